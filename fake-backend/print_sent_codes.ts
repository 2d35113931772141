import type { RouteModule } from './server';
import type { SentCode } from './state';

/**
 * No SMS leaves the fake backend: whoever signs in by hand reads the code on its console, once
 * for every time it was sent, a repeated request that keeps the same code included.
 */
export const printSentCodes: RouteModule = (app, state) => {
  const printed = new WeakMap<SentCode, number>();
  app.addHook('onResponse', async () => {
    for (const sent of state.sentCodes) {
      for (let times = printed.get(sent) ?? 0; times < sent.timesSent; times += 1) {
        console.log(`code for ${sent.userName} is ${sent.code}`);
      }
      printed.set(sent, sent.timesSent);
    }
  });
};
