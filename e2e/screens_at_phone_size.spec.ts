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

/** The letters sit at the page's end side of their box: the left in Arabic, the right in English. */
async function expectAtEnd(text: Locator, within: Locator, arabic: boolean): Promise<void> {
  const [letters, box] = [await lettersOf(text), await boxOf(within)];
  if (arabic) expect(letters.left - box.left, 'from the left edge').toBeLessThan(24);
  else expect(box.right - letters.right, 'from the right edge').toBeLessThan(24);
}

/** Whether `element` sits in the end half of `within`: the left in Arabic, the right in English. */
async function atEndSide(element: Locator, within: Locator, arabic: boolean): Promise<boolean> {
  const [box, outer] = [await boxOf(element), await boxOf(within)];
  const middle = (box.left + box.right) / 2;
  const half = (outer.left + outer.right) / 2;
  return arabic ? middle < half : middle > half;
}

/** The texts inside `container` that their box cuts: with an ellipsis, or past their last line. */
const cutTexts = (container: Locator): Promise<string[]> =>
  container.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('*'))
      .filter((element) => {
        const style = getComputedStyle(element);
        const clips = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        // Tall letters may reach a little past their last line; a line more reaches much further.
        const glyphs = Number.parseFloat(style.fontSize) / 2;
        return (
          clips &&
          (element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + glyphs)
        );
      })
      .map((element) => element.textContent ?? ''),
  );

/** Whether a field's hint fits in it whole. */
const hintFits = (field: Locator): Promise<boolean> =>
  field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (context === null) return false;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room =
      input.clientWidth -
      Number.parseFloat(style.paddingLeft) -
      Number.parseFloat(style.paddingRight);
    return context.measureText(input.placeholder).width <= room;
  });

/** The letters of the slide's title on screen clear every drawn thing of its picture. */
async function titleClearOfPicture(page: Page, width: number, height: number): Promise<void> {
  const titleOnScreen = async (): Promise<Box | null> => {
    for (const candidate of await page.getByTestId('onboarding-title').all()) {
      const letters = await lettersOf(candidate);
      if (letters.left >= 0 && letters.right <= width) return letters;
    }
    return null;
  };
  await expect.poll(async () => (await titleOnScreen()) !== null).toBe(true);
  const title = await titleOnScreen();
  // The backdrop and the ground reach down under the texts by design; what stands on them must not.
  const things = await page
    .getByTestId('onboarding-page')
    .locator('svg')
    .first()
    .evaluate(
      (picture, tallest) =>
        Array.from(picture.querySelectorAll('rect, path, circle'))
          .map((shape) => shape.getBoundingClientRect())
          .filter((box) => box.height < tallest)
          .map(({ left, right, top, bottom }) => ({ left, right, top, bottom })),
      height * 0.3,
    );
  expect.soft(things.filter((thing) => title !== null && overlap(thing, title))).toEqual([]);
}

/** Every slide, from the first to the last, keeps its picture off its title. */
async function slidesClearOfTitles(page: Page, width: number, height: number): Promise<void> {
  for (let slide = 0; slide < 3; slide += 1) {
    if (slide > 0) await page.getByTestId('onboarding-next').click();
    await titleClearOfPicture(page, width, height);
  }
}

/** A signed-in customer whose home cart holds these lines. */
async function openWithCart(
  page: Page,
  lines: readonly { productId: number; qty: number }[],
  language: 'ar' | 'en',
): Promise<void> {
  await page.addInitScript((stored) => {
    if (window.location.protocol !== 'http:') return;
    if (window.localStorage.getItem('PREF_KEY_SHOP_CART7') === null) {
      window.localStorage.setItem('PREF_KEY_SHOP_CART7', JSON.stringify(JSON.stringify(stored)));
    }
  }, lines);
  await openSignedIn(page, await signIn(), language);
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
      // A field's error line stands under the field's end.
      const firstName = page.getByTestId('register-first-name');
      await expectAtEnd(page.getByTestId('register-first-name-error'), firstName, arabic);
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

    test('the onboarding pictures keep off their titles', async ({ page }) => {
      await page.goto('/');
      await slidesClearOfTitles(page, 360, 640);
    });

    test('no text is cut: the minimum-order bar, tag titles and city names', async ({ page }) => {
      // One carton: below the minimum order.
      await openWithCart(page, [{ productId: 1, qty: 1 }], language);
      await page.getByTestId('place-type-7').click();
      const bar = page.getByTestId('catalogue-checkout').locator('visible=true');
      await expect(bar).toBeDisabled();
      expect.soft(await cutTexts(bar)).toEqual([]);

      await page.goto('/');
      await page.getByTestId('place-type-5').click();
      await page.getByTestId('choose-path-service').click();
      await page.getByTestId('confirmation-confirm').click();
      await expect(page.getByTestId('place-tag-3')).toBeVisible();
      expect.soft(await cutTexts(page.getByTestId('place-tags-grid'))).toEqual([]);

      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('place-type-3').click();
      await page.getByTestId('choose-path-myself').click();
      await page.getByTestId('confirmation-confirm').click();
      await expect(page.getByTestId('city-chips').getByRole('radio')).toHaveCount(4);
      expect.soft(await cutTexts(page.getByTestId('city-chips'))).toEqual([]);
    });

    test("no text is cut: the saved card's code hint", async ({ page }) => {
      const tomorrow = new Date(Date.now() + 86_400_000);
      if (tomorrow.toLocaleDateString('en-US', { weekday: 'short' }) === 'Fri') {
        await page.clock.install({ time: Date.now() - 86_400_000 });
      }
      await openWithCart(page, [{ productId: 7, qty: 10 }], language);
      const shown = (testId: string) => page.getByTestId(testId).locator('visible=true');
      await page.getByTestId('place-type-7').click();
      await shown('catalogue-checkout').click();
      await expect(shown('cart-grand-total')).toBeVisible();
      await shown('cart-pay').click();
      await expect(page.getByTestId('slot-available').first()).toBeChecked();
      await page.getByTestId('slots-accept').click();
      await expect(shown('card-cvv')).toBeVisible();
      expect(await hintFits(shown('card-cvv'))).toBe(true);
    });
  });
}

test.describe('at 390 by 844', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

  test('onboarding covers the screen with its texts clear of "skip" and of the pictures', async ({
    page,
  }) => {
    await page.goto('/');
    await onboardingFits(page, 844);
    await slidesClearOfTitles(page, 390, 844);
  });
});
