import { expect, test } from './fixtures';

test.describe('start-up language', () => {
  test('an Arabic device shows Arabic, right to left', async ({ page }) => {
    await page.goto('/');
    const placeholder = page.getByTestId('placeholder-page');
    await expect(placeholder).toBeVisible();
    await expect(placeholder).toContainText('توصيل المياه');
    await expect(placeholder).toHaveCSS('direction', 'rtl');
  });

  test.describe('on an English device', () => {
    test.use({ locale: 'en-US' });

    test('shows English, left to right', async ({ page }) => {
      await page.goto('/');
      const placeholder = page.getByTestId('placeholder-page');
      await expect(placeholder).toContainText('Water Delivery');
      await expect(placeholder).toHaveCSS('direction', 'ltr');
    });

    test('a stored Arabic language wins over the device', async ({ page }) => {
      await page.addInitScript(() => window.localStorage.setItem('PREF_KEY_LANGUAGE', '"ar"'));
      await page.goto('/');
      await expect(page.getByTestId('placeholder-page')).toContainText('توصيل المياه');
      await expect(page.getByTestId('placeholder-page')).toHaveCSS('direction', 'rtl');
    });
  });
});
