/*
 * Checks what crash reporting passes to a mocked Crashlytics SDK: the redacted error, the fatal
 * mark set before it, and the component stack sent as a log line. `recordError` returns nothing
 * and finishes its work in a promise chain, so the tests flush before reading the mocks. One test
 * reads the installed SDK's own source, to tie the copied attribute name and time formula to it.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { FATAL_FLAG, fatalTime, firebaseCrashReporting } from './firebase_crash_reporting.native';

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
}));

const crashlytics = jest.requireMock<Record<'log' | 'recordError' | 'setAttribute', jest.Mock>>(
  '@react-native-firebase/crashlytics',
);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Insists on exactly one report before returning it; the error is the second argument, after the
 * Crashlytics instance.
 */
function recorded(): Error {
  expect(crashlytics.recordError).toHaveBeenCalledTimes(1);
  return crashlytics.recordError.mock.calls[0]?.[1] as Error;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so `setAttribute` still returns the
  // promise that the reporting code chains on.
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('crash reporting on the phone', () => {
  it('records a non-fatal error as it is, keeping its name and stack', async () => {
    const error = new TypeError('place list is empty');
    firebaseCrashReporting().recordError(error, error.stack, false);
    await flush();
    const report = recorded();
    expect(report).toMatchObject({ name: 'TypeError', message: 'place list is empty' });
    expect(report.stack).toContain('place list is empty');
    expect(crashlytics.setAttribute).not.toHaveBeenCalled();
    // The stack passed in is the error's own, so it is not repeated as a log line.
    expect(crashlytics.log).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('non-fatal error:'));
  });

  it('marks a fatal error with the SDK’s own fatal attribute before recording it', async () => {
    // The clock stands at 1700000000.25 s, which rounds up to 1700000001 and gains one more
    // second: '1700000002'. `setTimeout` stays real because `flush` waits on it and would
    // otherwise hang.
    jest.useFakeTimers({ now: 1_700_000_000_250, doNotFake: ['setTimeout'] });
    const order: string[] = [];
    crashlytics.setAttribute.mockImplementation(async () => void order.push('mark'));
    crashlytics.recordError.mockImplementation(() => void order.push('record'));
    const error = new TypeError('cannot read qty');
    firebaseCrashReporting().recordError(error, error.stack, true);
    await flush();
    jest.useRealTimers();
    expect(crashlytics.setAttribute.mock.calls).toEqual([
      [{ app: '[DEFAULT]' }, 'com.firebase.crashlytics.reactnative.fatal', '1700000002'],
    ]);
    expect(order).toEqual(['mark', 'record']);
    expect(recorded()).toMatchObject({ name: 'TypeError', message: 'cannot read qty' });
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('fatal error:'));
  });

  it('still records a fatal error whose mark fails', async () => {
    // The rejection is swallowed before the recording step, so losing the mark does not lose the
    // report.
    crashlytics.setAttribute.mockRejectedValueOnce(new Error('native module busy'));
    firebaseCrashReporting().recordError(new Error('cannot read qty'), undefined, true);
    await flush();
    expect(recorded().message).toBe('cannot read qty');
  });

  it('uses the attribute name and time the SDK’s own handler uses', () => {
    const sdk = dirname(require.resolve('@react-native-firebase/crashlytics/package.json'));
    // Comparing with the SDK's source text makes an upgrade that changes the flag or the formula
    // fail here, before fatal reports are filed wrongly.
    const handlers = readFileSync(join(sdk, 'lib', 'handlers.ts'), 'utf8');
    expect(handlers).toContain(`export const FATAL_FLAG = '${FATAL_FLAG}';`);
    expect(handlers).toContain('Math.ceil(new Date().getTime() / 1000) + 1');
    // A whole second gains only the extra one (1700000000 gives 1700000001), while a single
    // millisecond more is first rounded up and gives 1700000002.
    expect([fatalTime(1_700_000_000_000), fatalTime(1_700_000_000_001)]).toEqual([
      '1700000001',
      '1700000002',
    ]);
  });

  it('sends no token, code or query string in the message or the stack', async () => {
    const error = new Error(
      'renewal failed: Bearer eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl for https://api.example/x?otp=1234 otp=1234',
    );
    // The stack is written by hand so that it repeats the message and also has a query string
    // inside a frame, which must be redacted separately.
    error.stack = `${error.message}\n    at renew (https://api.example/bundle.js?token=abc:1:2)`;
    firebaseCrashReporting().recordError(error, error.stack, false);
    await flush();
    const report = recorded();
    const sent = `${report.message}\n${report.stack ?? ''}`;
    for (const secret of ['eyJhbGciOi', 'c2lnbmF0dXJl', '1234', 'token=abc']) {
      expect(sent).not.toContain(secret);
    }
    // Only the query is cut: the address before it stays readable in the report.
    expect(sent).toContain('https://api.example/x');
    expect(consoleError.mock.calls.join(' ')).not.toContain('eyJhbGciOi');
  });

  it('records a thrown value that is no error, and a render error with its component stack', async () => {
    const reporting = firebaseCrashReporting();
    reporting.recordError({ reason: 'offline' }, undefined, false);
    const renderError = new Error('cannot read qty');
    // This stack differs from `error.stack`, which is what sends it to `log`; the plain object
    // before it has no stack and adds no log line.
    reporting.recordError(renderError, '\n    in ProductCard\n    in HomeView', true);
    await flush();
    expect(crashlytics.recordError.mock.calls.map(([, error]) => (error as Error).message)).toEqual(
      ['{"reason":"offline"}', 'cannot read qty'],
    );
    expect(crashlytics.log).toHaveBeenCalledWith(
      { app: '[DEFAULT]' },
      '\n    in ProductCard\n    in HomeView',
    );
  });
});
