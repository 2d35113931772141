/*
 * Walks through sign-in by phone number and code, from onboarding to the home shell, with
 * registration, a wrong code and the guest path. Codes come from the fake backend's test endpoint,
 * so one must have been requested through the login page before it can be read. Results are
 * checked on screen, in localStorage and in the backend's log, where the number of matching
 * requests shows that a step was sent once or not at all.
 */
import type { Page } from '@playwright/test';

import { BACKEND_URL, expect, type LoggedRequest, test } from './fixtures';
import { openTab } from './session';

/**
 * Both 0501234567 and 501234567, as typed in the tests below, have to reach the backend in this
 * form.
 */
const SAUDI_USER_NAME = '+966501234567';

async function codeSentTo(userName: string): Promise<string> {
  const answer = await fetch(`${BACKEND_URL}/__test/otp?userName=${encodeURIComponent(userName)}`);
  // Stops here with a clear message if no code is waiting, rather than later with an undefined
  // code typed into the field.
  expect(answer.ok, 'a code was sent').toBe(true);
  const { code } = (await answer.json()) as { code: string };
  return code;
}

/**
 * Compares the whole path without its query, so SendOtpCode does not also count
 * SendOtpCodeByWhatsapp.
 */
const calls = (log: readonly LoggedRequest[], path: string) =>
  log.filter((entry) => entry.url.split('?')[0] === path);

async function toLogin(page: Page): Promise<void> {
  await page.goto('/');
  // Onboarding shows only on a fresh start, so this helper needs a browser context that has not
  // passed it yet.
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

// The browser keeps the whole session, tokens included, in localStorage.
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('sign-in', () => {
  test('a new customer signs in with a Saudi number and the code, registers, and is at home signed in', async ({
    page,
    backend,
  }) => {
    await toLogin(page);
    await page.getByTestId('phone-field-input').fill('0501234567');
    await page.getByTestId('login-sms').click();

    await expect(page.getByTestId('otp-page')).toBeVisible();
    await expect(page.getByTestId('otp-countdown')).toContainText('02:00');
    const sent = calls(await backend.log(), '/api/TokenAuth/SendOtpCode');
    expect(sent).toHaveLength(1);
    // The logged URL is a path and needs a base to be parsed. Reading the parameter also decodes
    // it, so the plus sign compares as typed.
    expect(new URL(sent[0]!.url, BACKEND_URL).searchParams.get('userName')).toBe(SAUDI_USER_NAME);

    await page.getByTestId('otp-input').fill(await codeSentTo(SAUDI_USER_NAME));
    await expect(page.getByTestId('home-page')).toBeVisible();
    const authentications = calls(await backend.log(), '/api/TokenAuth/AuthenticateWithOtp');
    expect(authentications).toHaveLength(1);
    expect(JSON.parse(authentications[0]!.body)).toMatchObject({ phoneNumber: SAUDI_USER_NAME });

    // Tokens are kept for the tab only, never in the lasting store.
    expect(await stored(page, 'PREF_KEY_ACCESS_TOKEN')).toMatch(/^".+"$/);
    // Stored without the leading zero and without the dial code.
    expect(await stored(page, 'PREF_KEY_CUSTOMER_PHONE')).toBe('"501234567"');
    // The backend still counts a new customer as a guest until the profile is complete.
    expect(await stored(page, 'PREF_KEY_ACCESS_IS_GUEST')).toBe('true');

    // The registration screen, opened the way the guest gate opens it, closes with true.
    await page.waitForFunction(() => window.__appRouteLinks !== undefined);
    // Left unawaited on purpose: the promise settles when the screen closes, so awaiting it here
    // would block the steps that fill in and submit the form.
    const registration = page.evaluate(() => window.__appRouteLinks!.open('register'));
    await expect(page.getByTestId('register-page')).toBeVisible();
    // The lookup is scoped to the registration page because the login page uses the same test id
    // for its phone field.
    await expect(page.getByTestId('register-page').getByTestId('phone-field-input')).toHaveValue(
      '501234567',
    );
    // Submitted empty first, to bring up the name error. The single Register request counted below
    // shows that this attempt did not reach the backend.
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-first-name-error')).toBeVisible();
    await page.getByTestId('register-first-name').fill('Sara');
    await page.getByTestId('register-last-name').fill('Ali');
    await page.getByTestId('register-email').fill('sara@example.com');
    await page.getByTestId('register-submit').click();
    expect(await registration).toBe('true');
    await expect(page.getByTestId('register-page')).toHaveCount(0);

    const registered = calls(await backend.log(), '/api/Services/app/CustomerApi/Register');
    expect(registered).toHaveLength(1);
    expect(JSON.parse(registered[0]!.body)).toMatchObject({
      firstName: 'Sara',
      lastName: 'Ali',
      mobileNumberCountryCode: 'SA',
      mobileNumberDialCode: '+966',
      mobileNumber: '501234567',
      email: 'sara@example.com',
    });
    expect(await stored(page, 'PREF_KEY_CUSTOMER_NAME')).toBe('"Sara Ali"');
    expect(await stored(page, 'PREF_KEY_ACCESS_IS_GUEST')).toBe('false');

    // The next start goes straight home, signed in.
    await page.reload();
    await expect(page.getByTestId('home-user-name')).toHaveText('Sara Ali');
    await openTab(page, 'more');
    await expect(page.getByTestId('more-name')).toContainText('Sara Ali');
  });

  test('a wrong code shows the backend message and keeps the customer on the code screen', async ({
    page,
  }) => {
    await toLogin(page);
    await page.getByTestId('phone-field-input').fill('501234567');
    await page.getByTestId('login-whatsapp').click();
    await expect(page.getByTestId('otp-page')).toBeVisible();
    const code = await codeSentTo(SAUDI_USER_NAME);
    // Adds one and wraps within four digits, so the result differs from the real code and keeps
    // its length: 0041 becomes 0042, and 9999 becomes 10000, then 0, then 0000.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    await page.getByTestId('otp-input').fill(wrong);
    await expect(page.getByTestId('alert-banner')).toContainText('الرمز غير صحيح');
    await expect(page.getByTestId('otp-page')).toBeVisible();
    // Null means that no token was ever written in this browser context, not that one was written
    // and emptied.
    expect(await stored(page, 'PREF_KEY_ACCESS_TOKEN')).toBeNull();
  });

  test('"skip" goes on as a guest to the home shell', async ({ page, backend }) => {
    await toLogin(page);
    await page.getByTestId('login-skip').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(await stored(page, 'PREF_KEY_ACCESS_IS_GUEST')).toBe('true');
    // The home page alone would not show this: going on as a guest must not have requested a code.
    expect(calls(await backend.log(), '/api/TokenAuth/SendOtpCode')).toEqual([]);
  });
});
