import type { Locator, Page } from '@playwright/test';

import { BACKEND_URL, expect, test } from './fixtures';
import { openSignedIn, openTab, PHONE, signIn, USER_NAME } from './session';

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** Where the letters of a text are drawn, which its box alone does not tell. */
const lettersOf = (text: Locator): Promise<Box> =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The letters sit at the page's start side of their box: the right in Arabic, the left in English. */
async function expectAtStart(text: Locator, within: Locator, arabic: boolean): Promise<void> {
  const [letters, box] = [await lettersOf(text), await boxOf(within)];
  if (arabic) expect(box.right - letters.right, 'from the right edge').toBeLessThan(24);
  else expect(letters.left - box.left, 'from the left edge').toBeLessThan(24);
}

/** Whether `element` sits in the end half of `within`: the left in Arabic, the right in English. */
async function atEndSide(element: Locator, within: Locator, arabic: boolean): Promise<boolean> {
  const [box, outer] = [await boxOf(element), await boxOf(within)];
  const middle = (box.left + box.right) / 2;
  const half = (outer.left + outer.right) / 2;
  return arabic ? middle < half : middle > half;
}

async function onboardingFits(page: Page, height: number): Promise<void> {
  const onboarding = page.getByTestId('onboarding-page');
  await expect(onboarding).toBeVisible();
  // The picture and its shade cover the whole screen, no bare band below them.
  for (const layer of (await onboarding.locator('svg').all()).slice(0, 2)) {
    expect((await boxOf(layer)).bottom).toBeGreaterThanOrEqual(height - 1);
  }
  const title = await boxOf(page.getByTestId('onboarding-title').first());
  const description = await boxOf(page.getByTestId('onboarding-description').first());
  const skip = await boxOf(page.getByTestId('onboarding-skip'));
  const next = await boxOf(page.getByTestId('onboarding-next'));
  expect(overlap(skip, title) || overlap(skip, description), '"skip" over the texts').toBe(false);
  expect(description.bottom).toBeLessThanOrEqual(next.top);
  // The texts sit at the bottom of the pager, its upper eight tenths.
  expect(description.bottom).toBeGreaterThan(height * 0.6);
}

for (const language of ['ar', 'en'] as const) {
  const arabic = language === 'ar';

  test.describe(`at 360 by 640 in ${arabic ? 'Arabic' : 'English'}`, () => {
    test.use({ viewport: { width: 360, height: 640 }, locale: arabic ? 'ar-SA' : 'en-US' });

    test('every sign-in screen fits and keeps its texts at the start side', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', arabic ? 'ar-SA' : 'en-US');
      await expect(page.locator('html')).toHaveAttribute('dir', arabic ? 'rtl' : 'ltr');
      await onboardingFits(page, 640);
      await page.getByTestId('onboarding-skip').click();

      // The phone field: the country's arrow keeps its size; the box, not a rectangle, shows focus.
      const field = page.getByTestId('phone-field');
      const arrow = await boxOf(page.getByTestId('phone-field-country').locator('svg'));
      expect(arrow.right - arrow.left).toBeGreaterThanOrEqual(17);
      const input = page.getByTestId('phone-field-input');
      await input.focus();
      expect(await input.evaluate((element) => getComputedStyle(element).outlineWidth)).toBe('0px');
      // The box reads left to right in both languages, its end padding too.
      expect(await input.evaluate((element) => getComputedStyle(element).paddingRight)).toBe('8px');

      await input.fill('1234');
      await input.press('Enter');
      await expectAtStart(page.getByTestId('phone-field-error'), field, arabic);

      await input.fill(PHONE);
      await page.getByTestId('login-sms').click();
      await expect(page.getByTestId('otp-page')).toBeVisible();
      const answer = await fetch(
        `${BACKEND_URL}/__test/otp?userName=${encodeURIComponent(USER_NAME)}`,
      );
      const { code } = (await answer.json()) as { code: string };
      await page.getByTestId('otp-input').fill(code);

      // A Latin name and the phone number keep to the start side of an Arabic page too.
      await expect(page.getByTestId('home-page')).toBeVisible();
      await openTab(page, 'more');
      const more = page.getByTestId('more-page');
      await expectAtStart(page.getByTestId('more-name'), more, arabic);
      await expectAtStart(page.getByTestId('more-phone'), more, arabic);

      // The dialog's cross stands top left in both languages.
      await page.getByTestId('points-transfer').click();
      const dialog = await boxOf(page.getByTestId('conversion-dialog'));
      const cross = await boxOf(page.getByTestId('conversion-close'));
      expect(cross.right).toBeLessThan((dialog.left + dialog.right) / 2);
      await page.getByTestId('conversion-close').click();

      await page.waitForFunction(() => window.__appRouteLinks !== undefined);
      // Its result is not awaited: the screen stays open to the end.
      void page.evaluate(() => window.__appRouteLinks!.open('register')).catch(() => undefined);
      await page.getByTestId('register-submit').click();
      const firstName = page.getByTestId('register-first-name');
      await expectAtStart(page.getByTestId('register-first-name-error'), firstName, arabic);
      expect(await firstName.evaluate((element) => getComputedStyle(element).textAlign)).toBe(
        arabic ? 'right' : 'left',
      );
    });

    test('start and end stand at the reading sides, on a page and in a sheet', async ({ page }) => {
      await openSignedIn(page, await signIn(), language);
      await openTab(page, 'orders');
      expect(
        await atEndSide(page.getByTestId('orders-filter'), page.getByTestId('orders-page'), arabic),
      ).toBe(true);

      await openTab(page, 'more');
      await page.getByTestId('more-scheduled-orders').click();
      await page
        .getByTestId('scheduled-order-card-801')
        .getByTestId('scheduled-order-more')
        .click();
      const sheet = page.getByTestId('scheduled-order-actions');
      await expect(sheet).toBeVisible();
      expect(await atEndSide(sheet.getByTestId('dismiss-sheet'), sheet, arabic)).toBe(true);
    });
  });
}

test.describe('at 390 by 844', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

  test('onboarding covers the screen with its texts clear of "skip"', async ({ page }) => {
    await page.goto('/');
    await onboardingFits(page, 844);
  });
});
