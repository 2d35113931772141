/*
 * Drives the page where products are chosen place by place, from the home tab to the order
 * summary, in Arabic and in English. chooseHolyCitiesMosques leads both tests to that page, and
 * the section, card and quantity locators nest so that a step touches one place alone. What the
 * app sent is read back from the backend's request log, so the first test can compare the choice
 * on screen with the offers and price requests.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { type Backend, expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

// Tag 5 holds a mosque in Makkah (109) and one in Madinah (112).
const MAKKAH = 109;
const MADINAH = 112;

/**
 * Both places list product 1, so a card has to be found inside its section; looked up on the whole
 * page, product-1 would match twice and Playwright's strict mode would refuse the click.
 */
const section = (page: Page, placeId: number) => page.getByTestId(`place-section-${placeId}`);
const card = (place: Locator, productId: number) => place.getByTestId(`product-${productId}`);
const quantity = (place: Locator, productId: number) =>
  card(place, productId).getByTestId('quantity-field');

/** From the home tab, the service's road for mosques, and the holy cities' tag. */
async function chooseHolyCitiesMosques(page: Page): Promise<void> {
  // The two fives are different ids: place type 5 comes back as placeTypeId=5 in the offers
  // request, while tag 5 picks the two mosques.
  await page.getByTestId('place-type-5').click();
  await page.getByTestId('choose-path-service').click();
  await page.getByTestId('confirmation-confirm').click();
  await page.getByTestId('place-tag-5').click();
  await page.getByTestId('selection-continue').click();
  await expect(page.getByTestId('products-per-place-page')).toBeVisible();
}

async function calculationsAsked(backend: Backend): Promise<unknown[]> {
  // The log keeps bodies as text, so they are parsed to be compared by shape. The path must match
  // whole; a query string on it would drop the request.
  return (await backend.log())
    .filter((request) => request.url === '/api/v2.7/customer/orders/calculate')
    .map((request) => JSON.parse(request.body) as unknown);
}

async function offersAsked(backend: Backend): Promise<string[]> {
  return (await backend.log())
    .map((request) => request.url)
    .filter((url) => url.startsWith('/api/v2.8/customer/products/offers'));
}

test.describe('products per place', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('in Arabic, two mosques get a product each, then their own brands and quantities, on to the summary', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, await signIn(), 'ar');
    await chooseHolyCitiesMosques(page);
    const makkah = section(page, MAKKAH);
    const madinah = section(page, MADINAH);
    await expect(page.getByText('منتجات المساجد')).toBeVisible();
    // The service chose them by the tag, whose name they carry.
    await expect(makkah.getByTestId('place-name')).toHaveText('مكة والمدينة');
    await expect(madinah.getByTestId('place-name')).toHaveText('مكة والمدينة');
    // One request covers both places: %2C is an encoded comma, so cities reads 3,4. toEqual would
    // also fail on a second request.
    expect(await offersAsked(backend)).toEqual([
      '/api/v2.8/customer/products/offers?placeTypeId=5&cities=3%2C4',
    ]);

    // Each place starts with its first brand and that brand's first product.
    await expect(quantity(makkah, 1)).toHaveValue('1');
    await expect(quantity(madinah, 1)).toHaveValue('1');
    await expect(makkah.getByTestId('extras-panel')).toContainText('أكواب ورقية');
    await expectAccessible(page, 'products per place');

    // Makkah: one more of the default, and one from the offers.
    await card(makkah, 1).getByTestId('quantity-plus').click();
    await expect(quantity(makkah, 1)).toHaveValue('2');
    await makkah.getByTestId('brand-item-0').click();
    await card(makkah, 2).getByRole('button', { name: 'أضف إلى السلة' }).click();
    await expect(quantity(makkah, 2)).toHaveValue('1');
    // Brand badges add up quantities, not different products: 2 of product 1 and 1 of product 2
    // give 3.
    await expect(makkah.getByTestId('brand-badge-11')).toHaveText('3');

    // Madinah: another brand, typed in Arabic-Indic digits.
    await madinah.getByTestId('brand-item-12').click();
    await card(madinah, 3).getByRole('button', { name: 'أضف إلى السلة' }).click();
    // fill replaces the field's value instead of adding to it, so the Arabic-Indic digit alone is
    // read and shown as 2 after Enter.
    await quantity(madinah, 3).fill('٢');
    await quantity(madinah, 3).press('Enter');
    await expect(quantity(madinah, 3)).toHaveValue('2');
    await expect(madinah.getByTestId('brand-badge-12')).toHaveText('2');
    await expect(makkah.getByTestId('brand-badge-12')).toHaveCount(0);

    await expect(page.getByTestId('products-per-place-total')).toHaveText('136.50 \uE900');
    await page.getByTestId('products-per-place-confirm').click();
    // The summary prices exactly the choice, place by place.
    await expect(page.getByTestId('order-summary-page')).toBeVisible();
    await expect.poll(() => calculationsAsked(backend)).toHaveLength(1);
    // toMatchObject tolerates further fields in an object, but arrays must agree in length and
    // order: Makkah before Madinah, and no product beyond those listed. Madinah's product 1 is the
    // untouched default.
    expect((await calculationsAsked(backend))[0]).toMatchObject({
      orderItems: [
        {
          placeId: MAKKAH,
          products: [
            { productId: 1, requestedQuantity: 2 },
            { productId: 2, requestedQuantity: 1 },
          ],
        },
        {
          placeId: MADINAH,
          products: [
            { productId: 1, requestedQuantity: 1 },
            { productId: 3, requestedQuantity: 2 },
          ],
        },
      ],
    });

    // The choice waits below the summary.
    await page.goBack();
    await expect(quantity(madinah, 3)).toHaveValue('2');
  });

  test('in English, a search and the list layout at one place', async ({ page }) => {
    await openSignedIn(page, await signIn(), 'en');
    await chooseHolyCitiesMosques(page);
    const madinah = section(page, MADINAH);
    await expect(page.getByText('Products: Mosques')).toBeVisible();

    // The button belongs to one section but the popup opens on the page, so its field is looked up
    // outside madinah.
    await madinah.getByTestId('search-button').click();
    await page.getByTestId('search-popup-field').fill('600 ML');
    await expectAccessible(page, 'the search of products per place');
    await page.getByTestId('search-popup-button').click();
    await expect(madinah.getByTestId('search-word')).toContainText('600 ML');
    await expect(card(madinah, 4)).toBeVisible();
    // Product 4 turning up in Makkah would mean the search had reached the other place too.
    await expect(card(section(page, MAKKAH), 4)).toHaveCount(0);

    await page.getByTestId('layout-list').click();
    await card(madinah, 4).getByRole('button', { name: 'Add to cart' }).click();
    await expect(quantity(madinah, 4)).toHaveValue('1');
    await expectAccessible(page, 'products per place as a list');

    await madinah.getByTestId('search-word-delete').click();
    await expect(madinah.getByTestId('search-word')).toHaveCount(0);
    await expect(madinah.getByTestId('brand-item-selected')).toBeVisible();
    await expect(page.getByTestId('products-per-place-total')).toHaveText('75.00 \uE900');
  });
});
