/*
 * A walk through the order updates dialog, run once in Arabic and once in English. The backend is
 * given its updates before the app opens; the test then goes from the dialog to the delivery
 * details and on to the photos, and returns by the back buttons. The dialog is gone while those
 * pages are open and must come back on the item it was showing. At the end the request log tells
 * which items were loaded.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

// Pages below the top one stay in the document, hidden.
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * The keys are the language codes passed to `openSignedIn`. `as const` makes them fixed literals,
 * so a language missing from this table is a type error in the loop below.
 */
const TEXTS = {
  ar: { locale: 'ar-SA', place: 'مسجد الرحمة', saved: 'تم حفظ الصورة في المعرض' },
  en: { locale: 'en-US', place: 'Al Rahma Mosque', saved: 'The picture was saved to the gallery' },
} as const;

// The loop runs while the tests are being collected and registers a separate group for each
// language, so each can have its own browser locale.
for (const language of ['ar', 'en'] as const) {
  const texts = TEXTS[language];

  test.describe(`order updates in ${language}`, () => {
    test.use({ locale: texts.locale });

    test('the updates lead to a delivery, its photos and back to where they were', async ({
      page,
      backend,
    }) => {
      // This has to come before the sign-in, so that the updates already exist when the home
      // screen asks for them.
      await backend.startOrderUpdates();
      await openSignedIn(page, await signIn(), language);

      // The first item with news: on its way, no photos yet, nothing to rate.
      const dialog = page.getByTestId('updates-dialog');
      await expect(dialog).toBeVisible();
      await expect(visible(page, 'updates-page-90021')).toBeVisible();
      // With no way back and, after one step, no way forward, the dialog is shown to hold exactly
      // two items.
      await expect(page.getByTestId('updates-previous')).toHaveCount(0);
      await expect(page.getByTestId('updates-rating')).toHaveCount(0);
      await expectAccessible(page, 'order updates', 'updates-dialog');

      // The second: delivered with two photos, and its order can be rated.
      await page.getByTestId('updates-next').click();
      const delivered = page.getByTestId('updates-page-90022');
      await expect(delivered).toContainText(texts.place);
      await expect(delivered).toContainText('ORD-90022');
      await expect(page.getByTestId('updates-next')).toHaveCount(0);
      await expect(page.getByTestId('updates-rating-header')).toBeVisible();
      await expectAccessible(page, 'order updates with the rating panel', 'updates-dialog');

      await delivered.getByTestId('updates-order-details').click();
      const details = visible(page, 'delivery-details-page');
      await expect(details.getByTestId('delivery-order-number')).toContainText('ORD-90022');
      // The dialog must leave when the details open, or it would lie over them; it is expected
      // again once the customer is home.
      await expect(dialog).toHaveCount(0);
      await expect(details.getByTestId('delivery-timeline-step')).toHaveCount(3);
      await expect(details.getByTestId('delivery-receiver-name')).toContainText(
        'Abdullah Al Harbi',
      );
      await expectAccessible(page, 'delivery details');

      await details.getByTestId('delivery-photo-1').click();
      const viewer = visible(page, 'delivery-images-page');
      // Photos are numbered from 0 in the test ids and from 1 in the file names, so
      // `delivery-photo-1` opens the picture ending in `90022-2.png`.
      await expect(viewer.getByTestId('delivery-image-current').locator('img')).toHaveAttribute(
        'src',
        /\/images\/deliveries\/90022-2\.png$/,
      );
      await expect(viewer.getByTestId('delivery-images-dots-active')).toHaveCount(1);
      await expectAccessible(page, 'delivery photos');

      // The photo is saved under a name of the app's own.
      const saved = page.waitForEvent('download');
      // The wait for the download is already running at this point, so the event cannot slip by
      // between the click and the check.
      await viewer.getByTestId('delivery-images-download').click();
      expect((await saved).suggestedFilename()).toMatch(/^picture-[a-z0-9-]+\.png$/);
      await expect(page.getByTestId('toast')).toHaveText(texts.saved);

      await viewer.getByTestId('app-bar-back').click();
      await expect(visible(page, 'delivery-details-page')).toBeVisible();
      // Two steps lead home: the first back closed the photos, this one closes the details.
      await visible(page, 'delivery-details-page').getByTestId('app-bar-back').click();

      // Back home, the updates wait on the item they were showing.
      await expect(dialog).toBeVisible();
      // The first item has no button for the previous one, so its presence proves that the second
      // item is showing.
      await expect(page.getByTestId('updates-previous')).toBeVisible();
      await page.getByTestId('updates-close').click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('home-page')).toBeVisible();

      const asked = (await backend.log()).filter((request) =>
        /\/orders\/orderItems\/\d+$/.test(request.url),
      );
      // Each address is cut down to its last segment, the item id. Item 90022 is loaded twice
      // along the way, and 90021 not at all, because its details were never opened.
      expect(asked.map((request) => request.url.replace(/^.*\//, ''))).toEqual(['90022', '90022']);
    });
  });
}
