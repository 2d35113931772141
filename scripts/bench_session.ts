// What the browser figures of `npm run bench` share: a signed-in customer from the fake backend,
// put into the page's storage before the app starts, and a wait for a server to come up.
import type { Page } from '@playwright/test';

import { expectedProof } from '../fake-backend/otp_check';

export const BACKEND = `http://127.0.0.1:${Number(process.env.FAKE_BACKEND_PORT ?? 4010)}`;
const USER_NAME = '+966500000001';

export interface BenchSession {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly refreshTokenExpireInSeconds: number;
}

export async function signIn(): Promise<BenchSession> {
  const reqTime = new Date().toISOString().slice(0, 19);
  const proof = expectedProof(reqTime);
  if (proof === null) throw new Error('no proof for the request time');
  await fetch(`${BACKEND}/api/TokenAuth/SendOtpCode?userName=${encodeURIComponent(USER_NAME)}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      reqTime,
      ver: String(proof.ver),
      'tam-adsId': String(proof.tamAdsId),
    },
    body: '{}',
  });
  const otp = (await (
    await fetch(`${BACKEND}/__test/otp?userName=${encodeURIComponent(USER_NAME)}`)
  ).json()) as { code: string };
  const answer = (await (
    await fetch(`${BACKEND}/api/TokenAuth/AuthenticateWithOtp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: USER_NAME, otpCode: otp.code }),
    })
  ).json()) as { result: BenchSession };
  return answer.result;
}

/** Stores the session (and `extra`) where the app reads its preferences, before any page loads. */
export async function seedSession(
  page: Page,
  session: BenchSession,
  extra: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  const now = Math.floor(Date.now() / 1000);
  await page.addInitScript(
    ({ session, now, extra }) => {
      const values: Record<string, unknown> = {
        PREF_KEY_ACCESS_TOKEN: session.accessToken,
        PREF_KEY_ACCESS_TOKEN_EXPIRY: now + 3600,
        PREF_KEY_REFRESH_TOKEN: session.refreshToken,
        PREF_KEY_REFRESH_TOKEN_EXPIRY: now + session.refreshTokenExpireInSeconds,
        PREF_KEY_LANGUAGE: 'ar',
        PREF_KEY_ON_BOARDING: true,
        PREF_KEY_ACCESS_IS_GUEST: false,
        ...extra,
      };
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { session, now, extra },
  );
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
