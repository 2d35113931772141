/*
 * Tests of how opening routes by name, closing them and the browser's back button work on the
 * stack of screens. The helpers call `window.__appRouteLinks` inside the page; `start` has to come
 * first, because it waits for that object. `open` moves on at once, while `resultOf` gives a
 * promise that stays pending until the opened screen is left.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Starts the app and waits until the splash has opened the first screen in its own place. */
async function start(page: Page): Promise<string> {
  await page.goto('/');
  // The splash sits at the root address, so an address that no longer ends in a slash means the
  // first screen has taken its place.
  await expect(page).not.toHaveURL(/\/$/);
  await page.waitForFunction(() => window.__appRouteLinks !== undefined);
  return page.url();
}

/** Opens a route the way a screen would. */
async function open(page: Page, linkId: string): Promise<void> {
  // The promise of `open` is dropped here; awaiting it would block the test until the screen
  // closes.
  await page.evaluate((id) => void window.__appRouteLinks!.open(id), linkId);
}

/** Opens a route and resolves with what its screen closed with. */
function resultOf(page: Page, linkId: string): Promise<string> {
  return page.evaluate((id) => window.__appRouteLinks!.open(id), linkId);
}

test.describe('navigation by route name', () => {
  test('the browser back walks the stack back one screen at a time', async ({ page }) => {
    const first = await start(page);
    await open(page, 'register');
    await expect(page).toHaveURL(/\/registerRoute$/);

    await open(page, 'delivery-details');
    await expect(page).toHaveURL(/\/orderDetailsRoute$/);
    await expect(page.getByTestId('delivery-details-page')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/registerRoute$/);
    await expect(page.getByTestId('delivery-details-page')).toHaveCount(0);

    await page.goBack();
    // Two screens were opened on top of the first, so the second back must land on the exact
    // address that `start` returned.
    await expect(page).toHaveURL(first);
  });

  test('a screen left by the browser back completes with none, a closed one with its result', async ({
    page,
  }) => {
    await start(page);
    // The promise is not awaited yet: it settles when the screen is left, which happens further
    // down, so awaiting it here would hang.
    const leftByBack = resultOf(page, 'register');
    await expect(page).toHaveURL(/\/registerRoute$/);
    await page.goBack();
    // Results arrive as text, so a screen left without one gives the string 'undefined' and not
    // the value.
    expect(await leftByBack).toBe('undefined');

    const closed = resultOf(page, 'register');
    await expect(page).toHaveURL(/\/registerRoute$/);
    // This id makes the pending `closed` settle, with the text 'true'.
    await open(page, 'close-with-true');
    expect(await closed).toBe('true');
  });

  test('the back from the order confirmation leaves the app', async ({ page }) => {
    await start(page);
    await open(page, 'register');
    await expect(page).toHaveURL(/\/registerRoute$/);
    await open(page, 'order-confirmation');
    await expect(page).toHaveURL(/\/confirmOrderRoute$/);
    await expect(page.getByTestId('confirm-order-page').locator('visible=true')).toBeVisible();

    await page.goBack();
    // A new browser page starts at about:blank, so reaching it in one step shows that neither the
    // registration nor the first screen is left in the history.
    await expect(page).toHaveURL('about:blank');
  });

  test('a name without a screen shows "no route", and the back leaves it', async ({ page }) => {
    await start(page);
    await open(page, 'register');
    await expect(page).toHaveURL(/\/registerRoute$/);
    await open(page, 'unknown');
    const noRoute = page.getByTestId('undefined-route');
    await expect(noRoute).toHaveText('no route');
    // The text is on the page twice, but the test id matches a single element, as `toHaveText`
    // with a string requires.
    await expect(page.getByText('no route')).toHaveCount(2);

    await page.goBack();
    await expect(page).toHaveURL(/\/registerRoute$/);
    await expect(noRoute).toHaveCount(0);
  });
});
