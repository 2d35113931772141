/*
 * Tests the checks themselves: one scenario reads the console of a plain start for failed loads,
 * the other proves that an error raised in a promise reaches the shared `pageErrors` list.
 */
import { expect, test } from './fixtures';

test.describe('the checks every scenario runs', () => {
  test('a fresh start asks nothing that fails: the console shows no failed request', async ({
    page,
  }) => {
    const failed: string[] = [];
    page.on('console', (message) => {
      if (/failed to load resource/i.test(message.text())) failed.push(message.text());
    });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 15_000 });
    // A request may fail after the page is visible, and an absence gives no event to wait for.
    await page.waitForTimeout(1_000);
    expect(failed).toEqual([]);
  });

  test('an error thrown inside a promise, which the app catches, fails the scenario', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => {
      // Not returned, so `evaluate` resolves instead of rejecting here.
      void Promise.resolve().then(() => {
        throw new Error('thrown inside a promise');
      });
    });
    await expect
      .poll(() => pageErrors)
      .toEqual([expect.stringContaining('Error: thrown inside a promise')]);
    // Seen by the check that ends every scenario; emptied so that this one can pass.
    pageErrors.length = 0;
  });
});
