import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

// The screen on top; screens below it stay in the document, hidden.
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const card = (page: Page, productId: number) => shown(page, `product-${productId}`);
const quantityOf = (page: Page, productId: number) =>
  card(page, productId).getByTestId('quantity-field');

/** Opens the home catalogue from the home screen's home-delivery tile. */
async function openCatalogue(page: Page): Promise<void> {
  await page.getByTestId('place-type-7').click();
  await expect(shown(page, 'catalogue-grid')).toBeVisible();
}

test('a customer fills the cart from the landing page and a brand’s list, delivers to another saved address and goes on to the cart', async ({
  page,
}) => {
  await openSignedIn(page, await signIn());
  await openCatalogue(page);
  await expect(shown(page, 'catalogue-address')).toContainText('Al Olaya');

  // The landing page: a best seller straight into the cart.
  await card(page, 1).getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(quantityOf(page, 1)).toHaveValue('1');
  await expect(shown(page, 'catalogue-checkout')).toBeDisabled();

  // A brand's list: another of its products, twice.
  await shown(page, 'brand-tile-11').click();
  await expect(shown(page, 'catalogue-list')).toBeVisible();
  await card(page, 2).getByRole('button', { name: 'أضف إلى السلة' }).click();
  await card(page, 2).getByTestId('quantity-plus').click();
  await expect(quantityOf(page, 2)).toHaveValue('2');
  await expect(shown(page, 'brand-badge-11')).toHaveText('3');

  // Another saved address: the one outside our cities is refused, the sheet stays for a choice.
  await shown(page, 'catalogue-address').click();
  await expect(page.getByTestId('address-sheet-5003')).toBeVisible();
  await expectAccessible(page, 'address sheet');
  await page.getByTestId('address-sheet-5003').click();
  await expect(page.getByTestId('city-not-supported-dialog')).toBeVisible();
  await page.getByTestId('city-not-supported-ok').click();
  await page.getByTestId('address-sheet-5002').click();
  await expect(page.getByTestId('address-sheet')).toHaveCount(0);
  await expect(shown(page, 'catalogue-address')).toContainText('Al Rawdah');

  // Back on the landing page, which now delivers there too; ten of a bulk product reach the minimum.
  await shown(page, 'catalogue-list').getByRole('button', { name: 'رجوع' }).click();
  await expect(shown(page, 'catalogue-grid')).toBeVisible();
  await expect(shown(page, 'catalogue-address')).toContainText('Al Rawdah');
  await expect(quantityOf(page, 1)).toHaveValue('1');
  await card(page, 7).getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(quantityOf(page, 7)).toHaveValue('10');
  await expect(shown(page, 'catalogue-total')).toHaveText('282.50 \uE900');

  // The cart outlives the page.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await openCatalogue(page);
  await expect(quantityOf(page, 1)).toHaveValue('1');
  await expect(quantityOf(page, 7)).toHaveValue('10');
  await expect(shown(page, 'catalogue-total')).toHaveText('282.50 \uE900');

  // The cart holds what the catalogue chose, for the primary address.
  await shown(page, 'catalogue-checkout').click();
  const cart = page.getByTestId('cart-page');
  await expect(cart).toBeVisible();
  for (const [productId, quantity] of [
    [1, '1'],
    [2, '2'],
    [7, '10'],
  ] as const) {
    await expect(
      cart.getByTestId(`cart-line-${productId}`).getByTestId('cart-line-quantity'),
    ).toHaveText(quantity);
  }
  await expect(cart.getByTestId('cart-line-quantity')).toHaveCount(3);
  await expect(cart.getByTestId('cart-address')).toContainText('Al Olaya');
});

test('addresses that fail to load are said so in the catalogue and its address sheet, and "try again" brings them', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, await signIn());
  await backend.fail('GET /api/v2.1/customer/addresses', { kind: 'html', status: 502 });
  await openCatalogue(page);
  await expect(shown(page, 'catalogue-addresses-failed')).toBeVisible();
  await expect(shown(page, 'catalogue-address')).toHaveCount(0);
  await expectAccessible(page, 'the catalogue without its addresses');

  // Ten units reach the minimum order; the cart's button asks for an address.
  await card(page, 1).getByRole('button', { name: 'أضف إلى السلة' }).click();
  await quantityOf(page, 1).fill('10');
  await quantityOf(page, 1).press('Enter');
  await shown(page, 'catalogue-checkout').click();
  await expect(page.getByTestId('address-sheet-failed')).toBeVisible();
  await expectAccessible(page, 'the address sheet without the addresses');

  await backend.fail('GET /api/v2.1/customer/addresses', null);
  await page.getByTestId('address-sheet-failed-retry').click();
  await expect(page.getByTestId('address-sheet-5002')).toBeVisible();
  await page.getByTestId('address-sheet-5002').click();
  await expect(page.getByTestId('address-sheet')).toHaveCount(0);
  await expect(shown(page, 'catalogue-address')).toContainText('Al Rawdah');
  await expect(shown(page, 'catalogue-addresses-failed')).toHaveCount(0);
});

for (const language of ['ar', 'en'] as const) {
  test(`in ${language}, the landing page shows the place type's banners and a banner copies its code`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize({ width: 360, height: 640 });
    await openSignedIn(page, await signIn(), language);
    await openCatalogue(page);
    const banners = shown(page, 'promos-view');
    const banner = banners.getByTestId('promo-banner-current');
    await expect(banner.locator('img')).toHaveAttribute('src', new RegExp(`lang=${language}`));
    await expectAccessible(page, 'the catalogue landing page');

    // Home delivery's two code banners take turns; the mosques' banner is not among them.
    const seen = new Set<string>();
    for (let turns = 0; turns < 3; turns += 1) {
      const label = (await banner.getAttribute('aria-label')) ?? '';
      seen.add(label);
      await expect(banner).not.toHaveAttribute('aria-label', label, { timeout: 6_000 });
    }
    const codes = [...seen].map((label) => /WATER10|FREEDELIVERY|RAMADAN/.exec(label)?.[0]);
    expect(new Set(codes)).toEqual(new Set(['WATER10', 'FREEDELIVERY']));

    // Tapped just after a turn, so the next one cannot move it away under the tap.
    const code = /WATER10|FREEDELIVERY/.exec((await banner.getAttribute('aria-label')) ?? '')?.[0];
    await banner.click();
    const copied =
      language === 'ar' ? `رمز الخصم '${code}' تم نسخه` : `Promo code '${code}' copied`;
    await expect(page.getByTestId('toast')).toHaveText(copied);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  });
}
