/*
 * Drives the cart in a browser against the fake backend and compares what the page shows with what
 * the backend received or calculates. openCart seeds a stored cart, signs in and goes through the
 * catalogue, so the tests start from known lines with a total on screen. The order test then reads
 * the backend's request log, while the quick-tap test records the totals shown and asks the
 * backend for the right ones through grandTotalFor. The clock and the stored cart must be set
 * before the first page load, because the app reads them as it starts.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { BACKEND_URL, expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openSignedIn, signIn } from './session';
import { doubleTap, settled } from './taps';

/**
 * Expected texts come from the app's own translations, so rewording one does not break a test. The
 * path is relative, so the run has to start in the project's root.
 */
const ar = JSON.parse(readFileSync('assets/translations/ar-SA.json', 'utf8')) as Record<
  string,
  string
>;

/** The fake backend's home place type and the customer's stored cart of it. */
const CART_KEY = 'PREF_KEY_SHOP_CART7';
/**
 * Other numbers here depend on these lines: the quick taps count up from 4 to 7, and grandTotalFor
 * repeats the 6 of product 3.
 */
const STORED_CART = [
  { productId: 1, qty: 4 },
  { productId: 3, qty: 6 },
];
/** Ten cartons of Safa earn a free one: the cart opens with its congratulation. */
const CART_WITH_FREE_CARTON = [{ productId: 1, qty: 10 }];

// Gives the browser the same calendar day as the weekday worked out in openCart.
test.use({ timezoneId: 'Asia/Riyadh' });

/**
 * Opens the stored cart from the catalogue. Deliveries start tomorrow and the backend
 * delivers on no Friday: on a Thursday the browser's clock is put a day back.
 */
async function openCart(
  page: Page,
  session: Awaited<ReturnType<typeof signIn>>,
  { lines = STORED_CART, language = 'ar' }: { lines?: object[]; language?: 'ar' | 'en' } = {},
) {
  // A day is 86,400,000 ms. The weekday is taken in Riyadh's zone, whatever zone the test machine
  // is in: at 22:00 UTC on a Wednesday it is already Thursday there, so tomorrow is Friday and the
  // clock goes back to Wednesday.
  const tomorrow = new Date(Date.now() + 86_400_000);
  const weekday = tomorrow.toLocaleDateString('en-US', {
    weekday: 'short',
    timeZone: 'Asia/Riyadh',
  });
  if (weekday === 'Fri') await page.clock.install({ time: Date.now() - 86_400_000 });
  // An init script runs on each page load, ahead of the app's own scripts. The null check keeps a
  // later load from overwriting a cart the app has changed since.
  await page.addInitScript(
    ({ key, lines }) => {
      if (window.localStorage.getItem(key) === null) {
        // Encoded twice: the stored value is a JSON string that itself holds the JSON of the
        // lines, so a single pass would leave an array where a string is expected.
        window.localStorage.setItem(key, JSON.stringify(JSON.stringify(lines)));
      }
    },
    { key: CART_KEY, lines },
  );
  await openSignedIn(page, session, language);
  await page.getByTestId('place-type-7').click();
  await page.getByTestId('catalogue-checkout').locator('visible=true').click();
  await expect(page.getByTestId('cart-page')).toBeVisible();
  // The total shows that the first calculation has been answered, so tests can change the cart
  // from here.
  await expect(page.getByTestId('cart-grand-total')).toBeVisible();
}

/**
 * Drops currency and thousands separators: "1,234.50" becomes 1234.5. It needs Latin digits, since
 * others are stripped too and would leave NaN.
 */
const amountOf = async (page: Page, testId: string) =>
  Number.parseFloat((await page.getByTestId(testId).innerText()).replace(/[^0-9.]/g, ''));

/** The backend's grand total for the cart with Safa at `safa` cartons. */
async function grandTotalFor(accessToken: string, placeId: number, safa: number): Promise<number> {
  // Must describe the same cart as the page: the default lines with only product 1 varying, no
  // codes and a single delivery. A promo code or a weekly order on the page would make the totals
  // differ.
  const answer = await fetch(`${BACKEND_URL}/api/v2.7/customer/orders/calculate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      orderItems: [
        {
          placeId,
          products: [
            { productId: 1, requestedQuantity: safa },
            { productId: 3, requestedQuantity: 6 },
          ],
        },
      ],
      promoCodes: [],
      isRecurring: false,
    }),
  });
  return ((await answer.json()) as { result: { orderGrandTotal: number } }).result.orderGrandTotal;
}

test.describe('the cart', () => {
  test('codes, a weekly delivery and a gift reach the order paid with the totals shown', async ({
    page,
    backend,
  }) => {
    await openCart(page, await signIn());
    await expect(page.getByTestId('cart-line-1').getByTestId('cart-line-quantity')).toHaveText('4');

    await page.getByTestId('promo-field').fill('SAVE20');
    await page.getByTestId('promo-apply').click();
    // An accepted code turns into a chip and empties the field. The rejected one below stays in
    // the field for correction and adds no second chip.
    await expect(page.getByTestId('promo-chip')).toHaveText(/SAVE20/);
    await expect(page.getByTestId('promo-field')).toHaveValue('');
    await expect(page.getByTestId('cart-discount')).toBeVisible();

    await page.getByTestId('promo-field').fill('EXPIRED5');
    await page.getByTestId('promo-apply').click();
    await expect(page.getByTestId('alert-banner')).toHaveText(ar.expired_promo_code!);
    await expect(page.getByTestId('promo-field')).toHaveValue('EXPIRED5');
    await expect(page.getByTestId('promo-chip')).toHaveCount(1);

    await page.getByTestId('delivery-time-choose').click();
    // Names match by substring unless exact is set, so a longer label containing this text could
    // match as well.
    await page.getByRole('radio', { name: ar.scheduled_order, exact: true }).click();
    // Weekly and the first free slot are already chosen, so accepting the sheet untouched gives
    // the recurring order expected in the requests below.
    await expect(page.getByRole('radio', { name: ar.weekly })).toBeChecked();
    await expect(page.getByTestId('slot-available').first()).toBeChecked();
    await page.getByTestId('slots-accept').click();
    await expect(page.getByTestId('delivery-time-chosen')).toBeVisible();

    await page.getByTestId('gift-box').click();
    await page.getByTestId('gift-type-3').click();
    await page.getByTestId('gift-name').fill('نورة');
    // Typed in Arabic-Indic digits with a leading 0; the order must carry 501234567, in Latin
    // digits and without the 0.
    await page.getByTestId('gift-phone').fill('٠٥٠١٢٣٤٥٦٧');
    await page.getByTestId('gift-next').click();
    await expect(page.getByTestId('gift-preview-image')).toBeVisible();
    await page.getByTestId('gift-dedicate').click();
    await expect(page.getByTestId('gift-label')).toContainText(ar.gifted!);

    await expect(page.getByTestId('cart-grand-total')).toBeVisible();
    // Read after the code, the schedule and the gift are in place, so it is the amount handed to
    // payment and can be compared with the created order.
    const shown = await amountOf(page, 'cart-grand-total');
    await page.getByTestId('cart-pay').click();
    await expect(page).toHaveURL(/\/paymentOptionsRoute$/);
    // A weekly order is paid by card; the order created holds what the cart handed over.
    await page.getByTestId('card-cvv').locator('visible=true').fill('123');
    await page.getByTestId('pay-order').locator('visible=true').click();
    await expect(page.getByTestId('confirm-order-page').locator('visible=true')).toBeVisible();
    const created = (await backend.log()).find(
      (entry) => entry.method === 'POST' && entry.url === '/api/v2.5/customer/orders',
    );
    // toMatchObject ignores extra fields, but arrays must agree in length and order, so a third
    // product or a second order item would fail here.
    expect(JSON.parse(created!.body)).toMatchObject({
      recurringTypeId: 2,
      orderGrandTotal: shown,
      orderGiftDetails: {
        giftTypeId: 3,
        giftReceiverName: 'نورة',
        mobileNumber: '501234567',
        mobileNumberDialCode: expect.stringMatching(/ 966$/),
      },
      orderItems: [
        {
          products: [
            expect.objectContaining({ productId: 1, requestedQuantity: 4 }),
            expect.objectContaining({ productId: 3, requestedQuantity: 6 }),
          ],
        },
      ],
    });

    const log = await backend.log();
    const calculations = log.filter((entry) => entry.url.endsWith('/orders/calculate'));
    // The last calculation is the one that counts, as earlier ones were sent before all the
    // choices were made. SAVE20 travels in lower case, and the one-entry list shows that the
    // expired code was not sent along.
    expect(JSON.parse(calculations[calculations.length - 1]!.body)).toMatchObject({
      promoCodes: ['save20'],
      isRecurring: true,
    });
    const preview = log.find((entry) => entry.url.includes('/previewGiftCard'));
    // %D9%86 is the UTF-8 encoding of ن, the first letter of the name, which shows that the name
    // is escaped in the address.
    expect(preview?.url).toContain('giftTypeId=3&giftReceiverName=%D9%86');
    expect(preview?.headers.authorization).toMatch(/^Bearer /);
  });

  test('two quick taps on the congratulation\'s "OK" close it and tick nothing beneath it', async ({
    page,
  }) => {
    await openCart(page, await signIn(), { lines: CART_WITH_FREE_CARTON });
    const dialog = page.getByTestId('congratulate-dialog');
    await expect(dialog).toBeVisible();
    const leaveAtTheDoor = page.getByRole('checkbox', { name: 'اتركه عند الباب' });
    // A baseline: if the box started ticked, the check after the taps would prove nothing about
    // them.
    await expect(leaveAtTheDoor).not.toBeChecked();

    await doubleTap(page, page.getByTestId('congratulate-ok'));
    await expect(dialog).toHaveCount(0);
    // The checks below are for things that must not happen and would pass at once, so the page
    // first gets time to react to the second tap.
    await settled(page);
    await expect(leaveAtTheDoor).not.toBeChecked();
    // Looks beyond the one named box: the second tap may land on another, open a sheet or leave
    // the cart, and the three checks cover these in turn.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expect(page.getByTestId('bottom-sheet-barrier')).toHaveCount(0);
    await expect(page).toHaveURL(/\/cartProductsRoute$/);
  });

  test('two quick taps on the gift sheet\'s "next" show the card design and dedicate nothing', async ({
    page,
  }) => {
    await openCart(page, await signIn());
    await page.getByTestId('gift-box').click();
    await page.getByTestId('gift-type-3').click();
    await page.getByTestId('gift-name').fill('نورة');
    await page.getByTestId('gift-phone').fill('0501234567');

    // The first tap replaces the form with the card design, so the second could fall on that
    // view's "dedicate" button.
    await doubleTap(page, page.getByTestId('gift-next'));
    await expect(page.getByTestId('gift-preview-image')).toBeVisible();
    await settled(page);
    // The button still being there and the label still without its "gifted" text together show
    // that the second tap did not complete the gift.
    await expect(page.getByTestId('gift-dedicate')).toBeVisible();
    await expect(page.getByTestId('gift-label')).not.toContainText(ar.gifted!);
  });

  for (const language of ['ar', 'en'] as const) {
    test(`the cart, its delivery-time sheet and its gift sheet read to assistive technology (${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openCart(page, await signIn(), { language });
      // The address can arrive apart from the total that openCart waits for, and the check should
      // include it.
      await expect(page.getByTestId('address-default')).toBeVisible();
      await expectAccessible(page, `the cart (${language})`);

      await page.getByTestId('delivery-time-choose').click();
      await expect(page.getByTestId('slot-available').first()).toBeVisible();
      await expectAccessible(page, `the delivery-time sheet (${language})`);
      // Closed without accepting, and awaited gone, so the gift sheet is opened and checked on its
      // own.
      await page.getByTestId('slots-close').click();
      await expect(page.getByTestId('delivery-slots-sheet')).toHaveCount(0);

      await page.getByTestId('gift-box').click();
      await page.getByTestId('gift-type-3').click();
      await expectAccessible(page, `the gift sheet (${language})`);
      await page.getByTestId('gift-name').fill('Noura');
      await page.getByTestId('gift-phone').fill('0501234567');
      await page.getByTestId('gift-next').click();
      await expect(page.getByTestId('gift-preview-image')).toBeVisible();
      await expectAccessible(page, `the gift card design (${language})`);
    });
  }

  test('quick taps on plus and minus never show the totals of an older cart', async ({ page }) => {
    const session = await signIn();
    await openCart(page, session);
    // Later answers overtake earlier ones.
    let sent = 0;
    // Installed after openCart, so the opening calculation is neither delayed nor counted. The
    // five taps get delays of 700, 550, 400, 250 and 100 ms, so quick taps have their answers
    // arrive in reverse.
    await page.route('**/api/v2.7/customer/orders/calculate', async (route) => {
      const delay = Math.max(0, 700 - sent * 150);
      // Counted before the wait, so a request that comes in meanwhile gets its own, shorter delay.
      sent += 1;
      await new Promise((resolve) => setTimeout(resolve, delay));
      await route.continue();
    });
    await page.evaluate(() => {
      const seen: [string, string][] = [];
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      // Notes the quantity and total standing together after each batch of page changes, which
      // catches a wrong pair too brief for an ordinary assertion. While either is off the page,
      // nothing is noted.
      new MutationObserver(() => {
        const total = document.querySelector('[data-testid="cart-grand-total"]')?.textContent;
        const qty = document.querySelector(
          '[data-testid="cart-line-1"] [data-testid="cart-line-quantity"]',
        )?.textContent;
        if (total != null && qty != null) seen.push([qty, total]);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });

    const line = page.getByTestId('cart-line-1');
    // From 4 the quantity goes 5, 6, 7, 6, 7. Returning to 6 and 7 means late answers for the same
    // quantities are still under way.
    for (const control of ['plus', 'plus', 'plus', 'minus', 'plus']) {
      await line.getByTestId(`cart-line-${control}`).click();
    }
    await expect(line.getByTestId('cart-line-quantity')).toHaveText('7');
    await expect(page.getByTestId('cart-grand-total')).toBeVisible({ timeout: 5_000 });
    // Outlasts the longest delay of 700 ms, so an overtaken answer has had time to arrive and, if
    // wrongly shown, to be recorded.
    await page.waitForTimeout(800);

    // The cart is priced for the customer's primary address, so the comparison totals must be
    // asked for the same place.
    const placeId = Number(
      (
        (await (
          await fetch(`${BACKEND_URL}/api/v2.1/customer/addresses`, {
            headers: { Authorization: `Bearer ${session.accessToken}` },
          })
        ).json()) as { result: { id: number; isPrimary: boolean }[] }
      ).result.find((address) => address.isPrimary)?.id,
    );
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: [string, string][] }).__seen,
    );
    // With nothing recorded, the loop below would pass without comparing anything.
    expect(seen.length).toBeGreaterThan(0);
    const expected = new Map<string, number>();
    // Each distinct quantity is asked for once. These calls leave from the test process, so the
    // page's route neither delays nor counts them.
    for (const qty of new Set(seen.map(([shownQty]) => shownQty))) {
      expected.set(qty, await grandTotalFor(session.accessToken, placeId, Number(qty)));
    }
    for (const [qty, total] of seen) {
      expect(Number.parseFloat(total.replace(/[^0-9.]/g, '')), `${qty} cartons`).toBe(
        expected.get(qty),
      );
    }
    expect(await amountOf(page, 'cart-grand-total')).toBe(
      await grandTotalFor(session.accessToken, placeId, 7),
    );
    // One calculation per tap. Fewer would mean that taps were merged, and the answers would not
    // have overtaken each other as planned.
    expect(sent).toBe(5);
  });
});
