import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { type Backend, expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

// The product choice is still a placeholder that shows the argument it was opened with.
const onTop = (page: Page) => page.getByTestId('placeholder-route').locator('visible=true');

async function productChoiceArgument(page: Page): Promise<Record<string, unknown>> {
  await expect(onTop(page)).toHaveText('/mosqueConfirmOrderRoute');
  const text = await page.getByTestId('placeholder-argument').locator('visible=true').textContent();
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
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
    const argument = await productChoiceArgument(page);
    expect(await sent(backend, '/api/v2.5/customer/places?')).toEqual([
      '/api/v2.5/customer/places?tags=2%2C%201',
    ]);
    expect(argument).toMatchObject({ placeTypeId: 5, isFromPlaceTags: true });
    // A mosque behind both tags is ordered once.
    const places = argument.places as { placeId: number; placeName: string }[];
    expect(places.map((place) => place.placeId)).toEqual([
      101, 102, 106, 108, 109, 112, 103, 107, 110,
    ]);
    expect(places[0]?.placeName).toBe('الأكثر احتياجا');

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
    const pushed = await productChoiceArgument(page);
    expect((pushed.places as { placeId: number }[]).map((place) => place.placeId)).toEqual([
      104, 105, 111,
    ]);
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

    const argument = await productChoiceArgument(page);
    expect(argument).toEqual({
      places: [
        { placeId: 203, cityId: 2, placeName: 'Al Ruwais Cemetery' },
        { placeId: 202, cityId: 1, placeName: 'Al Naseem Cemetery' },
      ],
      placeTypeId: 3,
      progressPercent: 0,
      remainingQuantity: 0,
      isFromPlaceTags: false,
      isHajMultiProducts: false,
    });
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
