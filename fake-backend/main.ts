import { allRoutes } from './routes';
import { SEEDED_PHONE } from './seed/account';
import { type RouteModule, startFakeBackend } from './server';
import type { SentCode } from './state';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const host = process.env.FAKE_BACKEND_HOST ?? '127.0.0.1';

// No SMS leaves the fake backend: whoever signs in by hand reads the code here.
const printSentCodes: RouteModule = (app, state) => {
  const printed = new WeakSet<SentCode>();
  app.addHook('onResponse', async () => {
    for (const sent of state.sentCodes) {
      if (printed.has(sent)) continue;
      printed.add(sent);
      console.log(`code for ${sent.userName} is ${sent.code}`);
    }
  });
};

/** A whole number from the environment; none when unset or not a whole number from 0. */
function countSetting(name: string): number | undefined {
  const text = process.env[name] ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

const sizes = {
  generatedMosquesPerCity: countSetting('FAKE_BACKEND_GENERATED_MOSQUES'),
  extraProducts: countSetting('FAKE_BACKEND_EXTRA_PRODUCTS'),
};

startFakeBackend({ port, host, routes: [...allRoutes, printSentCodes], sizes })
  .then((backend) =>
    console.log(
      `fake backend on ${backend.url}; the seeded customer signs in as ${SEEDED_PHONE}, any other number as a new customer`,
    ),
  )
  .catch((error: unknown) => {
    console.error('fake backend failed to start', error);
    process.exit(1);
  });
