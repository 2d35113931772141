/*
 * Follows a customer through the scheduled orders: the paged list, the orders a schedule made, its
 * details and the unsubscribing of one. The tests differ in screen height, which decides whether
 * page 2 of the related orders is fetched at once or only after a scroll. Requests are read back
 * from the backend's log by scheduleRequests and relatedPages, so the checks cover which pages
 * were asked for and in what order, besides what is shown.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { type Backend, expect, test } from './fixtures';
import { openSignedIn, openTab, signIn } from './session';

/** The scheduled-order requests sent so far, as "GET 1" (a page) or "PUT 821" (an unsubscribe). */
async function scheduleRequests(backend: Backend): Promise<string[]> {
  // flatMap drops other requests by returning an empty array and keeps the log's order. A list
  // request with PageIndex=2 becomes GET 2, a cancel of 821 sent by PUT becomes PUT 821.
  return (await backend.log()).flatMap((entry) => {
    // Logged addresses are paths, which URL cannot parse alone; the base host only completes them
    // and is never contacted.
    const url = new URL(entry.url, 'http://backend');
    if (url.pathname === '/api/v2.7/customer/recurringOrders') {
      return [`GET ${url.searchParams.get('PageIndex')}`];
    }
    const cancelled = /^\/api\/v2\.4\/customer\/recurringOrders\/(\d+)\/cancel$/.exec(url.pathname);
    return cancelled ? [`${entry.method} ${cancelled[1]}`] : [];
  });
}

/** Scrolls a list to its end with the mouse wheel, as a customer would. */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  // The browser stops the scroll at the end of the content; rows that arrive later can lengthen
  // the list, so callers wait for a row of the next page.
  await list.hover();
  await page.mouse.wheel(0, 20_000);
}

const scrollTop = (list: Locator) => list.evaluate((element) => element.scrollTop);

/** The pages of a schedule's related orders asked so far. */
async function relatedPages(backend: Backend, scheduleId: number): Promise<string[]> {
  return (await backend.log()).flatMap((entry) => {
    const url = new URL(entry.url, 'http://backend');
    // Query values are strings, so the id is converted before comparing; a request without a page
    // is kept as an empty string.
    return url.pathname === '/api/v2.7/customer/orders/payments' &&
      url.searchParams.get('recurringOrderDefinitionId') === String(scheduleId)
      ? [url.searchParams.get('page') ?? '']
      : [];
  });
}

test.describe('scheduled orders', () => {
  test('on a tall screen a schedule’s eight orders all show, though five do not fill it', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 412, height: 1000 });
    await openSignedIn(page, await signIn(), 'en');
    await openTab(page, 'more');
    await page.getByTestId('more-scheduled-orders').click();
    await page.getByTestId('scheduled-order-card-801').getByTestId('scheduled-order-open').click();

    // The anchored pattern leaves out related-orders-list and related-orders-count, which are not
    // rows.
    const rows = page.getByTestId(/^related-order-\d+$/);
    await expect(rows).toHaveCount(8);
    await expect(page.getByTestId('related-orders-loading-more')).toHaveCount(0);
    // Eight orders at five a page are 5 and 3: two requests, and none for a page 3.
    expect(await relatedPages(backend, 801)).toEqual(['1', '2']);
    const last = page.getByTestId('related-order-9208');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expectAccessible(page, 'related orders on a tall screen');
  });

  test('a customer looks at a schedule’s orders and details, then unsubscribes one on page 2', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openSignedIn(page, await signIn(), 'ar');
    await openTab(page, 'more');
    await page.getByTestId('more-scheduled-orders').click();
    // A locator is resolved anew at each use, so weekly still works after returning from the other
    // screens.
    const weekly = page.getByTestId('scheduled-order-card-801');
    await expect(weekly).toContainText('طلب مجدول #801');
    await expect(weekly).toContainText('وجهات (المساجد)');
    await expect(weekly).toContainText('طلب نشط');
    await expectAccessible(page, 'scheduled orders');

    // The orders the weekly schedule made, five at a time.
    await weekly.getByTestId('scheduled-order-open').click();
    await expect(page.getByTestId('related-order-9002')).toContainText('رقم الطلب: #9002');
    await expect(page.getByTestId('related-orders-count')).toContainText('وجهات (المساجد)');
    // Five rows fill this screen: page 2 waits for the scroll.
    await expect(page.getByTestId(/^related-order-\d+$/)).toHaveCount(5);
    expect(await relatedPages(backend, 801)).toEqual(['1']);
    await scrollToEnd(page, page.getByTestId('related-orders-list'));
    await expect(page.getByTestId('related-order-9208')).toBeAttached();
    await expectAccessible(page, 'related orders');
    await page.getByTestId('related-order-9002').click();
    await expect(page.getByTestId('details-order-number')).toContainText('#9002');
    await page.getByTestId('app-bar-back').locator('visible=true').click();
    // Coming back keeps both pages loaded; a list rebuilt from page 1 alone would lack this row.
    await expect(page.getByTestId('related-order-9208')).toBeAttached();
    await page.getByTestId('app-bar-back').locator('visible=true').click();

    // Its details, from the actions sheet.
    await weekly.getByTestId('scheduled-order-more').click();
    await page.getByTestId('scheduled-order-details').click();
    await expect(page.getByTestId('schedule-details-header')).toContainText('أسبوعي');
    await expect(page.getByTestId('schedule-details-destination')).toHaveCount(2);
    await expect(page.getByTestId('free-coupon')).toContainText('2 نقاء الوادي');
    await expect(page.getByTestId('schedule-details-grand-total-amount')).toHaveText(
      '440.00  \uE900',
    );
    await expectAccessible(page, 'scheduled order details');
    await page.getByTestId('app-bar-back').locator('visible=true').click();

    // Page 2, then an order on it unsubscribed: the list comes back where it was.
    const list = page.getByTestId('scheduled-orders-list');
    await scrollToEnd(page, list);
    const onPage2 = page.getByTestId('scheduled-order-card-821');
    await expect(onPage2).toBeAttached();
    await onPage2.scrollIntoViewIfNeeded();
    // Taken after the card is scrolled into view and before the sheet opens, as this is the
    // position to restore. At 0 the later comparison could not tell a kept position from a jump to
    // the top.
    const offset = await scrollTop(list);
    expect(offset).toBeGreaterThan(0);
    await onPage2.getByTestId('scheduled-order-more').click();
    await page.getByTestId('scheduled-order-unsubscribe').click();
    await expect(page.getByTestId('scheduled-order-unsubscribe-confirmation')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'unsubscribe confirmation');
    await page.getByTestId('scheduled-order-unsubscribe-yes').click();

    await expect(onPage2.getByTestId('scheduled-order-status')).toHaveText('طلب ملغي');
    // The list is loaded again after the cancel, so its position is polled until it settles on the
    // earlier offset.
    await expect.poll(() => scrollTop(list)).toBe(offset);
    await expect(onPage2).toBeInViewport();
    // Unsubscribing reloads both pages already shown, not page 1 alone. The exact list also proves
    // that the visits to the related orders and the details asked for no schedule page again.
    expect(await scheduleRequests(backend)).toEqual([
      'GET 1',
      'GET 2',
      'PUT 821',
      'GET 1',
      'GET 2',
    ]);

    // A cancelled schedule can no longer be unsubscribed.
    await onPage2.getByTestId('scheduled-order-more').click();
    await expect(page.getByTestId('scheduled-order-unsubscribe')).toBeDisabled();
    // A sheet is a dialog once it has slid in.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'scheduled order actions');
  });
});
