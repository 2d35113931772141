/*
 * Drives the app in a browser through paying for orders, and checks each result twice: by what the
 * page shows and by the requests the fake backend logged. Card tests bring a cart to the payment
 * screen, by storing it beforehand or filling it in the catalogue, and then tap pay. How the
 * backend will answer has to be set before the tap it should affect, and the log is read once the
 * page shows that the step is over. The second group cuts the app off from the payment's answer;
 * there the cart must stay until the order is known to be paid, and only one payment request may
 * ever appear.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { type Backend, BACKEND_URL, expect, type LoggedRequest, test } from './fixtures';
import { openSignedIn, signIn } from './session';

type Table = Record<string, string>;
/**
 * Expected texts come from the app's own translation files, so a reworded message needs no change
 * here. The paths are relative, so the tests have to be started from the directory that holds
 * assets. A key absent from a file gives undefined at run time, whatever the type says.
 */
const tables = {
  ar: JSON.parse(readFileSync('assets/translations/ar-SA.json', 'utf8')) as Table,
  en: JSON.parse(readFileSync('assets/translations/en-US.json', 'utf8')) as Table,
};

/**
 * Compared whole with the logged address, and also used behind "POST " to name the request that
 * the backend should fail.
 */
const PAYMENT = '/api/v2.8/order/registerOrderPayment/cardOrApplePay';
const ORDERS = '/api/v2.5/customer/orders';
const CART_KEY = 'PREF_KEY_SHOP_CART7';
/**
 * Keeps only the visible matches of a test id, since an action on a locator that matches several
 * elements is an error. A count of 0 through this helper therefore means that none is visible, not
 * that none is in the document.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * The frame is looked up afresh at each use, so the same helper reaches the card form, the code
 * page and the issuer's page as they follow one another in the iframe.
 */
const cardPage = (page: Page) => page.frameLocator('[data-testid="card-web-view"] iframe');
/**
 * Keeps the log's order, so the first entry is the earliest request. The address must match
 * exactly: one with a query or a longer path is not counted.
 */
const posts = (log: readonly LoggedRequest[], url: string) =>
  log.filter((entry) => entry.method === 'POST' && entry.url === url);

// The card provider's pages speak the browser's language.
test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-US' });

/** Deliveries start tomorrow and none comes on a Friday: on a Thursday the clock goes a day back. */
async function avoidFridays(page: Page): Promise<void> {
  // The weekday is read in Riyadh, not in the machine's zone. At 22:00 UTC on a Wednesday it is
  // already 01:00 on Thursday there, so a day later is Friday in Riyadh though still Thursday in
  // UTC.
  const tomorrow = new Date(Date.now() + 86_400_000);
  const weekday = tomorrow.toLocaleDateString('en-US', {
    weekday: 'short',
    timeZone: 'Asia/Riyadh',
  });
  // Only the page's clock is moved, and it keeps running from there; Date in the test process
  // stays as it is. It has to be installed before the app loads, or the app would already have
  // read the real date.
  if (weekday === 'Fri') await page.clock.install({ time: Date.now() - 86_400_000 });
}

/** From the cart: pay, take the first free slot, and land on the payment screen. */
async function payFromCart(page: Page): Promise<void> {
  await expect(shown(page, 'cart-grand-total')).toBeVisible();
  await shown(page, 'cart-pay').click();
  // Nothing here taps a slot: the first free one must be checked already, and accepting the sheet
  // takes it.
  await expect(page.getByTestId('slot-available').first()).toBeChecked();
  await page.getByTestId('slots-accept').click();
  await expect(shown(page, 'payment-options-page')).toBeVisible();
  await expect(shown(page, 'grand-total')).toBeVisible();
}

/** A customer with this home cart stored, from the catalogue to the payment screen. */
async function openPaymentWithCart(
  page: Page,
  lines: readonly { productId: number; qty: number }[],
  language: 'ar' | 'en',
): Promise<void> {
  // The order matters: the clock and the init script act only on pages loaded after them, so both
  // come before the sign-in that opens the app.
  await avoidFridays(page);
  // The function runs inside the page and can't see this module's constants, so the key and the
  // lines are handed over as an argument.
  await page.addInitScript(
    ({ key, stored }) => {
      // Also runs on the blank page the browser's back leaves for, which has no storage.
      if (window.location.protocol !== 'http:') return;
      // The script runs again at every load, so a cart that is already there is left alone. One
      // removed before a load would be stored anew, which is why the tests look for empty storage
      // without reloading after the cart was cleared.
      if (window.localStorage.getItem(key) === null) {
        // Encoded twice: the stored value is itself a JSON string that holds the JSON of the
        // lines, as in "[{\"productId\":7,\"qty\":10}]" with its outer quotes. A single parse
        // gives back text, a second one the array.
        window.localStorage.setItem(key, JSON.stringify(JSON.stringify(stored)));
      }
    },
    { key: CART_KEY, stored: lines },
  );
  await openSignedIn(page, await signIn(), language);
  await page.getByTestId('place-type-7').click();
  await shown(page, 'catalogue-checkout').click();
  await expect(shown(page, 'cart-page')).toBeVisible();
  await payFromCart(page);
}

/**
 * Matches the part of the key before its number, so an empty result means that no cart is left
 * under any such key, not just under CART_KEY.
 */
const storedCarts = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.includes('PREF_KEY_SHOP_CART')),
  );

test.describe('paying for an order', () => {
  test('the whole home road: products, address and slot, a saved card, the confirmation, empty carts', async ({
    page,
    backend,
  }) => {
    const ar = tables.ar;
    // This test fills its cart through the catalogue instead of openPaymentWithCart, so it has to
    // set the clock itself.
    await avoidFridays(page);
    await openSignedIn(page, await signIn(), 'ar');
    await page.getByTestId('place-type-7').click();
    await expect(shown(page, 'catalogue-address')).toContainText('Al Olaya');
    await shown(page, 'product-7').getByRole('button', { name: ar.add_to_cart }).click();
    // One tap on add puts 10 in the field. Waiting for it makes sure the product is in the cart
    // before the checkout is tapped.
    await expect(shown(page, 'product-7').getByTestId('quantity-field')).toHaveValue('10');
    await shown(page, 'catalogue-checkout').click();
    await payFromCart(page);
    await expectAccessible(page, 'payment screen (ar)');

    // The default card is chosen; its code in Arabic digits.
    await expect(shown(page, 'saved-card-71').getByRole('radio')).toBeChecked();
    await shown(page, 'card-cvv').fill('١٢٣');
    await shown(page, 'pay-order').click();

    await expect(shown(page, 'confirm-order-page')).toBeVisible();
    await expect(shown(page, 'confirm-qr')).toBeVisible();
    const log = await backend.log();
    const [created] = posts(log, ORDERS);
    const order = JSON.parse(created!.body) as { deliveryTimeSlotId: number | null };
    expect(order.deliveryTimeSlotId).not.toBeNull();
    const [payment] = posts(log, PAYMENT);
    // The Arabic digits typed above must arrive as plain 123, and card 71 is the one that was
    // checked without a tap. Other fields of the body are not compared.
    expect(JSON.parse(payment!.body)).toMatchObject({ paymentMethod: 3, cardId: 71, cvv: '123' });
    // The id is taken from the payment request, so the confirmation is held to the very order that
    // was paid.
    const orderId = String(JSON.parse(payment!.body).orderId);
    await expect(shown(page, 'confirm-order-number')).toHaveText(`${ar.order_number}: #${orderId}`);
    await expectAccessible(page, 'order confirmation (ar)');
    expect(await storedCarts(page)).toEqual([]);

    await shown(page, 'confirm-go-home').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByTestId('place-type-7').click();
    // Empty storage alone would not show that the running app has let go of its cart; the product
    // must also be back without a quantity.
    await expect(shown(page, 'product-7').getByTestId('quantity-field')).toHaveCount(0);
  });

  test('a card added on the provider page, loaded by a GET of its address, is listed', async ({
    page,
    backend,
  }) => {
    await openPaymentWithCart(page, [{ productId: 7, qty: 10 }], 'en');
    await shown(page, 'payment-add-card').click();
    const form = cardPage(page);
    await form.getByLabel('Card number').fill('4000 0000 0000 0002');
    await form.getByLabel('Expiry (MM/YY)').fill('09/29');
    await form.getByLabel('Security code').fill('123');
    await form.getByRole('button', { name: 'Save card' }).click();
    await expect(page.getByTestId('add-card-page')).toHaveCount(0);
    // A list compares the number of cards and their order as well as their texts: the new card,
    // ending in 0002, has to come last.
    await expect(shown(page, 'card-number')).toHaveText(['XXX - 1111', 'XXX - 0004', 'XXX - 0002']);
    await expect(page.getByTestId('toast')).toHaveText('Card saved');
    // The provider page is the bare address with the customer and the language: no token goes
    // with it, in the address or otherwise.
    const opened = (await backend.log()).find((entry) =>
      entry.url.startsWith('/Payment/Tokenization?'),
    );
    // This also fails when no such request was logged. The authorization check below could not
    // tell, as it would pass on a missing entry.
    expect(opened?.url).toBe('/Payment/Tokenization?userId=1&lang=en');
    expect(opened?.method).toBe('GET');
    expect(opened?.headers.authorization).toBeUndefined();
  });

  test('a declined verification leaves the order payable: the next tap pays the same order once and confirms', async ({
    page,
    backend,
  }) => {
    await openPaymentWithCart(page, [{ productId: 7, qty: 10 }], 'en');
    // With verify the payment goes on to a page that asks for a code, and the outcome decides how
    // that page ends.
    await backend.cardFlow({ verify: true, outcome: 'failure' });
    await shown(page, 'card-cvv').fill('123');
    await shown(page, 'pay-order').click();
    const issuer = cardPage(page);
    await expect(page.getByTestId('toast')).toHaveText('We sent a code to your phone');
    await issuer.getByLabel('Code').fill('0000');
    await issuer.getByRole('button', { name: 'Verify' }).click();
    await expect(issuer.getByRole('heading', { name: 'Payment failed' })).toBeVisible();
    await shown(page, 'app-bar-back').click();
    await expect(page.getByTestId('alert-banner')).toContainText(tables.en.payment_not_completed!);
    // Nothing is cleared while the order is unpaid.
    expect(await storedCarts(page)).toEqual([CART_KEY]);

    // Only the outcome is given, yet the code page is expected again below: verify has to stay in
    // force from the earlier call.
    await backend.cardFlow({ outcome: 'success' });
    await shown(page, 'card-cvv').fill('123');
    await shown(page, 'pay-order').click();
    await cardPage(page).getByLabel('Code').fill('1234');
    await cardPage(page).getByRole('button', { name: 'Verify' }).click();

    await expect(shown(page, 'confirm-order-page')).toBeVisible();
    await expect(shown(page, 'confirm-qr')).toBeVisible();
    await expect(shown(page, 'confirm-download-invoice')).toBeVisible();
    const log = await backend.log();
    // The same order both times: created once, then sent again with its id, and paid once each.
    const created = posts(log, ORDERS).map((entry) => JSON.parse(entry.body).orderId);
    expect(created).toEqual([null, expect.any(Number)]);
    expect(posts(log, PAYMENT).map((entry) => JSON.parse(entry.body).orderId)).toEqual([
      created[1],
      created[1],
    ]);
    expect(await storedCarts(page)).toEqual([]);
  });

  test('codes entered on the payment screen bring the order within the wallet, and a double tap pays once', async ({
    page,
    backend,
  }) => {
    await openPaymentWithCart(page, [{ productId: 5, qty: 10 }], 'en');
    await expect(shown(page, 'payment-methods')).toBeVisible();
    await expectAccessible(page, 'payment screen (en)');
    await shown(page, 'payment-promo-toggle').click();
    for (const code of ['WATER10', 'SAVE20', 'freedelivery']) {
      await shown(page, 'promo-field').fill(code);
      await shown(page, 'promo-apply').click();
      // The field empties once a code is taken, so waiting for that keeps the next code from being
      // typed over one still being applied.
      await expect(shown(page, 'promo-field')).toHaveValue('');
    }
    await expect(shown(page, 'applied-promo-code')).toHaveCount(3);
    // With the three codes applied the wallet covers the order, so there is no method left to
    // choose and the amount to pay falls to 0.0.
    await expect(shown(page, 'payment-methods')).toHaveCount(0);
    await expect(shown(page, 'pay-bar-amount')).toHaveText(/^0\.0 /);
    await expect(shown(page, 'total-tamso_wallet')).toBeVisible();

    // The two clicks come right after each other, before the confirmation can replace the button;
    // the log must still hold a single payment.
    await shown(page, 'pay-order').dblclick();
    await expect(shown(page, 'confirm-order-page')).toBeVisible();
    await expectAccessible(page, 'order confirmation (en)');
    const log = await backend.log();
    const payments = posts(log, PAYMENT).map((entry) => JSON.parse(entry.body));
    expect(payments).toHaveLength(1);
    // A payment by card sends 3 with a cardId; this one needs no card, so it sends 4 and leaves
    // the cardId out.
    expect(payments[0].paymentMethod).toBe(4);
    expect(payments[0].cardId).toBeUndefined();
    // The codes were priced with the cart's own items.
    const calculations = log.filter((entry) => entry.url.endsWith('/orders/calculate'));
    // Taken from the last calculation, the one that carries all three codes. They are sent in the
    // order entered and in lower case: WATER10 becomes water10.
    expect(JSON.parse(calculations.at(-1)!.body)).toMatchObject({
      orderItems: [{ products: [{ productId: 5, requestedQuantity: 10 }] }],
      promoCodes: ['water10', 'save20', 'freedelivery'],
    });

    // The confirmation is alone on the stack: back leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("a verification that goes through the issuer's own https host completes", async ({
    page,
    backend,
  }) => {
    // Names under .example are reserved and lead to no real host; the route below answers for it
    // inside the browser.
    const acs = 'https://acs.issuer-bank.example/3ds';
    // Here the backend is on this machine: the browser lets a public page send the customer to it
    // only with the permission a real backend on the internet does not need.
    await page.context().grantPermissions(['local-network-access']);
    // The issuer's access-control page: it takes the code and sends the customer back.
    await page.route(`${acs}**`, async (route) => {
      // The code page posts its form here. The payment id and the code are put into hidden fields
      // of a new form aimed at returnUrl, so Approve carries both back to the backend, which can
      // then finish the payment.
      const sent = new URLSearchParams(route.request().postData() ?? '');
      const field = (name: string) =>
        `<input type="hidden" name="${name}" value="${sent.get(name) ?? ''}">`;
      await route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><html><body><h1>Your bank</h1>
<form method="post" action="${sent.get('returnUrl') ?? ''}">${field('paymentId')}${field('code')}
<button type="submit">Approve</button></form></body></html>`,
      });
    });
    await openPaymentWithCart(page, [{ productId: 7, qty: 10 }], 'en');
    await backend.cardFlow({ verify: true, outcome: 'success', issuerUrl: acs });
    await shown(page, 'card-cvv').fill('123');
    await shown(page, 'pay-order').click();
    await cardPage(page).getByLabel('Code').fill('1234');
    await cardPage(page).getByRole('button', { name: 'Verify' }).click();
    await expect(cardPage(page).getByRole('heading', { name: 'Your bank' })).toBeVisible();
    await cardPage(page).getByRole('button', { name: 'Approve' }).click();

    await expect(shown(page, 'confirm-order-page')).toBeVisible();
    await expect(shown(page, 'confirm-download-invoice')).toBeVisible();
    expect(posts(await backend.log(), PAYMENT)).toHaveLength(1);
    expect(await storedCarts(page)).toEqual([]);
  });

  // Registers one test per language; the language in the title keeps the two titles distinct.
  for (const language of ['ar', 'en'] as const) {
    test(`a bank transfer of the unpaid order with its receipt (${language})`, async ({
      page,
      backend,
    }) => {
      const texts = tables[language];
      await openSignedIn(page, await signIn(), language);
      // The app sets this hook while it starts, so calling it straight after the sign-in could
      // come too early.
      await page.waitForFunction(() => window.__appRouteLinks !== undefined);
      // The void makes the function return undefined, so the browser neither waits for what open
      // returns nor sends it back.
      await page.evaluate(() => void window.__appRouteLinks?.open('bank-transfer'));
      await expect(shown(page, 'bank-transfer-page')).toBeVisible();
      await expect(shown(page, 'bank-1')).toBeVisible();
      await expectAccessible(page, `bank transfer, the banks (${language})`);

      await shown(page, 'bank-2').click();
      await expect(shown(page, 'bank-2')).toBeChecked();
      await expect(shown(page, 'bank-1')).not.toBeChecked();
      await shown(page, 'bank-next').click();
      await expect(shown(page, 'bank-iban')).toContainText('SA4420000002210045678900');
      await expect(shown(page, 'bank-transfer-amount')).toHaveText(/^95\.00 /);
      // The button stays in place but is marked as disabled until a receipt has been attached.
      await expect(shown(page, 'bank-confirm-transfer')).toHaveAttribute('aria-disabled', 'true');

      // The wait starts before the tap and is awaited after it. Started later it could miss the
      // event; awaited here it would never end, as nothing has been tapped yet.
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'bank-proof').click();
      // PNG is declared at the end of the module, which works because this body runs only after
      // the whole module has been loaded.
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
      // Before a file is chosen this place holds the prompt to add one; the check is that the
      // prompt has given way.
      await expect(shown(page, 'bank-proof-name')).not.toHaveText(texts.add_invoice!);
      await expectAccessible(page, `bank transfer, the account and the receipt (${language})`);
      await shown(page, 'bank-confirm-transfer').click();

      await expect(shown(page, 'confirm-order-page')).toBeVisible();
      await expect(shown(page, 'confirm-order-number')).toHaveText(`${texts.order_number}: #9003`);
      const transfer = (await backend.log()).find((entry) =>
        entry.url.endsWith('/RegisterOrderPayment/BankTransfer'),
      );
      // The body is a multipart form, where an empty line parts a field's header from its value.
      // The amount shown as 95.00 is sent as 95.0.
      expect(transfer?.body).toContain('name="paidAmount"\r\n\r\n95.0');
      expect(transfer?.body).toContain('name="bankId"\r\n\r\n2');
    });
  }
});

test.describe('a payment whose outcome is not known', () => {
  // Counts how often the app asked for the state of this one order, which is how it learns the
  // outcome without paying again.
  const asked = (log: readonly LoggedRequest[], orderId: number) =>
    log.filter(
      (entry) => entry.method === 'GET' && entry.url === `/api/v2.7/customer/orders/${orderId}`,
    );

  test('a payment whose answer was lost is asked about at the next tap and confirmed, never paid again', async ({
    page,
    backend,
  }) => {
    await openPaymentWithCart(page, [{ productId: 7, qty: 10 }], 'en');
    // The request still reaches the backend and is logged, but its answer never arrives, so the
    // app can't know whether the order was paid.
    await backend.fail(`POST ${PAYMENT}`, { kind: 'drop' });
    await shown(page, 'card-cvv').fill('123');
    await shown(page, 'pay-order').click();
    await expect(page.getByTestId('alert-banner')).toContainText(tables.en.payment_unconfirmed!);
    expect(await storedCarts(page)).toEqual([CART_KEY]);

    // Payments work again from here, so a second one would go through and show up as a second
    // entry in the log.
    await backend.fail(`POST ${PAYMENT}`, null);
    await shown(page, 'card-cvv').fill('123');
    await shown(page, 'pay-order').click();
    await expect(shown(page, 'confirm-order-page')).toBeVisible();
    const log = await backend.log();
    const payments = posts(log, PAYMENT);
    expect(payments).toHaveLength(1);
    const orderId = Number(JSON.parse(payments[0]!.body).orderId);
    await expect(shown(page, 'confirm-order-number')).toHaveText(
      `${tables.en.order_number}: #${orderId}`,
    );
    expect(asked(log, orderId)).toHaveLength(1);
    expect(await storedCarts(page)).toEqual([]);
  });

  /** Pays by card while the fake backend holds the answer, once the request has reached it. */
  async function payWhileTheAnswerIsHeld(page: Page, backend: Backend): Promise<number> {
    // The held answer leaves about three seconds in which the caller has to reload or go back.
    await backend.fail(`POST ${PAYMENT}`, { kind: 'hold', ms: 3_000 });
    await shown(page, 'card-cvv').fill('123');
    await shown(page, 'pay-order').click();
    // Returning before the request is logged would let a reload cancel it, and there would be no
    // payment left to settle.
    await expect.poll(async () => posts(await backend.log(), PAYMENT).length).toBe(1);
    return Number(JSON.parse(posts(await backend.log(), PAYMENT)[0]!.body).orderId);
  }

  test('a reload while the payment waits for its answer: the next start settles it, paid once', async ({
    page,
    backend,
  }) => {
    await openPaymentWithCart(page, [{ productId: 7, qty: 10 }], 'en');
    const orderId = await payWhileTheAnswerIsHeld(page, backend);
    // The page that was waiting is gone with its memory, so the next start has only what the app
    // had stored to go by.
    await page.reload();

    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    // The test fills the placeholder itself, as the table holds the raw text: for order 12,
    // {{orderId}} becomes 12.
    await expect(page.getByTestId('alert-banner')).toContainText(
      tables.en.unsettled_order_paid!.replace('{{orderId}}', String(orderId)),
    );
    expect(await storedCarts(page)).toEqual([]);
    const log = await backend.log();
    expect(posts(log, ORDERS)).toHaveLength(1);
    expect(posts(log, PAYMENT)).toHaveLength(1);
    // One question at the start is enough to settle the order, and neither a second order nor a
    // second payment is sent.
    expect(asked(log, orderId)).toHaveLength(1);
    await page.getByTestId('place-type-7').click();
    await expect(shown(page, 'product-7').getByTestId('quantity-field')).toHaveCount(0);
  });

  test("the browser's back while the payment waits for its answer: the confirmation follows, paid once", async ({
    page,
    backend,
  }) => {
    await openPaymentWithCart(page, [{ productId: 7, qty: 10 }], 'en');
    const orderId = await payWhileTheAnswerIsHeld(page, backend);
    await page.goBack();

    // The limit has to outlast the three seconds for which the answer is held.
    await expect(shown(page, 'confirm-order-page')).toBeVisible({ timeout: 10_000 });
    await expect(shown(page, 'confirm-order-number')).toHaveText(
      `${tables.en.order_number}: #${orderId}`,
    );
    expect(await storedCarts(page)).toEqual([]);
    expect(posts(await backend.log(), PAYMENT)).toHaveLength(1);
  });

  test('an order paid on the issuer page while the tab reloads is settled at the next start', async ({
    page,
    backend,
  }) => {
    await openPaymentWithCart(page, [{ productId: 7, qty: 10 }], 'en');
    await backend.cardFlow({ verify: true, outcome: 'success' });
    await shown(page, 'card-cvv').fill('123');
    await shown(page, 'pay-order').click();
    // Once the code field is visible the iframe has its address, from which the payment id is read
    // next.
    await expect(cardPage(page).getByLabel('Code')).toBeVisible();
    // The customer approves in the bank's app meanwhile, and the tab is reloaded.
    const verification = await page
      .locator('[data-testid="card-web-view"] iframe')
      .getAttribute('src');
    // If the iframe had no address, the empty string would make URL throw and the test would stop
    // here.
    const paymentId = new URL(verification ?? '').searchParams.get('paymentId') ?? '';
    // Sent by the test process and not by the browser, so the open page hears nothing of the
    // approval. The redirect in the answer is not followed: posting the code is all that is
    // needed.
    await fetch(`${BACKEND_URL}/Payment/Verify`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ paymentId, code: '1234' }).toString(),
      redirect: 'manual',
    });
    await page.reload();

    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    // The backend's log outlives the reload, so the id can still be read from the one payment sent
    // before it.
    const orderId = Number(JSON.parse(posts(await backend.log(), PAYMENT)[0]!.body).orderId);
    await expect(page.getByTestId('alert-banner')).toContainText(
      tables.en.unsettled_order_paid!.replace('{{orderId}}', String(orderId)),
    );
    expect(await storedCarts(page)).toEqual([]);
    expect(posts(await backend.log(), PAYMENT)).toHaveLength(1);
    await page.getByTestId('place-type-7').click();
    await expect(shown(page, 'product-7').getByTestId('quantity-field')).toHaveCount(0);
  });
});

// A 1×1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
