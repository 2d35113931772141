import { installGlobalErrorHandlers } from './global_errors';

interface TrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
}

const target = globalThis as typeof globalThis & { HermesInternal?: unknown };

it('hands promise rejections nobody handled on a phone to the same handler as thrown errors', () => {
  const enablePromiseRejectionTracker = jest.fn<void, [TrackerOptions]>();
  target.HermesInternal = { enablePromiseRejectionTracker };
  const handler = jest.fn();
  installGlobalErrorHandlers(handler);

  const [options] = enablePromiseRejectionTracker.mock.calls[0] ?? [];
  expect(options?.allRejections).toBe(true);
  const rejection = new Error('order list failed');
  options?.onUnhandled(3, rejection);
  options?.onUnhandled(4, 'plain text');
  expect(handler.mock.calls).toEqual([
    [rejection, rejection.stack],
    ['plain text', undefined],
  ]);
  delete target.HermesInternal;
});
