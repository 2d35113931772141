/*
 * Checks that overlapping requests apply the latest answer alone, that idle waits for it, and that
 * a failed request still releases waiters. Hand-settled promises let the tests decide the order in
 * which answers arrive, independent of the order of sending.
 */
import { LatestRequest } from './latest_request';

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the object is
  // returned; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LatestRequest', () => {
  it.each([
    { steps: 'send 0, answer 0, send 1, answer 1', applied: [0, 1] },
    { steps: 'send 0, send 1, send 2, answer 2, answer 0, answer 1', applied: [2] },
    { steps: 'send 0, send 1, answer 0, answer 1', applied: [1] },
    { steps: 'send 0, answer 0, send 1, send 2, answer 2, answer 1', applied: [0, 2] },
  ])('applies only answers no later request overtook: $steps', async ({ steps, applied }) => {
    const runner = new LatestRequest();
    const seen: number[] = [];
    const answers = [deferred<number>(), deferred<number>(), deferred<number>()];
    const runs: Promise<boolean>[] = [];
    for (const step of steps.split(', ')) {
      // "answer 2" becomes the verb "answer" and the index 2, which picks the deferred promise.
      const [verb, index] = [step.split(' ')[0], Number(step.split(' ')[1])];
      if (verb === 'send') {
        runs.push(
          runner.run(
            () => answers[index]!.promise,
            (value) => seen.push(value),
          ),
        );
      } else {
        answers[index]!.resolve(index);
        // Waiting for a macrotask lets the promise continuations inside run finish before the next
        // step is played.
        await new Promise((resolve) => setImmediate(resolve));
      }
    }
    await Promise.all(runs);
    expect(seen).toEqual(applied);
    expect(runner.stats.applied).toBe(applied.length);
  });

  it('lets a waiter resume only after the latest answer was applied', async () => {
    const runner = new LatestRequest();
    const first = deferred<string>();
    const second = deferred<string>();
    const events: string[] = [];
    void runner.run(
      () => first.promise,
      (value) => events.push(`applied ${value}`),
    );
    void runner.run(
      () => second.promise,
      (value) => events.push(`applied ${value}`),
    );
    const waiting = runner.idle().then(() => events.push('resumed'));

    first.resolve('old');
    await Promise.resolve();
    // The first answer belongs to ticket 1 while the latest is 2, so it neither gets applied nor
    // ends the wait.
    expect(runner.isRunning).toBe(true);
    second.resolve('new');
    await waiting;

    expect(events).toEqual(['applied new', 'resumed']);
    expect(runner.isRunning).toBe(false);
  });

  it('ends the turn of a request that throws, so nobody waits for ever', async () => {
    const runner = new LatestRequest();
    const failing = runner.run(
      () => Promise.reject(new Error('boom')),
      () => undefined,
    );
    await expect(failing).rejects.toThrow('boom');
    await expect(runner.idle()).resolves.toBeUndefined();
  });
});
