// What the browser figures of `npm run bench` share: a signed-in customer from the fake backend,
// put into the page's storage before the app starts, and a wait for a server to come up.
import type { Page } from '@playwright/test';

import { signedInPreferences, signInWithOtp, type TestSession } from '../fake-backend/test_sign_in';

export const BACKEND = `http://127.0.0.1:${Number(process.env.FAKE_BACKEND_PORT ?? 4010)}`;
const USER_NAME = '+966500000001';

export type BenchSession = TestSession;

export function signIn(): Promise<BenchSession> {
  return signInWithOtp(BACKEND, USER_NAME);
}

/** Stores the session (and `extra`) where the app reads its preferences, before any page loads. */
export async function seedSession(
  page: Page,
  session: BenchSession,
  extra: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  const values = {
    ...signedInPreferences(session, Math.floor(Date.now() / 1000), 'ar'),
    ...extra,
  };
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
}

export async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}
