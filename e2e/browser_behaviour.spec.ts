import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

/** A signed-in customer whose home cart holds enough to go on from the catalogue. */
async function openWithCart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Also runs on the blank page the browser's back leaves for, which has no storage.
    if (window.location.protocol !== 'http:') return;
    if (window.localStorage.getItem('PREF_KEY_SHOP_CART7') === null) {
      window.localStorage.setItem(
        'PREF_KEY_SHOP_CART7',
        JSON.stringify(JSON.stringify([{ productId: 7, qty: 10 }])),
      );
    }
  });
  await openSignedIn(page, await signIn(), 'en');
}

test.use({ timezoneId: 'Asia/Riyadh' });

test.describe('the browser build behaves as the phone', () => {
  test('a double click on what opens a screen selects none of its text; typed text still selects', async ({
    page,
  }) => {
    await openWithCart(page);
    await page.getByTestId('place-type-7').dblclick();
    await expect(shown(page, 'catalogue-checkout')).toBeVisible();
    expect(await selectedText(page)).toBe('');

    await shown(page, 'catalogue-checkout').dblclick();
    await expect(page.getByTestId('cart-page')).toBeVisible();
    expect(await selectedText(page)).toBe('');

    const code = shown(page, 'promo-field');
    await code.fill('WATER10');
    await code.selectText();
    expect(await code.evaluate((input: HTMLInputElement) => input.selectionEnd)).toBe(7);
  });

  test("the browser's back goes where the phone's back goes: cart, catalogue, home, out", async ({
    page,
  }) => {
    await openWithCart(page);
    await page.getByTestId('place-type-7').click();
    await shown(page, 'catalogue-checkout').click();
    await expect(page.getByTestId('cart-page')).toBeVisible();

    await page.goBack();
    await expect(shown(page, 'catalogue-checkout')).toBeVisible();
    await expect(page.getByTestId('cart-page')).toHaveCount(0);

    // The catalogue is the only screen: the phone's back opens the home shell there.
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('catalogue-checkout')).toHaveCount(0);

    // From the home shell the phone's back leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("the browser's back from the order confirmation leaves the app, as the phone's does", async ({
    page,
  }) => {
    // Deliveries start tomorrow and none comes on a Friday: on a Thursday the clock goes back.
    const tomorrow = new Date(Date.now() + 86_400_000);
    if (
      tomorrow.toLocaleDateString('en-US', { weekday: 'short', timeZone: 'Asia/Riyadh' }) === 'Fri'
    ) {
      await page.clock.install({ time: Date.now() - 86_400_000 });
    }
    await openWithCart(page);
    await page.getByTestId('place-type-7').click();
    await shown(page, 'catalogue-checkout').click();
    await expect(shown(page, 'cart-grand-total')).toBeVisible();
    await shown(page, 'cart-pay').click();
    await expect(page.getByTestId('slot-available').first()).toBeChecked();
    await page.getByTestId('slots-accept').click();
    await shown(page, 'card-cvv').fill('123');
    await shown(page, 'pay-order').click();
    await expect(shown(page, 'confirm-order-page')).toBeVisible();

    // The confirmation took the place of every screen: nothing lies behind it in the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
