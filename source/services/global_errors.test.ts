/*
 * Checks that one install routes both engine hooks, the rejection tracker and the global error
 * handler, to a single handler. Fake engine objects are put on globalThis before the install, and
 * each case then plays the engine by calling back what the install registered.
 */
import { installGlobalErrorHandlers } from './global_errors';

interface TrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
}

type EngineHandler = (error: unknown, isFatal?: boolean) => void;

const target = globalThis as typeof globalThis & {
  HermesInternal?: unknown;
  ErrorUtils?: unknown;
};

// Handlers are installed once per process: one install serves every case here.
const handler = jest.fn();
const enablePromiseRejectionTracker = jest.fn<void, [TrackerOptions]>();
const setGlobalHandler = jest.fn<void, [EngineHandler]>();
let previousErrorUtils: unknown;

beforeAll(() => {
  previousErrorUtils = target.ErrorUtils;
  target.HermesInternal = { enablePromiseRejectionTracker };
  target.ErrorUtils = { getGlobalHandler: jest.fn(), setGlobalHandler };
  installGlobalErrorHandlers(handler);
});

afterAll(() => {
  delete target.HermesInternal;
  target.ErrorUtils = previousErrorUtils;
});

// Only the handler is cleared. The two registration mocks keep their one recorded call, from which
// every case reads its callback.
beforeEach(() => handler.mockClear());

it('hands promise rejections nobody handled on a phone to the same handler as thrown errors', () => {
  const [options] = enablePromiseRejectionTracker.mock.calls[0] ?? [];
  expect(options?.allRejections).toBe(true);
  const rejection = new Error('order list failed');
  // The id, 3 here, is dropped; the handler gets the reason, its stack and false. A plain string
  // has no stack, hence undefined.
  options?.onUnhandled(3, rejection);
  options?.onUnhandled(4, 'plain text');
  expect(handler.mock.calls).toEqual([
    [rejection, rejection.stack, false],
    ['plain text', undefined, false],
  ]);
});

// Only a literal true counts as fatal, so a missing flag arrives as false.
it.each([
  [true, true],
  [false, false],
  [undefined, false],
])('passes on an uncaught error the engine calls fatal=%p as fatal=%p', (isFatal, fatal) => {
  const [engineHandler] = setGlobalHandler.mock.calls[0] ?? [];
  const error = new TypeError('cannot read qty');
  engineHandler?.(error, isFatal);
  expect(handler.mock.calls).toEqual([[error, error.stack, fatal]]);
});
