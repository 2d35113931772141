/*
 * Tests of the order details page and the delivery details below it, each reached from the orders
 * tab by a signed-in customer. They cover saving a gift card, rating, cancelling, a failed load
 * and an answer with a missing value. Faults are set up before the click that sends the request
 * concerned, either in the backend through `backend.fail` or in the browser by rewriting an
 * answer. Accessibility is checked at the main states, once the expected content is there.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignedIn, openTab, signIn } from './session';

test.describe('order details', () => {
  test('a delivered gift order: its amounts and payment, the gift card saved, then rated', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, await signIn(), 'en');
    await openTab(page, 'orders');
    await page.getByTestId('order-card-9002').click();

    await expect(page.getByTestId('details-order-number')).toHaveText('Order number: #9002');
    await expect(page.getByTestId('details-item-90021')).toBeVisible();
    await expect(page.getByTestId('details-item-90022')).toBeVisible();
    // The pattern fixes the form of the amount, two decimals and then the private-use character
    // U+E900, and leaves the figure itself open.
    await expect(page.getByTestId('details-grand-total-amount')).toHaveText(/^\d+\.\d\d \uE900$/);
    await expect(page.getByTestId('payment-method')).toHaveText('Wallet');
    await expect(page.getByTestId('details-download-invoice')).toBeVisible();
    // A delivered order can no longer be cancelled, so the button must be absent and not just
    // disabled.
    await expect(page.getByTestId('details-cancel-order')).toHaveCount(0);
    await expectAccessible(page, 'order details');

    // The card comes once per opening, with the bearer, and can then be saved.
    await page.getByTestId('details-gift-status').first().click();
    await expect(page.getByTestId('gift-preview-image')).toBeVisible();
    await expect(page.getByTestId('gift-preview-download')).toBeEnabled();
    await expectAccessible(page, 'gift card preview');
    // The log is read after the image is shown, so the request for the card is already in it. The
    // order id in the filter leaves out cards of other orders.
    const cards = (await backend.log()).filter((request) =>
      request.url.includes('previewGiftCard?orderId=9002'),
    );
    expect(cards).toHaveLength(1);
    expect(cards[0]?.headers.authorization).toMatch(/^Bearer /);
    // The wait starts before the click, because a download event that fires with no one listening
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('gift-preview-download').click();
    expect((await download).suggestedFilename()).toMatch(/^image-.+\.png$/);
    await expect(page.getByText('The picture was saved to the gallery')).toBeVisible();
    await page.getByTestId('gift-preview-close').click();
    await expect(page.getByTestId('gift-preview-dialog')).toHaveCount(0);

    await page.getByTestId('details-rate').click();
    // Two questions take stars and the third takes text, which is why three answers are sent
    // below.
    await expect(page.getByTestId('feedback-rating')).toHaveCount(2);
    // The sheet is read once it has slid into place, and the toast of the save has gone.
    const sheet = page.getByTestId('rating-sheet');
    // The position is read twice, 100 ms apart, and the sheet counts as settled when both readings
    // agree. While it has no bounding box the first reading is undefined, which gives false, so
    // the poll goes round again. Without this the accessibility check could run on a sheet in
    // motion.
    await expect
      .poll(async () => {
        const before = (await sheet.boundingBox())?.y;
        await page.waitForTimeout(100);
        return before !== undefined && before === (await sheet.boundingBox())?.y;
      })
      .toBe(true);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expectAccessible(page, 'order feedback');
    // `nth(1)` is the second question, so it is sent with score 4, while the untouched first one
    // goes out with score 0.
    await page.getByTestId('feedback-rating').nth(1).getByTestId('star-4').click();
    // The spaces around the text are deliberate: the request must carry them unchanged.
    await page.getByTestId('feedback-text-input').fill('  On time  ');
    await page.getByTestId('feedback-rate').click();

    // The closed sheet is awaited before the log is read, since `backend.log()` does not wait for
    // a request still to come.
    await expect(page.getByTestId('rating-sheet')).toHaveCount(0);
    await expect(page.getByTestId('details-rate')).toHaveCount(0);
    const sent = (await backend.log()).find((request) =>
      request.url.endsWith('/api/v2.7/customer/orders/feedback'),
    );
    // If no feedback was sent, the fallback parses to an empty object, and the test fails with a
    // readable difference instead of a parse error.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      orderId: 9002,
      answersList: [
        { questionId: 1, score: 0, text: '' },
        { questionId: 2, score: 4, text: '' },
        { questionId: 3, score: 0, text: '  On time  ' },
      ],
    });
  });

  test('an order that cannot be loaded says so in the page, and loads on "try again"', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, await signIn(), 'en');
    await openTab(page, 'orders');
    // The failure is set after the list has loaded and covers this one endpoint, so the card can
    // still be clicked.
    await backend.fail('GET /api/v2.7/customer/orders/9002', { kind: 'html', status: 502 });
    await page.getByTestId('order-card-9002').click();

    await expect(page.getByTestId('details-failure-message')).toBeVisible();
    await expect(page.getByTestId('details-page')).toHaveCount(0);
    await expectAccessible(page, 'order details that failed');

    // `null` lifts the failure. It has to be lifted before the retry, or the second load would
    // fail like the first.
    await backend.fail('GET /api/v2.7/customer/orders/9002', null);
    await page.getByTestId('details-failure-retry').click();
    await expect(page.getByTestId('details-order-number')).toHaveText('Order number: #9002');
    await expect(page.getByTestId('details-failure')).toHaveCount(0);
  });

  test('a destination whose delivery window has no end opens its delivery details all the same', async ({
    page,
  }) => {
    // The backend's answer as it comes, with the window's end null.
    await page.route('**/api/v2.7/customer/orders/orderItems/90011', async (route) => {
      // `route.fetch` sends the real request, so the answer stays the backend's own except for the
      // one field changed below.
      const answer = await route.fetch();
      const body = (await answer.json()) as { result: { deliveryTimeSlot: { to: unknown } } };
      body.result.deliveryTimeSlot.to = null;
      // Passing `response` keeps the original status and headers, while `json` replaces the body.
      await route.fulfill({ response: answer, json: body });
    });
    await openSignedIn(page, await signIn(), 'en');
    await openTab(page, 'orders');
    await page.getByTestId('order-card-9001').click();
    await page.getByTestId('details-item-90011').click();

    const details = page.getByTestId('delivery-details-page');
    await expect(details.getByTestId('delivery-order-number')).toContainText('#ORD-90011');
    // The missing end must not cost the page its timeline, which still has all three steps, nor
    // raise an alert.
    await expect(details.getByTestId('delivery-timeline-step')).toHaveCount(3);
    await expect(page.getByTestId('alert-banner')).toHaveCount(0);
    await expectAccessible(page, 'delivery details without a window end');
  });

  test('an unpaid order is cancelled after the confirmation, and the orders tab loads again', async ({
    page,
  }) => {
    await openSignedIn(page, await signIn(), 'ar');
    await openTab(page, 'orders');
    await page.getByTestId('order-card-9003').click();

    await expect(page.getByTestId('details-order-number')).toHaveText('رقم الطلب: #9003');
    // The unpaid order offers no invoice, unlike the delivered one above.
    await expect(page.getByTestId('details-download-invoice')).toHaveCount(0);
    await expectAccessible(page, 'order details');

    await page.getByTestId('details-cancel-order').click();
    await expect(page.getByTestId('confirmation-sheet')).toBeVisible();
    await expectAccessible(page, 'cancel confirmation');
    await page.getByTestId('confirmation-confirm').click();

    await expect(page.getByTestId('details-page')).toHaveCount(0);
    // The test never reopens the tab, so the card can show the Arabic word for cancelled only if
    // the list was brought up to date after the details closed.
    await expect(page.getByTestId('order-card-9003')).toContainText('ملغي');
  });
});
