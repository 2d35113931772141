import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { type Backend, expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

async function openMosquesMap(page: Page) {
  await page.getByTestId('place-type-5').click();
  await page.getByTestId('choose-path-myself').click();
  await page.getByTestId('confirmation-confirm').click();
  await expect(page.getByTestId('mosques-map-page')).toBeVisible();
}

/** Where a place's marker is drawn on the map's canvas, in the page; null until it is drawn. */
function markerPoint(page: Page, placeId: number) {
  return page.evaluate(
    (id) => window.__appMapMarkers?.pointOf(`place-${id}`) ?? null,
    placeId,
  );
}

/** Waits for a place's marker on the map and taps its picture. */
async function tapMarker(page: Page, placeId: number) {
  await expect.poll(() => markerPoint(page, placeId)).not.toBeNull();
  const point = await markerPoint(page, placeId);
  if (point !== null) await page.mouse.click(point.x, point.y);
}

/**
 * Whether a control is painted over the map's markers: the markers' canvas takes no taps, so it is
 * made to take them for the look-up, which then finds whatever is painted on top at the control.
 */
function paintedOverMarkers(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((control) => {
    const canvas = document.querySelector<HTMLElement>('[data-testid="mosques-map"] canvas');
    if (canvas === null) return false;
    const box = control.getBoundingClientRect();
    canvas.style.pointerEvents = 'auto';
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    canvas.style.pointerEvents = 'none';
    return top !== null && control.contains(top);
  });
}

/** The city ids of the region requests sent so far. */
async function regionCities(backend: Backend): Promise<string[]> {
  return (await backend.log())
    .map((request) => new URL(request.url, 'http://backend').searchParams)
    .flatMap((params) => {
      const city = params.get('cityId');
      return params.has('Lat1') && city !== null ? [city] : [];
    });
}

test.describe('the place map', () => {
  // In Riyadh, among its 2,500 mosques.
  test.use({
    geolocation: { latitude: 24.7065, longitude: 46.688 },
    permissions: ['geolocation'],
    viewport: { width: 360, height: 640 },
  });

  test('in Arabic, opens on the customer, finds a mosque by name and goes on with two', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, await signIn(), 'ar');
    await openMosquesMap(page);
    await expect.poll(() => markerPoint(page, 102)).not.toBeNull();
    await expect(page.getByTestId('places-loading-cover')).toHaveCount(0);
    await expect.poll(() => regionCities(backend)).toContain('1');
    await expectAccessible(page, 'the place map');
    // The header lies over the markers.
    for (const control of ['search-back', 'search-field', 'most-needed']) {
      expect(await paintedOverMarkers(page, control)).toBe(true);
    }

    await tapMarker(page, 102);
    await expect(page.getByTestId('selected-place-102')).toContainText('مسجد الرحمة');
    await expect(page.getByTestId('selected-place-102')).toContainText('الرياض');

    // Two characters search nothing; three find it.
    await page.getByTestId('search-field').fill('ال');
    await expect(page.getByTestId('search-no-result')).toHaveCount(0);
    await page.getByTestId('search-field').fill('التقوى');
    await expect(page.getByTestId('search-item-105')).toContainText('مسجد التقوى');
    await expectAccessible(page, 'the place map search results');
    await page.getByTestId('search-item-105').click();
    await expect(page.getByTestId('search-field')).toHaveValue('');
    await expect(page.getByTestId('search-results')).toHaveCount(0);
    await expect(page.getByTestId('selected-place-105')).toBeVisible();

    // Products per place, a section per place, oldest first.
    await page.getByTestId('map-next').click();
    const sections = page.getByTestId('place-sections').locator('[data-testid^="place-section-"]');
    await expect(sections).toHaveCount(2);
    await expect(sections.nth(0)).toHaveAttribute('data-testid', 'place-section-102');
    await expect(sections.nth(1)).toHaveAttribute('data-testid', 'place-section-105');

    // The map and its choice wait below.
    await page.goBack();
    await expect(page.getByTestId('selected-place-105')).toBeVisible();
    await expect(page.getByTestId('selected-place-102')).toBeVisible();
  });

  test('in English, back clears the search, a place with water enough asks first, then back leads home', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, await signIn(), 'en');
    await openMosquesMap(page);
    await expect.poll(() => markerPoint(page, 102)).not.toBeNull();
    await page.getByTestId('search-field').fill('Taqwa');
    await expect(page.getByTestId('search-item-105')).toContainText('Al Taqwa Mosque');
    await page.getByTestId('search-back').click();
    await expect(page.getByTestId('search-results')).toHaveCount(0);
    await expect(page.getByTestId('mosques-map-page')).toBeVisible();
    // A mosque with water enough asks first.
    await page.getByTestId('search-field').fill('Salam');
    await page.getByTestId('search-item-104').click();
    await expect(page.getByTestId('no-need-sheet')).toBeVisible();
    await expectAccessible(page, 'the no-need sheet');
    await page.getByTestId('no-need-confirm').click();
    await expect(page.getByTestId('selected-place-104')).toContainText('Al Salam Mosque');
    await page.getByTestId('search-field').fill('zzzz');
    await expect(page.getByTestId('search-no-result')).toContainText(
      'No results match your search',
    );
    await expectAccessible(page, 'the place map without results');
    await page.getByTestId('search-clear').click();
    await page.getByTestId('cities-more').click();
    await expectAccessible(page, 'the cities sheet');
    await page.getByTestId('city-item-4').click();
    await expect(page.getByTestId('cities-sheet')).toHaveCount(0);
    await expect.poll(() => regionCities(backend)).toContain('4');
    await expect(page.getByTestId('places-loading-cover')).toHaveCount(0);
    await page.getByTestId('search-back').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});
