/*
 * Exercises adding a card and paying order 9003, up to the confirmation route. openUnpaidOrder
 * brings each test to the payment probe with two cards loaded; the tests then press its buttons
 * and, for cards, fill the pages shown inside the card web view's iframe. cardFlow sets how the
 * fake backend answers before a card payment is made, and the request log afterwards shows what
 * was sent.
 */
import type { Page } from '@playwright/test';

import { BACKEND_URL, expect, type LoggedRequest, test } from './fixtures';
import { openSignedIn, signIn } from './session';

// The customer's unpaid order, paid from the payment state holder's test surface with the saved
// cards, the provider's tokenisation page and the issuer's verification page of the fake backend.

const PAYMENT = '/api/v2.8/order/registerOrderPayment/cardOrApplePay';
/**
 * Screens lower in the route stack can keep elements with the same test id, so the visible one is
 * picked to satisfy strict mode.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const cardPage = (page: Page) => page.frameLocator('[data-testid="card-web-view"] iframe');
const payments = (log: readonly LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.url === PAYMENT);

async function openUnpaidOrder(page: Page): Promise<void> {
  await openSignedIn(page, await signIn(), 'en');
  await page.waitForFunction(() => window.__appRouteLinks !== undefined);
  // evaluate waits for a promise its function returns; void drops the result, so the test goes on
  // while the opened screen stays.
  await page.evaluate(() => void window.__appRouteLinks?.open('pay-unpaid-order'));
  await expect(visible(page, 'payment-probe')).toBeVisible();
  // An array here demands exactly these two cards in this order, which also means the list has
  // loaded before a test acts.
  await expect(page.getByTestId('card-number')).toHaveText(['XXX - 1111', 'XXX - 0004']);
}

test.describe('saved cards and the card pages', () => {
  // The issuer's page speaks the browser's language.
  test.use({ locale: 'en-US' });

  test('a card added on the provider page is listed with the others', async ({ page, backend }) => {
    await openUnpaidOrder(page);
    await visible(page, 'probe-add-card').click();

    const form = cardPage(page);
    await form.getByLabel('Card number').fill('4000 0000 0000 0002');
    await form.getByLabel('Expiry (MM/YY)').fill('09/29');
    await form.getByLabel('Security code').fill('123');
    await form.getByRole('button', { name: 'Save card' }).click();

    // The page closes by itself once the provider reports the card saved, and the list reloads.
    await expect(page.getByTestId('add-card-page')).toHaveCount(0);
    // The list names a card by its last four digits: 4000 0000 0000 0002 becomes XXX - 0002, added
    // at the end.
    await expect(page.getByTestId('card-number')).toHaveText([
      'XXX - 1111',
      'XXX - 0004',
      'XXX - 0002',
    ]);
    await expect(page.getByTestId('card-expiry').last()).toHaveText('09/29');
    await expect(page.getByTestId('toast')).toHaveText('Card saved');

    const opened = (await backend.log()).find((entry) =>
      entry.url.startsWith('/Payment/Tokenization?'),
    );
    // The provider page is opened by POST, yet user and language travel in the query string.
    expect(opened?.url).toBe('/Payment/Tokenization?userId=1&lang=en');
    expect(opened?.method).toBe('POST');
  });

  test('a verification left unfinished is asked about, and the next one pays the order', async ({
    page,
    backend,
  }) => {
    await backend.cardFlow({ verify: true, outcome: 'failure' });
    await openUnpaidOrder(page);
    // Arabic digits count as the digits they are.
    await page.getByTestId('card-cvv').fill('١٢٣');
    await visible(page, 'probe-pay-card').click();

    const issuer = cardPage(page);
    await expect(issuer.getByRole('heading', { name: 'Verify your payment' })).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('We sent a code to your phone');
    await issuer.getByLabel('Code').fill('0000');
    await issuer.getByRole('button', { name: 'Verify' }).click();
    await expect(issuer.getByRole('heading', { name: 'Payment failed' })).toBeVisible();
    await visible(page, 'app-bar-back').click();

    await expect(page.getByTestId('alert-banner')).toContainText(
      'The payment was not completed; please try again',
    );
    // Only the outcome changes; verification stays on, as the issuer's code page is expected again
    // below.
    await backend.cardFlow({ outcome: 'success' });
    await page.getByTestId('card-cvv').fill('123');
    await visible(page, 'probe-pay-card').click();
    await cardPage(page).getByLabel('Code').fill('1234');
    await cardPage(page).getByRole('button', { name: 'Verify' }).click();

    await expect(visible(page, 'placeholder-route')).toHaveText('/confirmOrderRoute');
    await expect(visible(page, 'placeholder-argument')).toContainText('"orderId":"9003"');
    await expect(visible(page, 'placeholder-argument')).toContainText(
      `${BACKEND_URL}/invoices/9003.pdf`,
    );
    const log = await backend.log();
    // Both attempts reach the backend with Latin digits: the first code was typed as ١٢٣ and is
    // sent as 123.
    expect(payments(log).map((entry) => JSON.parse(entry.body).cvv)).toEqual(['123', '123']);
    const checks = log.filter((entry) => entry.url === '/api/v2.7/customer/orders/9003');
    // Over the two attempts the order itself is read twice, no more.
    expect(checks).toHaveLength(2);
  });

  test('a double tap on pay sends one payment', async ({ page, backend }) => {
    await openUnpaidOrder(page);
    // dblclick sends two clicks; the second must not produce another POST to PAYMENT.
    await visible(page, 'probe-pay-wallet').dblclick();
    await expect(visible(page, 'placeholder-route')).toHaveText('/confirmOrderRoute');
    expect(payments(await backend.log())).toHaveLength(1);
  });
});
