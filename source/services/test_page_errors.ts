import { redact } from '../app/logger';
import { settings } from '../app/settings';

declare global {
  interface Window {
    /** Put on the page by the browser tests' fixture; absent everywhere else. */
    __appCaughtError?: (text: string) => void;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The guards keep the app running and so hide an error from the page (an unhandled rejection is
 * marked handled); in the browser-test build they hand it to the test page too, so the scenario
 * fails on it.
 */
export function reportToTestPage(
  error: unknown,
  fatal: boolean,
  enabled = settings.testHooks,
): void {
  if (!enabled || typeof window === 'undefined') return;
  window.__appCaughtError?.(redact(`${fatal ? 'fatal' : 'non-fatal'} ${describe(error)}`));
}
