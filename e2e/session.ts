import type { Page } from '@playwright/test';

import { expectedProof } from '../fake-backend/otp_check';
import { BACKEND_URL, expect } from './fixtures';

export const PHONE = '500000001';
export const USER_NAME = `+966${PHONE}`;

interface Session {
  readonly userId: number;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly refreshTokenExpireInSeconds: number;
}

function reqTimeNow(): string {
  return new Date().toISOString().slice(0, 19);
}

/** Signs the seeded customer in against the fake backend, as the code screens would. */
export async function signIn(): Promise<Session> {
  const reqTime = reqTimeNow();
  const proof = expectedProof(reqTime);
  if (proof === null) throw new Error('no proof for the request time');
  const sent = await fetch(
    `${BACKEND_URL}/api/TokenAuth/SendOtpCode?userName=${encodeURIComponent(USER_NAME)}`,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        reqTime,
        ver: String(proof.ver),
        'tam-adsId': String(proof.tamAdsId),
      },
      body: '{}',
    },
  );
  expect(sent.ok).toBe(true);
  const otp = (await (
    await fetch(`${BACKEND_URL}/__test/otp?userName=${encodeURIComponent(USER_NAME)}`)
  ).json()) as { code: string };
  const answer = (await (
    await fetch(`${BACKEND_URL}/api/TokenAuth/AuthenticateWithOtp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: USER_NAME, otpCode: otp.code }),
    })
  ).json()) as { result: Session };
  return answer.result;
}

/**
 * Stores the session the way the app does, in localStorage, once per browser context: later loads
 * and other tabs keep what the app wrote.
 */
export async function openSignedIn(
  page: Page,
  session: Session,
  language: 'ar' | 'en' = 'ar',
): Promise<void> {
  const nowSeconds = Math.floor(Date.now() / 1000);
  await page.addInitScript(
    ({ session, nowSeconds, phone, language }) => {
      // The blank page that the browser's back leaves for has no storage.
      if (window.location.protocol !== 'http:') return;
      if (window.localStorage.getItem('__seeded') !== null) return;
      window.localStorage.setItem('__seeded', '1');
      const values: Record<string, string | number | boolean> = {
        PREF_KEY_ACCESS_TOKEN: session.accessToken,
        PREF_KEY_ACCESS_TOKEN_EXPIRY: nowSeconds + 3600,
        PREF_KEY_REFRESH_TOKEN: session.refreshToken,
        PREF_KEY_REFRESH_TOKEN_EXPIRY: nowSeconds + session.refreshTokenExpireInSeconds,
        PREF_KEY_LANGUAGE: language,
        PREF_KEY_ON_BOARDING: true,
        PREF_KEY_ACCESS_IS_GUEST: false,
        PREF_KEY_CUSTOMER_ID: session.userId,
        PREF_KEY_CUSTOMER_NAME: 'Abdullah Al Harbi',
        PREF_KEY_CUSTOMER_PHONE: phone,
        PREF_KEY_CUSTOMER_DIAL_CODE: '966',
      };
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { session, nowSeconds, phone: PHONE, language },
  );
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

/** Switches the home shell to one of its tabs and waits for its page. */
export async function openTab(page: Page, tab: 'home' | 'orders' | 'more'): Promise<void> {
  await page.getByTestId(`home-tab-${tab}`).click();
  const shown = { home: 'home-page', orders: 'orders-page', more: 'more-page' }[tab];
  await expect(page.getByTestId(shown)).toBeVisible();
}
