/*
 * Follows the app's start to the screen it settles on: onboarding, login, maintenance or an update
 * prompt. The remote configuration is set before the page loads, since the start reads it to
 * choose the screen. Reloads keep localStorage, which is how the tests check what one start
 * remembers for the next.
 */
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('a fresh start shows onboarding; skip opens login, and the next start goes straight there', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await page.getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('login-page')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('onboarding-page')).toHaveCount(0);
  });

  test('the arrow walks through the slides to "start now"', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-next').click();
    // Two taps lead from the first slide to the third, where the arrow is gone and "start now" is
    // offered.
    await expect(page.getByTestId('onboarding-next')).toHaveCount(0);
    await page.getByTestId('onboarding-start-now').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('remote maintenance shows the maintenance screen', async ({ page, backend }) => {
    await backend.setRemoteConfig({ maintenance: true });
    await page.goto('/');
    await expect(page.getByTestId('maintenance-page')).toBeVisible();
    await expect(page.getByTestId('maintenance-try-again')).toBeVisible();
    // Narrowed to paths with /api/, so other logged requests do not count. Maintenance must stop
    // the start before the app calls the backend.
    const backendCalls = (await backend.log()).filter((entry) => entry.url.includes('/api/'));
    expect(backendCalls).toEqual([]);
  });

  test('a forced update offers no "later"', async ({ page, backend }) => {
    await backend.setRemoteConfig({ android_version: '2.0.0' });
    await page.goto('/');
    await expect(page.getByTestId('force-update-page')).toBeVisible();
    await expect(page.getByTestId('force-update-update')).toBeVisible();
    await expect(page.getByTestId('force-update-later')).toHaveCount(0);
  });

  test('an optional update offers "later", which is remembered for that version', async ({
    page,
    backend,
  }) => {
    await backend.setRemoteConfig({ android_version: '1.0.5' });
    await page.goto('/');
    await expect(page.getByTestId('force-update-page')).toBeVisible();
    await page.getByTestId('force-update-later').click();
    await expect(page.getByTestId('onboarding-page')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    // Checked after onboarding is visible; earlier, a count of zero could merely mean that the
    // start had not got that far.
    await expect(page.getByTestId('force-update-page')).toHaveCount(0);

    // The dismissal was for 1.0.5, so a newer 1.0.6 has to bring the prompt back.
    await backend.setRemoteConfig({ android_version: '1.0.6' });
    await page.reload();
    await expect(page.getByTestId('force-update-later')).toBeVisible();
  });
});
