/*
 * Walks the app in a browser, once in Arabic and once in English, and runs the axe check on the
 * screens it reaches. The first walk starts signed out behind the remote-config pages and ends at
 * registration; the second starts signed in and goes through the tabs, their sheets and dialogs,
 * and an order. A check reads the page as it stands, so a step first waits for a test id that
 * belongs to the new screen. Dialogs and sheets are closed and awaited gone before the walk goes
 * on, or their content would be part of the next check.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { BACKEND_URL, expect, test } from './fixtures';
import { openSignedIn, openTab, signIn } from './session';

/**
 * The international form of the 0501234567 typed at sign-in below: the leading 0 gives way to
 * +966. The two must change together, because the code is looked up by this form.
 */
const NEW_CUSTOMER = '+966501234567';

/**
 * Reads the one-time code from the backend's test endpoint instead of a message. The number must
 * be encoded: a bare "+" in a query string reads as a space.
 */
async function codeSentTo(userName: string): Promise<string> {
  const answer = await fetch(`${BACKEND_URL}/__test/otp?userName=${encodeURIComponent(userName)}`);
  const { code } = (await answer.json()) as { code: string };
  return code;
}

/** Opens a route the way a screen would, from a page that has no links of its own. */
async function open(page: Page, linkId: string): Promise<void> {
  // Without this wait the optional chaining below would quietly open nothing when the app has not
  // yet set its links.
  await page.waitForFunction(() => window.__appRouteLinks !== undefined);
  // The void drops what open returns, so this does not wait for the new screen; callers wait for
  // its test id themselves.
  await page.evaluate((id) => void window.__appRouteLinks?.open(id), linkId);
}

// Pages below the top one stay in the document, hidden.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

for (const language of ['ar', 'en'] as const) {
  test.describe(`every built screen reads to assistive technology (${language})`, () => {
    // The first test names no language anywhere else, so the browser's locale alone tells the app
    // which one to use.
    test.use({ locale: language === 'ar' ? 'ar-SA' : 'en-US' });

    test('from maintenance and an update through onboarding, a guest visit, sign-in and registration', async ({
      page,
      backend,
    }) => {
      // Set before the page loads, so the first start already meets maintenance.
      await backend.setRemoteConfig({ maintenance: true });
      await page.goto('/');
      await expect(page.getByTestId('maintenance-page')).toBeVisible();
      await expectAccessible(page, 'maintenance');

      // The page stays open while the configuration changes, and "try again" has to pick it up.
      // 1.0.5 is above the 1.0.0 of app.config.ts, and the page it brings can be put off with
      // "later".
      await backend.setRemoteConfig({ maintenance: false, android_version: '1.0.5' });
      await page.getByTestId('maintenance-try-again').click();
      await expect(page.getByTestId('force-update-later')).toBeVisible();
      await expectAccessible(page, 'update');
      await page.getByTestId('force-update-later').click();

      await expect(page.getByTestId('onboarding-page')).toBeVisible();
      await expectAccessible(page, 'onboarding');
      await page.getByTestId('onboarding-skip').click();

      await expect(page.getByTestId('login-page')).toBeVisible();
      // Too short for a phone number, so submitting stays on the login page and shows the error
      // state to be checked.
      await page.getByTestId('phone-field-input').fill('05012');
      await page.getByTestId('login-sms').click();
      await expect(page.getByTestId('phone-field-error')).toBeVisible();
      await expectAccessible(page, 'login with an invalid number');
      await page.getByTestId('login-skip').click();

      await expect(page.getByTestId('home-page')).toBeVisible();
      await expectAccessible(page, 'home tab of a guest');
      await openTab(page, 'more');
      await expect(page.getByTestId('more-sign-in')).toBeVisible();
      await expectAccessible(page, 'More tab of a guest');
      await openTab(page, 'orders');
      await expect(page.getByTestId('orders-guest-page')).toBeVisible();
      await expectAccessible(page, 'orders tab of a guest');
      await page.getByTestId('orders-guest-login').click();

      await expect(page.getByTestId('login-page')).toBeVisible();
      await page.getByTestId('phone-field-input').fill('0501234567');
      await page.getByTestId('login-sms').click();
      await expect(page.getByTestId('otp-page')).toBeVisible();
      await expectAccessible(page, 'code entry');
      // Filling in the code is enough: no button is pressed before home is expected.
      await page.getByTestId('otp-input').fill(await codeSentTo(NEW_CUSTOMER));

      await expect(page.getByTestId('home-page')).toBeVisible();
      // Sign-in lands on home, so registration is opened by its route link, then submitted empty
      // to bring up its field errors.
      await open(page, 'register');
      await expect(page.getByTestId('register-page')).toBeVisible();
      await page.getByTestId('register-submit').click();
      await expect(page.getByTestId('register-first-name-error')).toBeVisible();
      await expectAccessible(page, 'registration with its errors');
    });

    test("a customer's home with its advertisement, the More tab with its sheets, the orders tab and the pages routes open", async ({
      page,
      backend,
    }) => {
      // Started before sign-in, so the advertisement is waiting when home first opens.
      await backend.startVisualAd();
      await openSignedIn(page, await signIn(), language);
      await expect(page.getByTestId('ad-image')).toBeVisible();
      await expectAccessible(page, 'advertisement');
      await page.getByTestId('ad-close').click();
      await expect(page.getByTestId('ad-dialog')).toHaveCount(0);
      await expectAccessible(page, 'home tab');

      await openTab(page, 'more');
      await expect(page.getByTestId('more-wallet-balance')).toBeVisible();
      await expectAccessible(page, 'More tab');

      await page.getByTestId('more-language').click();
      // Picks the language not in use, which brings up the change button. The sheet is then closed
      // without pressing it, so the rest of the walk keeps its language.
      await page
        .getByTestId(language === 'ar' ? 'language-option-en' : 'language-option-ar')
        .click();
      await expect(page.getByTestId('language-change')).toBeVisible();
      await expectAccessible(page, 'language sheet');
      await page.getByTestId('confirmation-close').click();
      await expect(page.getByTestId('confirmation-sheet')).toHaveCount(0);

      await page.getByTestId('points-transfer').click();
      await expect(page.getByTestId('conversion-dialog')).toBeVisible();
      await expectAccessible(page, 'points conversion dialog');
      await page.getByTestId('conversion-close').click();
      await expect(page.getByTestId('conversion-dialog')).toHaveCount(0);

      await page.getByTestId('more-delete-account').click();
      await expect(page.getByTestId('confirmation-confirm')).toBeVisible();
      await expectAccessible(page, 'account deletion');
      // Cancelled rather than confirmed, as the orders below need the account.
      await page.getByTestId('confirmation-cancel').click();
      await expect(page.getByTestId('confirmation-sheet')).toHaveCount(0);

      await openTab(page, 'orders');
      await expect(page.getByTestId('order-card-9002')).toBeVisible();
      await expectAccessible(page, 'orders tab');
      await page.getByTestId('orders-filter').click();
      await expect(page.getByTestId('orders-filter-all')).toBeVisible();
      await expectAccessible(page, 'place-type filter');
      await page.getByTestId('confirmation-close').click();
      await expect(page.getByTestId('confirmation-sheet')).toHaveCount(0);

      await page.getByTestId('order-card-9002').click();
      await expect(onTop(page, 'details-order-number')).toContainText('#9002');
      await expectAccessible(page, 'order details');

      await open(page, 'unknown');
      await expect(page.getByTestId('undefined-route')).toBeVisible();
      await expectAccessible(page, '"no route" page');
    });
  });
}
