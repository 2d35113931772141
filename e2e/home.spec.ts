/*
 * Walks the home screen in Arabic and in English, one scenario per language that runs as a single
 * journey. It closes the advertisement, reads the place types, copies a banner's code, checks that
 * the home tab keeps its scroll, then opens several roads and comes back. The steps share one
 * page, so a road has to end on home before the next begins; the last stays on the catalogue.
 * `TEXTS` supplies the wording expected in each language.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, openTab, signIn } from './session';

const TEXTS = {
  ar: {
    locale: 'ar-SA',
    home: 'التوصيل للمنزل',
    mosques: 'المساجد',
    cemeteries: 'المقابر',
    pilgrimage: 'موسم الحج',
    remaining: 'المتبقي 64750 كرتون',
    copied: (code: string) => `رمز الخصم '${code}' تم نسخه`,
  },
  en: {
    locale: 'en-US',
    home: 'Home delivery',
    mosques: 'Mosques',
    cemeteries: 'Cemeteries',
    pilgrimage: 'Pilgrimage season',
    remaining: 'Remaining 64750 cartons',
    copied: (code: string) => `Promo code '${code}' copied`,
  },
} as const;

/** Picks a place type's road through the choose-path sheet and lands on its first screen. */
async function takeRoad(page: Page, placeTypeId: number, choice: 'myself' | 'service') {
  await page.getByTestId(`place-type-${placeTypeId}`).click();
  await page.getByTestId(`choose-path-${choice}`).click();
  await page.getByTestId('confirmation-confirm').click();
}

/** Waits for the carousel to turn onto a banner with a promo code; gives that code. */
async function codeBannerJustTurned(page: Page): Promise<string> {
  const banner = page.getByTestId('promo-banner-current');
  // The banner already showing is never used, even with a code, as it may be about to turn. If a
  // WATER10 banner shows first and one without a code follows, that turn matches nothing and the
  // loop waits for the next. Four turns without a code end in the error.
  for (let turns = 0; turns < 4; turns += 1) {
    const before = await banner.getAttribute('aria-label');
    await expect(banner).not.toHaveAttribute('aria-label', before ?? '', { timeout: 6_000 });
    const code = /WATER10|FREEDELIVERY/.exec((await banner.getAttribute('aria-label')) ?? '');
    if (code !== null) return code[0];
  }
  throw new Error('no banner with a code came into view');
}

/**
 * One step back must reach home whatever sheets the road passed through, and the address has to
 * agree with the page.
 */
async function backHome(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page).toHaveURL(/\/homeRoute$/);
}

for (const language of ['ar', 'en'] as const) {
  const texts = TEXTS[language];

  test.describe(`the home shell in ${language}`, () => {
    // The low viewport helps the home page overflow, which the scroll check below depends on.
    test.use({ locale: texts.locale, viewport: { width: 360, height: 640 } });

    test('a customer sees the place types and banners, switches tabs and opens every road', async ({
      page,
      backend,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Set before the app opens, because home shows the campaign once per start.
      await backend.startVisualAd();
      await openSignedIn(page, await signIn(), language);

      // The advertisement comes first, once.
      await expect(page.getByTestId('ad-dialog')).toBeVisible();
      await page.getByTestId('ad-close').click();
      await expect(page.getByTestId('ad-dialog')).toHaveCount(0);

      await expect(page.getByTestId('home-page')).toHaveCSS(
        'direction',
        language === 'ar' ? 'rtl' : 'ltr',
      );
      await expect(page.getByTestId('home-user-name')).toHaveText('Abdullah Al Harbi');
      await expect(page.getByTestId('place-type-7')).toContainText(texts.home);
      await expect(page.getByTestId('place-type-5')).toContainText(texts.mosques);
      await expect(page.getByTestId('place-type-3')).toContainText(texts.cemeteries);
      await expect(page.getByTestId('haj-card')).toContainText(texts.pilgrimage);
      await expect(page.getByTestId('haj-card')).toContainText(texts.remaining);
      await expect(page.getByTestId('place-type-14')).toHaveCount(0);

      // The banner in view carries its own language's picture; a code banner copies its code.
      const banner = page.getByTestId('promo-banner-current');
      await expect(banner.locator('img')).toHaveAttribute('src', new RegExp(`lang=${language}`));
      await expect(page.getByTestId('promo-dot-active')).toHaveCount(1);
      // Tapped just after a turn, so the next one cannot move it away under the tap.
      const code = await codeBannerJustTurned(page);
      await banner.click();
      // Compared with the code read before the tap, so a later turn of the carousel does not
      // matter.
      await expect(page.getByTestId('toast')).toHaveText(texts.copied(code));
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

      // Every tab keeps its page as it was: the home tab its scroll.
      const scroll = page.getByTestId('home-scroll');
      // The browser limits `scrollTop` to what the page can scroll, so the value is read back:
      // with 90 pixels of overflow, 150 becomes 90, and 90 is what must remain after the tabs.
      const scrolled = await scroll.evaluate((element) => {
        element.scrollTop = 150;
        return element.scrollTop;
      });
      expect(scrolled).toBeGreaterThan(0);
      await openTab(page, 'orders');
      await openTab(page, 'more');
      await openTab(page, 'home');
      expect(await scroll.evaluate((element) => element.scrollTop)).toBe(scrolled);
      await scroll.evaluate((element) => {
        element.scrollTop = 0;
      });

      // Place type and choice together decide the screen: 5 with 'myself' opens the map, 3 with
      // 'myself' the list, and 5 with 'service' the tags.
      await takeRoad(page, 5, 'myself');
      await expect(page.getByTestId('mosques-map-page')).toBeVisible();
      await backHome(page);

      await takeRoad(page, 3, 'myself');
      await expect(page.getByTestId('place-list-page')).toBeVisible();
      await backHome(page);

      await takeRoad(page, 5, 'service');
      await expect(page.getByTestId('place-tags-page')).toBeVisible();
      await backHome(page);

      // The pilgrimage's products are chosen for the customer: the summary takes their place.
      await page.getByTestId('haj-card-order-now').click();
      const summary = page.getByTestId('order-summary-page');
      await expect(summary.getByTestId('haj-progress-percent')).toHaveText('35%');
      await backHome(page);

      // This place type opens its catalogue straight from the tile, without the choose-path sheet,
      // so `takeRoad` does not fit.
      await page.getByTestId('place-type-7').click();
      await expect(page.getByTestId('catalogue-grid').locator('visible=true')).toBeVisible();
      // A count of zero means the shell has left the document, not that it is merely hidden.
      await expect(page.getByTestId('home-shell')).toHaveCount(0);
    });
  });
}
