import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { type Backend, expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

/** The places the product choice has a section for, in its order, with their names. */
async function productChoicePlaces(page: Page): Promise<{ id: number; name: string }[]> {
  const sections = page.getByTestId('place-sections').locator('[data-testid^="place-section-"]');
  await expect(sections.first()).toBeVisible();
  return sections.evaluateAll((found) =>
    found.map((section) => ({
      id: Number(section.getAttribute('data-testid')?.replace('place-section-', '')),
      name: section.querySelector('[data-testid="place-name"]')?.textContent ?? '',
    })),
  );
}

/** Whether a card's selection mark sits in its left half. */
async function markOnTheLeft(page: Page, card: string): Promise<boolean> {
  const box = await page.getByTestId(card).boundingBox();
  const mark = await page.getByTestId(card).getByTestId('selection-mark').boundingBox();
  if (box === null || mark === null) throw new Error(`${card} is not on screen`);
  return mark.x + mark.width / 2 < box.x + box.width / 2;
}

/** Takes a place type's road through the choose-path sheet. */
async function takeRoad(page: Page, placeTypeId: number, choice: 'myself' | 'service') {
  await page.getByTestId(`place-type-${placeTypeId}`).click();
  await page.getByTestId(`choose-path-${choice}`).click();
  await page.getByTestId('confirmation-confirm').click();
}

/** The addresses asked for so far that start with `path`. */
async function sent(backend: Backend, path: string): Promise<string[]> {
  return (await backend.log()).map((request) => request.url).filter((url) => url.startsWith(path));
}

test.describe('choosing the places of a donation', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('in Arabic, the service picks mosques behind the chosen tags', async ({ page, backend }) => {
    await openSignedIn(page, await signIn(), 'ar');
    await takeRoad(page, 5, 'service');
    const tags = page.getByTestId('place-tags-page');
    await expect(tags).toContainText('نختار لك الأماكن');
    await expect(page.getByTestId('place-tag-3')).toContainText('مساجد الأحياء');
    await expectAccessible(page, 'the place tags');

    // Nothing chosen: told so, nothing asked.
    await page.getByTestId('selection-continue').click();
    await expect(page.getByTestId('alert-banner')).toHaveText('اختر واحداً على الأقل للمتابعة');
    expect(await sent(backend, '/api/v2.5/customer/places?')).toEqual([]);

    // Chosen, unchosen, chosen again: the order of choice is what is sent.
    for (const id of [2, 3, 1, 3]) await page.getByTestId(`place-tag-${id}`).click();
    await expect(page.getByTestId('place-tag-3')).toHaveAttribute('aria-checked', 'false');
    // The mark sits at the end of the reading direction.
    expect(await markOnTheLeft(page, 'place-tag-3')).toBe(true);
    await page.getByTestId('selection-continue').click();
    const places = await productChoicePlaces(page);
    expect(await sent(backend, '/api/v2.5/customer/places?')).toEqual([
      '/api/v2.5/customer/places?tags=2%2C%201',
    ]);
    // A mosque behind both tags is ordered once.
    expect(places.map((place) => place.id)).toEqual([101, 102, 106, 108, 109, 112, 103, 107, 110]);
    expect(places[0]?.name).toBe('الأكثر احتياجا');

    // The tags wait below with their choice; their back leads home.
    await page.goBack();
    await expect(page.getByTestId('place-tag-2')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(tags).toHaveCount(0);

    // A push message naming a tag goes straight to the product choice.
    await page.evaluate(() =>
      window.__appTestHooks!.openPushMessage({
        data: { Status: 'PlaceType', PlaceTypeId: '5', ChooseType: '1', PlaceTagId: '3' },
      }),
    );
    const pushed = await productChoicePlaces(page);
    expect(pushed.map((place) => place.id)).toEqual([104, 105, 111]);
  });

  test('in English, the customer picks places from the list, city by city', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, await signIn(), 'en');
    await takeRoad(page, 3, 'myself');
    const list = page.getByTestId('place-list-page');
    await expect(list).toContainText('Cemeteries');
    const chips = page.getByTestId('city-chips').getByRole('radio');
    await expect(chips).toHaveText(['All', 'Jeddah', 'Makkah', 'Riyadh']);
    await expect(page.getByTestId('city-chip-0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('places-grid').getByRole('checkbox')).toHaveCount(4);
    expect(await markOnTheLeft(page, 'place-201')).toBe(false);
    await expectAccessible(page, 'the place list');

    await page.getByTestId('city-chip-2').click();
    await expect(page.getByTestId('places-grid').getByRole('checkbox')).toHaveCount(1);
    await page.getByTestId('place-203').click();
    await page.getByTestId('city-chip-1').click();
    await page.getByTestId('place-202').click();
    await page.getByTestId('city-chip-0').click();
    await expect(page.getByTestId('place-203')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('selection-continue').click();

    expect(await productChoicePlaces(page)).toEqual([
      { id: 203, name: 'Al Ruwais Cemetery' },
      { id: 202, name: 'Al Naseem Cemetery' },
    ]);
    // The products of the cemeteries, with the offers of their cities in the order chosen.
    expect(await sent(backend, '/api/v2.8/customer/products/offers')).toEqual([
      '/api/v2.8/customer/products/offers?placeTypeId=3&cities=2%2C1',
    ]);
    // One request for the places of the type, none per city.
    expect(await sent(backend, '/api/v2.4/customer/placesByPlaceType')).toEqual([
      '/api/v2.4/customer/placesByPlaceType?placeTypeId=3',
    ]);

    await page.goBack();
    await page.getByTestId('selection-delete-all').click();
    await expect(page.getByTestId('place-203')).toHaveAttribute('aria-checked', 'false');
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(list).toHaveCount(0);
  });
});
