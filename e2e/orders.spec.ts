import type { Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { openSignedIn, openTab, signIn } from './session';

/** The orders-list requests sent so far, as "RequestType/PageIndex/PlaceTypeId". */
async function orderPages(backend: Backend): Promise<string[]> {
  return (await backend.log())
    .filter((entry) => entry.method === 'GET' && entry.url.startsWith('/api/v2.5/customer/orders?'))
    .map((entry) => {
      const query = new URL(entry.url, 'http://backend').searchParams;
      expect(query.get('PageCount')).toBe('20');
      return `${query.get('RequestType')}/${query.get('PageIndex')}/${query.get('PlaceTypeId') ?? '-'}`;
    });
}

/** Scrolls the orders list to its end with the mouse wheel, as a customer would. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('orders-list');
  await list.hover();
  await page.mouse.wheel(0, 20_000);
}

test.describe('the orders tab', () => {
  test('a customer pages through orders, filters by place type and opens one', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, await signIn(), 'en');
    await openTab(page, 'orders');
    const homeOrder = page.getByTestId('order-card-9001');
    await expect(homeOrder).toContainText('Al Olaya');
    await expect(homeOrder).toContainText('Order #9001');
    await expect(page.getByTestId('order-card-9002')).toContainText('destinations (Mosques)');
    await expect(page.getByTestId('order-card-9002')).toContainText('Sent');
    expect(await orderPages(backend)).toEqual(['1/1/-']);

    // Pages 2 and 3 arrive as the list reaches its end; the last card of page 3 comes into view.
    await scrollToEnd(page);
    await expect(page.getByTestId('order-card-9136')).toBeAttached();
    await expect(page.getByTestId('orders-loading-more')).toHaveCount(0);
    await scrollToEnd(page);
    await expect(page.getByTestId('order-card-9156')).toBeVisible();
    expect(await orderPages(backend)).toEqual(['1/1/-', '1/2/-', '1/3/-']);

    await page.getByTestId('orders-filter').click();
    await page.getByRole('radio', { name: 'Mosques' }).click();
    await page.getByTestId('confirmation-confirm').click();
    await expect(page.getByTestId('confirmation-sheet')).toHaveCount(0);
    await expect(page.getByTestId('order-card-9002')).toBeVisible();
    await expect(homeOrder).toHaveCount(0);
    expect((await orderPages(backend)).slice(3)).toEqual(['1/1/5']);

    await page.getByTestId('order-card-9002').click();
    await expect(page.getByTestId('details-order-number')).toContainText('#9002');
    await page.getByTestId('app-bar-back').locator('visible=true').click();

    // Back on the tab, the same request type and filter are loaded again from page 1.
    await expect(page.getByTestId('order-card-9002')).toBeVisible();
    await expect.poll(async () => (await orderPages(backend)).slice(4)).toEqual(['1/1/5']);
  });
});
