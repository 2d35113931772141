import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The route on top, as its placeholder page shows it; pages below stay in the document, hidden.
const onTop = (page: Page) => page.getByTestId('placeholder-route').locator('visible=true');
const tap = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').click();

/** Starts the app and waits until the splash has opened the first screen in its own place. */
async function start(page: Page): Promise<string> {
  await page.goto('/');
  await expect(page).not.toHaveURL(/\/$/);
  await page.waitForFunction(() => window.__appRouteLinks !== undefined);
  return page.url();
}

/** Opens a route the way a screen would, from a page that has no links of its own. */
async function open(page: Page, linkId: string): Promise<void> {
  await page.evaluate((id) => {
    void window.__appRouteLinks?.open(id);
  }, linkId);
}

test.describe('navigation by route name', () => {
  test('the browser back walks the stack back one screen at a time', async ({ page }) => {
    const first = await start(page);
    await open(page, 'payment-details');
    await expect(page).toHaveURL(/\/paymentDetailsRoute$/);
    await expect(onTop(page)).toHaveText('/paymentDetailsRoute');

    await tap(page, 'open-delivery-details');
    await expect(page).toHaveURL(/\/orderDetailsRoute$/);
    await expect(page.getByTestId('delivery-details-page')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/paymentDetailsRoute$/);
    await expect(onTop(page)).toHaveText('/paymentDetailsRoute');

    await page.goBack();
    await expect(page).toHaveURL(first);
  });

  test('a screen left by the browser back completes with none, a closed one with its result', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'payment-details');
    await expect(onTop(page)).toHaveText('/paymentDetailsRoute');

    await tap(page, 'open-register');
    await expect(page).toHaveURL(/\/registerRoute$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/paymentDetailsRoute$/);
    await expect(page.getByTestId('placeholder-result').locator('visible=true')).toHaveText(
      'undefined',
    );

    await tap(page, 'open-payment-details');
    await expect(page.getByTestId('placeholder-result').locator('visible=true')).toHaveCount(0);
    await tap(page, 'open-close-with-true');
    await expect(page.getByTestId('placeholder-result').locator('visible=true')).toHaveText('true');
  });

  test('the back from the order confirmation leaves the app', async ({ page }) => {
    await start(page);
    await open(page, 'payment-details');
    await tap(page, 'open-payment-details');
    await tap(page, 'open-order-confirmation');
    await expect(page).toHaveURL(/\/confirmOrderRoute$/);
    await expect(page.getByTestId('confirm-order-page').locator('visible=true')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a name without a screen shows "no route", and the back leaves it', async ({ page }) => {
    await start(page);
    await open(page, 'payment-details');
    await tap(page, 'open-unknown');
    const noRoute = page.getByTestId('undefined-route');
    await expect(noRoute).toHaveText('no route');
    await expect(page.getByText('no route')).toHaveCount(2);

    await page.goBack();
    await expect(page).toHaveURL(/\/paymentDetailsRoute$/);
    await expect(noRoute).toHaveCount(0);
  });
});
