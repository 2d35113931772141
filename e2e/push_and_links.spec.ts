import { expect, test } from './fixtures';

// The test build exposes window.__appTestHooks; these scenarios drive push messages, notification
// taps and deep links through it.

test.describe('push messages and deep links', () => {
  test('the test hooks are there and odd input breaks nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder-page')).toBeVisible();
    await page.waitForFunction(() => window.__appTestHooks !== undefined);

    const outcome = await page.evaluate(async () => {
      const hooks = window.__appTestHooks!;
      hooks.deliverDeepLink({ placeId: '12a', cityId: '3', placeNameAr: 'مسجد' });
      hooks.deliverDeepLink({ '~campaign': null });
      hooks.emitPushMessage({ messageId: 'm-1', data: { Status: 'OrderItem', OrderItemId: 'x' } });
      hooks.openPushMessage({ data: { Status: 'Invoice', Url: 'javascript:alert(1)' } });
      const tapped = await hooks.tapNotification(12345);
      return { tapped, events: hooks.analyticsEvents().length };
    });
    expect(outcome).toEqual({ tapped: false, events: 0 });
    await expect(page.getByTestId('placeholder-page')).toBeVisible();
  });
});
