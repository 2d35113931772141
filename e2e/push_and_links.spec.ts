/*
 * Feeds push messages, notification taps and deep links into the running app through its test
 * hooks and checks which screen opens. The setup signs in and waits until one push topic is
 * registered, since the tests call the hooks without checking that they exist. A foreground
 * message needs a tap on its notification, whereas an opened message or a link leads to its screen
 * directly.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

// The test build exposes window.__appTestHooks to drive push messages, notification taps and deep
// links; the home shell sets push messaging up when it opens.

test.describe('push messages and deep links', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, await signIn());
    // While the hooks are absent the optional chain gives undefined, which is not 1, so the wait
    // simply goes on.
    await page.waitForFunction(() => window.__appTestHooks?.pushTopics().length === 1);
  });

  test('a foreground message shows a notification whose tap opens the delivery details', async ({
    page,
  }) => {
    await page.evaluate(() =>
      window.__appTestHooks!.emitPushMessage({
        messageId: 'm-1',
        notification: { title: 'Order', body: 'On its way' },
        data: { Status: 'OrderItem', OrderItemId: '90011' },
      }),
    );
    // The notification may appear a moment after the message, so the tap waits until one is
    // counted.
    await expect
      .poll(() => page.evaluate(() => window.__appTestHooks!.shownNotifications().length))
      .toBe(1);
    expect(await page.evaluate(() => window.__appTestHooks!.tapNotification())).toBe(true);
    const details = page.getByTestId('delivery-details-page');
    await expect(details.getByTestId('delivery-order-number')).toContainText('ORD-90011');
    // A delivery to the customer's own address: where and when, and its one photo.
    await expect(details.getByTestId('delivery-address')).toBeVisible();
    await expect(details.getByTestId('delivery-window')).toBeVisible();
    await expect(details.getByTestId('delivery-photo-image-0')).toBeVisible();
    await expectAccessible(page, 'delivery details of a home delivery');
    await details.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('an opened message for an unpaid order opens its details', async ({ page }) => {
    // Status picks the screen, and the id comes from OrderId here, not from OrderItemId as for a
    // delivery.
    await page.evaluate(() =>
      window.__appTestHooks!.openPushMessage({
        data: { Status: 'NotPaidOrderNotification', OrderId: '9003' },
      }),
    );
    await expect(page.getByTestId('details-order-number')).toContainText('#9003');
  });

  test('a deep link to a place opens the product choice for it', async ({ page }) => {
    await page.evaluate(() =>
      window.__appTestHooks!.deliverDeepLink({
        placeId: '12',
        cityId: '3',
        placeNameAr: 'مسجد الراجحي',
        placeNameEn: 'Al Rajhi Mosque',
      }),
    );
    await expect(page.getByTestId('place-section-12')).toContainText('مسجد الراجحي');
  });

  test('odd input opens nothing and breaks nothing', async ({ page }) => {
    const tapped = await page.evaluate(async () => {
      const hooks = window.__appTestHooks!;
      // 12a must be refused whole: a lenient parseInt would read 12 and open that place. The calls
      // share one evaluate, so an exception from one of them would reject it and fail the test.
      hooks.deliverDeepLink({ placeId: '12a', cityId: '3', placeNameAr: 'مسجد' });
      hooks.deliverDeepLink({ '~campaign': null });
      hooks.openPushMessage({ data: { Status: 'OrderItem', OrderItemId: 'x' } });
      hooks.openPushMessage({ data: { Status: 'Invoice', Url: 'javascript:alert(1)' } });
      // No notification was shown under this id, so the tap has to report false.
      return hooks.tapNotification(12345);
    });
    expect(tapped).toBe(false);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page).toHaveURL(/\/homeRoute$/);
  });
});
