/*
 * Tests of the More tab against the test backend: changing the language, logging out and turning
 * points into wallet credit. Each test signs in through `signIn`, opens the app with that session
 * and goes to the tab before it acts. What the customer sees is checked on the page, and the
 * effects of logout and redemption are also checked in the backend's request log. That log is read
 * once, without waiting, so each test first waits for a visible sign that the action is over.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, openTab, signIn } from './session';

/**
 * Names and values of both storages are joined into one string, so a token is found under whatever
 * key it is kept, even inside a larger JSON value.
 */
async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify([Object.entries(window.sessionStorage), Object.entries(window.localStorage)]),
  );
}

test.describe('the More tab', () => {
  test('switching to English and back flips every page and keeps the session', async ({ page }) => {
    await openSignedIn(page, await signIn());
    await openTab(page, 'more');
    const frame = page.getByTestId('screen-frame').first();
    await expect(frame).toHaveCSS('direction', 'rtl');
    await expect(page.getByTestId('more-name')).toHaveText('Abdullah Al Harbi');

    await page.getByTestId('more-language').click();
    await page.getByTestId('language-option-en').click();
    await page.getByTestId('language-change').click();

    // The restart opens the splash screen, then the home shell again, in English.
    await expect(page.getByTestId('home-tab-more')).toHaveText('More', { timeout: 15_000 });
    await openTab(page, 'more');
    // `all()` lists the frames present at that moment and does not wait, so the tab has to be open
    // before the loop.
    for (const element of await page.getByTestId('screen-frame').all()) {
      await expect(element).toHaveCSS('direction', 'ltr');
    }
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The phone number is still shown after the restart, which tells that the customer stayed
    // signed in.
    await expect(page.getByTestId('more-phone')).toHaveText('+966500000001');

    await page.getByTestId('more-language').click();
    await page.getByTestId('language-option-ar').click();
    await page.getByTestId('language-change').click();

    await expect(page.getByTestId('home-tab-more')).toHaveText('المزيد', { timeout: 15_000 });
    await openTab(page, 'more');
    await expect(page.getByText('تغيير اللغة')).toBeVisible();
    for (const element of await page.getByTestId('screen-frame').all()) {
      await expect(element).toHaveCSS('direction', 'rtl');
    }
    await expect(page.getByTestId('more-logout')).toBeVisible();
  });

  test('logout tells the backend, returns to login and leaves no token behind', async ({
    page,
    backend,
  }) => {
    // The session is kept in a variable because its tokens are compared with the logout request
    // and with the storage below.
    const session = await signIn();
    await openSignedIn(page, session);
    await openTab(page, 'more');

    await page.getByTestId('more-logout').click();
    // Waiting for the page to go keeps the log and the storage from being read while the logout is
    // still under way.
    await expect(page.getByTestId('more-page')).toHaveCount(0, { timeout: 15_000 });

    const logouts = (await backend.log()).filter((entry) =>
      entry.url.startsWith('/api/TokenAuth/CustomerLogout'),
    );
    expect(logouts).toHaveLength(1);
    // The logout request must still carry this session's token, so the app may clear its tokens
    // only after it has built that request.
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
    await openTab(page, 'more');
    const balance = page.getByTestId('more-wallet-balance');
    // U+E900 is a private-use character, written as an escape because an editor has no standard
    // glyph for it.
    await expect(balance).toHaveText('150.5 \uE900');
    await expect(page.getByTestId('points-balance')).toHaveText('2450');

    await page.getByTestId('points-transfer').click();
    // Of the 2450 points 2000 are offered, and 450 stay behind. The wallet rises from 150.5 to
    // 170.5, so 2000 points bring 20, or 100 points for each unit of credit.
    await expect(page.getByTestId('conversion-points')).toHaveText('2000');
    await page.getByTestId('conversion-confirm').click();
    await expect(page.getByTestId('conversion-dialog')).toHaveCount(0);

    await expect(balance).toHaveText('170.5 \uE900');
    await expect(page.getByTestId('points-balance')).toHaveText('450');
    const redemptions = (await backend.log()).filter((entry) =>
      entry.url.startsWith('/api/v2.8/customer/wallet/RedeemLoyaltyPoints'),
    );
    // One confirmation must send a single redemption, since a second one would be a second
    // conversion.
    expect(redemptions).toHaveLength(1);
  });
});
