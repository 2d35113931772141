import type { Page } from '@playwright/test';

import { signedInPreferences, signInWithOtp, type TestSession } from '../fake-backend/test_sign_in';
import { BACKEND_URL, expect } from './fixtures';

export const PHONE = '500000001';
export const USER_NAME = `+966${PHONE}`;

/** Signs the seeded customer in against the fake backend, as the code screens would. */
export function signIn(): Promise<TestSession> {
  return signInWithOtp(BACKEND_URL, USER_NAME);
}

/**
 * Stores the session the way the app does, in localStorage, once per browser context: later loads
 * and other tabs keep what the app wrote.
 */
export async function openSignedIn(
  page: Page,
  session: TestSession,
  language: 'ar' | 'en' = 'ar',
): Promise<void> {
  const values = {
    ...signedInPreferences(session, Math.floor(Date.now() / 1000), language),
    PREF_KEY_CUSTOMER_ID: session.userId,
    PREF_KEY_CUSTOMER_NAME: 'Abdullah Al Harbi',
    PREF_KEY_CUSTOMER_PHONE: PHONE,
    PREF_KEY_CUSTOMER_DIAL_CODE: '966',
  };
  await page.addInitScript((values) => {
    // The blank page that the browser's back leaves for has no storage.
    if (window.location.protocol !== 'http:') return;
    if (window.localStorage.getItem('__seeded') !== null) return;
    window.localStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

/** Switches the home shell to one of its tabs and waits for its page. */
export async function openTab(page: Page, tab: 'home' | 'orders' | 'more'): Promise<void> {
  await page.getByTestId(`home-tab-${tab}`).click();
  const shown = { home: 'home-page', orders: 'orders-page', more: 'more-page' }[tab];
  await expect(page.getByTestId(shown)).toBeVisible();
}
