/*
 * Checks which language and text direction the start-up screens take: from the browser's locale,
 * or from a stored preference that wins over it. Direction is read on the splash and wording on
 * onboarding, in the order they appear.
 */
import { expect, test } from './fixtures';

// A fresh start shows the splash, then onboarding; both follow the stored or device language.
test.describe('start-up language', () => {
  test('an Arabic device shows Arabic, right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toHaveCSS('direction', 'rtl');
    await expect(page.getByTestId('onboarding-page')).toContainText('مياه نقية تصلك إلى بابك');
  });

  test.describe('on an English device', () => {
    test.use({ locale: 'en-US' });

    test('shows English, left to right', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('splash-page')).toHaveCSS('direction', 'ltr');
      await expect(page.getByTestId('onboarding-page')).not.toContainText('مياه نقية');
    });

    test('a stored Arabic language wins over the device', async ({ page }) => {
      // Runs before the page's own scripts, so the app finds the preference at start. The inner
      // quotes make it valid JSON.
      await page.addInitScript(() => window.localStorage.setItem('PREF_KEY_LANGUAGE', '"ar"'));
      await page.goto('/');
      await expect(page.getByTestId('splash-page')).toHaveCSS('direction', 'rtl');
      await expect(page.getByTestId('onboarding-page')).toContainText('مياه نقية تصلك إلى بابك');
    });
  });
});
