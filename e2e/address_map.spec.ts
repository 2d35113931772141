import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { type Backend, expect, type LoggedRequest, test } from './fixtures';
import { openSignedIn, openTab, signIn } from './session';

// The customer stands on Olaya Street in Riyadh.
const HERE = { latitude: 24.6911, longitude: 46.6855 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

/** The fields of a multipart body, by name. */
function formFields(request: LoggedRequest): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const match of request.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
    fields[match[1] ?? ''] = match[2] ?? '';
  }
  return fields;
}

async function addressRequests(backend: Backend, method: string): Promise<LoggedRequest[]> {
  return (await backend.log()).filter(
    (entry) => entry.method === method && entry.url.startsWith('/api/v2.1/customer/addresses'),
  );
}

// The screen on top; screens below it stay in the document, hidden.
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** From the catalogue's address sheet, as a customer adds a delivery address. */
async function addFromTheCatalogue(page: Page) {
  await shown(page, 'catalogue-address').click();
  await page.getByTestId('address-sheet-add').click();
  await expect(page.getByTestId('location-page')).toBeVisible();
}

/** Saves the new address and goes back to the catalogue, which now delivers there. */
async function saveAndGoToProducts(page: Page) {
  await page.getByTestId('form-save').click();
  await expect(page.getByTestId('location-success')).toContainText('تمت إضافة عنوانك بنجاح');
  await page.getByTestId('location-success-done').click();
  await expect(shown(page, 'catalogue-grid')).toBeVisible();
  await expect(page.getByTestId('address-sheet')).toHaveCount(0);
}

test('a customer adds two addresses on the map and edits one without moving it', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, await signIn());
  await page.getByTestId('place-type-7').click();
  await addFromTheCatalogue(page);

  // The map starts where the customer is, and the card names that address.
  const card = page.getByTestId('selected-address');
  await expect(page.getByTestId('selected-address-street')).toHaveText('العليا , شارع العليا');

  // By search: the rows of the text, then the chosen place on the card.
  await page.getByTestId('search-field').fill('برج');
  await expect(page.getByTestId('search-gps')).toHaveCount(0);
  await expect(page.getByTestId('search-result')).toHaveCount(2);
  await expect(card).toHaveCount(0);
  await page.getByTestId('search-result').first().click();
  await expect(page.getByTestId('search-result')).toHaveCount(0);
  await expect(page.getByTestId('search-field')).toHaveValue('');
  await expect(page.getByTestId('selected-address-street')).toHaveText('العليا , طريق الملك فهد');
  await page.getByTestId('selected-address-next').click();
  await expect(page.getByTestId('form-area')).toHaveValue('العليا');
  await page.getByTestId('form-save').click();
  await expect(page.getByText('يرجى إدخال رقم الدور')).toBeVisible();
  await page.getByTestId('form-floor').fill('٣');
  await expect(page.getByTestId('form-floor')).toHaveValue('3');
  await saveAndGoToProducts(page);

  const [bySearch] = await addressRequests(backend, 'POST');
  expect(bySearch).toBeDefined();
  const searched = formFields(bySearch as LoggedRequest);
  expect(searched).toMatchObject({
    Area: 'العليا',
    StreetName: 'طريق الملك فهد',
    BuildingNumber: '2239',
    AddressTypeId: '2',
    FloorNumber: '3',
    placeTypeId: '7',
    IsPrimary: 'false',
  });
  expect(Number(searched.Lat)).toBeCloseTo(24.7114, 4);
  expect(Number(searched.Long)).toBeCloseTo(46.6744, 4);
  expect(searched).not.toHaveProperty('ApartmentNumber');

  // By moving the map: the address a little north of the customer.
  await addFromTheCatalogue(page);
  await expect(page.getByTestId('selected-address-street')).toHaveText('العليا , شارع العليا');
  // A drag begun while the new screen still holds its touch barrier would reach nothing.
  await expect(page.getByTestId('touch-barrier')).toHaveCount(0);
  const map = page.getByTestId('location-map');
  const box = await map.boundingBox();
  if (box === null) throw new Error('no map on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 100, { steps: 10 });
  // A pause before letting go: the map stops where it was dropped.
  await page.waitForTimeout(150);
  await page.mouse.up();
  await expect(page.getByTestId('selected-address-street')).toHaveText('العليا , طريق العروبة');
  await page.getByTestId('selected-address-next').click();
  await page.getByTestId('form-type').click();
  await expect(page.getByTestId('form-type-villa')).toBeVisible();
  await expectAccessible(page, 'address form with its building types');
  await page.getByTestId('form-type-villa').click();
  await expect(page.getByTestId('form-floor')).toHaveCount(0);
  await page.getByTestId('form-apartment').fill('١٢ب');
  await expect(page.getByTestId('form-apartment')).toHaveValue('12');
  await page.getByTestId('form-default').click();
  await expect(page.getByTestId('form-default')).toHaveAttribute('aria-checked', 'true');
  await saveAndGoToProducts(page);

  const byMoving = (await addressRequests(backend, 'POST'))[1];
  expect(byMoving).toBeDefined();
  const moved = formFields(byMoving as LoggedRequest);
  expect(moved).toMatchObject({
    StreetName: 'طريق العروبة',
    BuildingNumber: '5160',
    AddressTypeId: '1',
    ApartmentNumber: '12',
    IsPrimary: 'true',
  });
  expect(Number(moved.Lat)).toBeGreaterThan(HERE.latitude + 0.002);
  expect(moved).not.toHaveProperty('FloorNumber');

  // The catalogue now delivers to the new address: it is the one the cart is handed.
  await shown(page, 'product-7').getByRole('button', { name: 'أضف إلى السلة' }).click();
  await shown(page, 'catalogue-checkout').click();
  await expect(page.getByTestId('cart-page').getByTestId('cart-address')).toContainText(
    'طريق العروبة',
  );

  // Editing the newest address from the saved addresses, without moving the map, keeps its
  // building number.
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await openTab(page, 'more');
  await page.getByTestId('more-addresses').click();
  const newest = page.locator('[data-testid^="address-item-"]').filter({ hasText: 'طريق العروبة' });
  await expect(newest).toBeVisible();
  const row = ((await newest.getAttribute('data-testid')) ?? '').replace('address-item-', '');
  await page.getByTestId(`address-menu-${row}`).click();
  await page.getByTestId('address-action-EDIT').click();
  await expect(page.getByTestId('address-form')).toContainText('تعديل العنوان');
  await expect(page.getByTestId('form-street')).toHaveValue('طريق العروبة');
  await page.getByTestId('form-special-sign').fill('بوابة خضراء');
  await page.getByTestId('form-save').click();
  await expect(page.getByTestId('location-success')).toContainText('تم تعديل عنوانك بنجاح');
  await page.getByTestId('location-success-done').click();
  await expect(page.getByTestId('location-page')).toHaveCount(0);
  await expect(shown(page, 'address-page')).toBeVisible();

  const [edit] = await addressRequests(backend, 'PUT');
  expect(edit).toBeDefined();
  expect(formFields(edit as LoggedRequest)).toMatchObject({
    BuildingNumber: '5160',
    StreetName: 'طريق العروبة',
    SpecialSign: 'بوابة خضراء',
    AddressTypeId: '1',
  });
  expect((edit as LoggedRequest).body).not.toContain('name="Image"');
});
