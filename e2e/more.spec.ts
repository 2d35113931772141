import type { Page } from '@playwright/test';

import { expectedProof } from '../fake-backend/otp_check';
import { BACKEND_URL, expect, test } from './fixtures';

const PHONE = '500000001';
const USER_NAME = `+966${PHONE}`;

interface Session {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly refreshTokenExpireInSeconds: number;
}

function reqTimeNow(): string {
  return new Date().toISOString().slice(0, 19);
}

/** Signs the seeded customer in against the fake backend, as the code screens would. */
async function signIn(): Promise<Session> {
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

/** Stores the session the way the app does, once per tab: later loads keep what the app wrote. */
async function openSignedIn(page: Page, session: Session): Promise<void> {
  const nowSeconds = Math.floor(Date.now() / 1000);
  await page.addInitScript(
    ({ session, nowSeconds, phone }) => {
      if (window.sessionStorage.getItem('__seeded') !== null) return;
      window.sessionStorage.setItem('__seeded', '1');
      const secure: Record<string, string | number> = {
        PREF_KEY_ACCESS_TOKEN: session.accessToken,
        PREF_KEY_ACCESS_TOKEN_EXPIRY: nowSeconds + 3600,
        PREF_KEY_REFRESH_TOKEN: session.refreshToken,
        PREF_KEY_REFRESH_TOKEN_EXPIRY: nowSeconds + session.refreshTokenExpireInSeconds,
      };
      const plain: Record<string, string | boolean> = {
        PREF_KEY_LANGUAGE: 'ar',
        PREF_KEY_ON_BOARDING: true,
        PREF_KEY_ACCESS_IS_GUEST: false,
        PREF_KEY_CUSTOMER_NAME: 'Abdullah Al Harbi',
        PREF_KEY_CUSTOMER_PHONE: phone,
        PREF_KEY_CUSTOMER_DIAL_CODE: '966',
      };
      for (const [key, value] of Object.entries(secure)) {
        window.sessionStorage.setItem(key, JSON.stringify(value));
      }
      for (const [key, value] of Object.entries(plain)) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { session, nowSeconds, phone: PHONE },
  );
  await page.goto('/');
  await expect(page.getByTestId('more-page')).toBeVisible({ timeout: 15_000 });
}

async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify([Object.entries(window.sessionStorage), Object.entries(window.localStorage)]),
  );
}

test.describe('the More tab', () => {
  test('switching to English and back flips every page and keeps the session', async ({ page }) => {
    await openSignedIn(page, await signIn());
    const frame = page.getByTestId('screen-frame').first();
    await expect(frame).toHaveCSS('direction', 'rtl');
    await expect(page.getByTestId('more-name')).toHaveText('Abdullah Al Harbi');

    await page.getByTestId('more-language').click();
    await page.getByTestId('language-option-en').click();
    await page.getByTestId('language-change').click();

    // The restart opens the splash screen, then the home shell again, in English.
    await expect(page.getByText('Change language')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('more-page')).toBeVisible();
    for (const element of await page.getByTestId('screen-frame').all()) {
      await expect(element).toHaveCSS('direction', 'ltr');
    }
    await expect(page.getByTestId('more-phone')).toHaveText('+966500000001');

    await page.getByTestId('more-language').click();
    await page.getByTestId('language-option-ar').click();
    await page.getByTestId('language-change').click();

    await expect(page.getByText('تغيير اللغة')).toBeVisible({ timeout: 15_000 });
    for (const element of await page.getByTestId('screen-frame').all()) {
      await expect(element).toHaveCSS('direction', 'rtl');
    }
    await expect(page.getByTestId('more-logout')).toBeVisible();
  });

  test('logout tells the backend, returns to login and leaves no token behind', async ({
    page,
    backend,
  }) => {
    const session = await signIn();
    await openSignedIn(page, session);

    await page.getByTestId('more-logout').click();
    await expect(page.getByTestId('more-page')).toHaveCount(0, { timeout: 15_000 });

    const logouts = (await backend.log()).filter((entry) =>
      entry.url.startsWith('/api/TokenAuth/CustomerLogout'),
    );
    expect(logouts).toHaveLength(1);
    expect(logouts[0]?.headers.authorization).toBe(`Bearer ${session.accessToken}`);

    const stored = await storedTexts(page);
    expect(stored).not.toContain(session.accessToken);
    expect(stored).not.toContain(session.refreshToken);
  });

  test('a signed-in customer turns points into wallet credit and sees the new balance', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, await signIn());
    const balance = page.getByTestId('more-wallet-balance');
    await expect(balance).toHaveText('150.5 \uE900');
    await expect(page.getByTestId('points-balance')).toHaveText('2450');

    await page.getByTestId('points-transfer').click();
    await expect(page.getByTestId('conversion-points')).toHaveText('2000');
    await page.getByTestId('conversion-confirm').click();
    await expect(page.getByTestId('conversion-dialog')).toHaveCount(0);

    await expect(balance).toHaveText('170.5 \uE900');
    await expect(page.getByTestId('points-balance')).toHaveText('450');
    const redemptions = (await backend.log()).filter((entry) =>
      entry.url.startsWith('/api/v2.8/customer/wallet/RedeemLoyaltyPoints'),
    );
    expect(redemptions).toHaveLength(1);
  });
});
