/*
 * Tests of the order summary from the choice of mosques to the payment, on a small phone screen.
 * The first test follows one donation through quantities, schedule, gift and instructions, and
 * compares what the page shows with the bodies the backend received. The second cuts the app off
 * from the backend just before the summary opens and restores it for the retry. `bodies` reads the
 * log once and does not wait, so it is called after the page shows that the request has been
 * answered.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { type Backend, expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

/**
 * A page lower in the stack can hold the same test id while hidden; keeping the visible match
 * avoids an error about several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The bodies of the requests sent so far to `path`, oldest first. */
async function bodies(backend: Backend, method: string, path: string): Promise<unknown[]> {
  // The address must equal `path` exactly, so a request with a query string is left out. Each
  // matching body is parsed as JSON, and an empty one would throw, so this suits endpoints that
  // are sent JSON.
  return (await backend.log())
    .filter((entry) => entry.method === method && entry.url === path)
    .map((entry) => JSON.parse(entry.body) as unknown);
}

const CALCULATE = '/api/v2.7/customer/orders/calculate';

test.describe('the order summary of a donation', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('mosques chosen by tag go to payment weekly, with the advertised code and a gift', async ({
    page,
    backend,
  }) => {
    // The ad is set up before the app opens, so that it is there when the home screen loads. Its
    // code is given in capitals, and the pricing requests below are expected to carry it in lower
    // case.
    await backend.startVisualAd({ placeTypeId: 5, promoCodeText: 'RAMADAN', productIds: [] });
    await openSignedIn(page, await signIn(), 'ar');
    await page.getByTestId('ad-add-now').click();

    await page.getByTestId('place-type-5').click();
    await page.getByTestId('choose-path-service').click();
    await page.getByTestId('confirmation-confirm').click();
    await page.getByTestId('place-tag-3').click();
    await page.getByTestId('selection-continue').click();
    // Every mosque starts with its default product; the first gets one more.
    const first = page.getByTestId('place-section-104').getByTestId('product-1');
    // The default quantity is 1, so one click makes 2 for place 104, while the other two mosques
    // stay at 1.
    await first.getByTestId('quantity-plus').click();
    await expect(first.getByTestId('quantity-field')).toHaveValue('2');
    await page.getByTestId('products-per-place-confirm').click();

    const summary = page.getByTestId('order-summary-page');
    await expect(summary).toBeVisible();
    // An array asks for exactly three cards in this order, each beginning with its own count: 2, 1
    // and 1.
    await expect(summary.getByTestId('place-card-total')).toHaveText([/^2/, /^1/, /^1/]);
    await expect(page.getByTestId('summary-amount')).toHaveText(/\d+\.\d+/);
    // The advertised code came along, and every mosque is priced at once.
    expect((await bodies(backend, 'POST', CALCULATE))[0]).toEqual({
      orderItems: [
        { placeId: 104, products: [{ productId: 1, requestedQuantity: 2 }] },
        { placeId: 105, products: [{ productId: 1, requestedQuantity: 1 }] },
        { placeId: 111, products: [{ productId: 1, requestedQuantity: 1 }] },
      ],
      promoCodes: ['ramadan'],
      isRecurring: false,
    });
    await expectAccessible(page, 'the order summary');

    // Ticking the schedule comes first; the weekly choice is made among the options it belongs to.
    await page.getByTestId('summary-schedule-tick').click();
    await page.getByTestId('summary-schedule-weekly').click();
    await expect(page.getByTestId('summary-schedule-weekly')).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await page.getByTestId('summary-gift-tick').click();
    await page.getByTestId('summary-gift-name').fill('نورة');
    // The number is typed in Arabic-Indic digits with a leading zero, 0501234567. The order must
    // carry 501234567, so the digits are converted and the zero is dropped, with the dial code
    // sent in a field of its own.
    await page.getByTestId('summary-gift-phone').fill('٠٥٠١٢٣٤٥٦٧');
    await page.getByTestId('summary-gift-preview').click();
    await expect(page.getByTestId('gift-preview-image')).toBeVisible();
    await page.getByTestId('gift-preview-ok').click();

    // Both instructions ticked: the backend reads that as its id 1.
    await page.getByTestId('delivery-instruction-4').click();
    await expect(page.getByTestId('delivery-instruction-4')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expectAccessible(page, 'the order summary with its gift');

    await page.getByTestId('summary-complete-order').click();
    await expect(visible(page, 'payment-options-page')).toBeVisible();
    // The log is read afresh, since the earlier list does not grow. How many calculations were
    // made on the way is left open, so just the last one is compared.
    const calculations = await bodies(backend, 'POST', CALCULATE);
    // The weekly order was priced again before it was handed over.
    expect(calculations[calculations.length - 1]).toMatchObject({
      promoCodes: ['ramadan'],
      isRecurring: true,
    });

    // The saved card is already selected, so its security code is all that has to be filled in
    // before paying.
    await expect(visible(page, 'saved-card-71').getByRole('radio')).toBeChecked();
    await visible(page, 'card-cvv').fill('123');
    await visible(page, 'pay-order').click();
    await expect(visible(page, 'confirm-order-page')).toBeVisible();

    const [order] = await bodies(backend, 'POST', '/api/v2.5/customer/orders');
    // `toMatchObject` allows further fields in the order and in each item, but the item array must
    // have exactly these three entries. The weekly choice shows up as `recurringTypeId` 2, and the
    // one instruction choice is repeated for every mosque.
    expect(order).toMatchObject({
      recurringTypeId: 2,
      orderGiftDetails: {
        giftTypeId: 1,
        giftReceiverName: 'نورة',
        mobileNumberDialCode: expect.stringMatching(/ 966$/),
        mobileNumber: '501234567',
      },
      orderItems: [
        { placeId: 104, deliveryInstructionId: 1 },
        { placeId: 105, deliveryInstructionId: 1 },
        { placeId: 111, deliveryInstructionId: 1 },
      ],
    });
  });

  test('with the backend down, the summary says so and tries again once it is back', async ({
    page,
  }) => {
    await openSignedIn(page, await signIn(), 'en');
    await page.getByTestId('place-type-5').click();
    await page.getByTestId('choose-path-service').click();
    await page.getByTestId('confirmation-confirm').click();
    await page.getByTestId('place-tag-3').click();
    await page.getByTestId('selection-continue').click();
    // Waiting for the default quantity makes sure the products have loaded before the connection
    // is cut.
    await expect(
      page.getByTestId('place-section-104').getByTestId('product-1').getByTestId('quantity-field'),
    ).toHaveValue('1');

    // The backend stops answering: every request of the summary finds no one there.
    const down = '**/api/**';
    // The requests are aborted in the browser, so the backend itself keeps running and its data is
    // unchanged for the retry. Set any earlier, this would break the steps that lead to the
    // summary.
    await page.route(down, (route) => route.abort('connectionrefused'));
    await page.getByTestId('products-per-place-confirm').click();
    const failure = page.getByTestId('summary-failure-message');
    await expect(failure).not.toBeEmpty();
    await expect(page.getByTestId('summary-places')).toHaveCount(0);
    // Without places and prices there is nothing valid to order, so the button must stay disabled
    // until the retry succeeds.
    await expect(page.getByTestId('summary-complete-order')).toBeDisabled();
    await expectAccessible(page, 'the order summary with the backend down');

    // The handler is removed by the same pattern, and before the click, because the retry sends
    // its requests at once.
    await page.unroute(down);
    await page.getByTestId('summary-failure-retry').click();
    await expect(page.getByTestId('summary-places')).toBeVisible();
    await expect(page.getByTestId('summary-amount')).toHaveText(/\d+\.\d+/);
    await expect(page.getByTestId('summary-failure')).toHaveCount(0);
    await expect(page.getByTestId('summary-complete-order')).toBeEnabled();
    // What the start could not load came with the retry.
    await expect(page.getByTestId('summary-gift-tick')).toBeVisible();
    await expect(page.getByTestId('delivery-instruction-4')).toBeVisible();
  });
});
