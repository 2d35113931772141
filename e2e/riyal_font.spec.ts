/*
 * Checks that the riyal sign in the wallet balance is drawn by its own font, in Arabic and in
 * English. Both tests open the More tab and hand over to expectRiyalSignDrawn, which goes from the
 * text and its style to the loaded font faces and finally to the measured glyph.
 */
import { expect, test } from './fixtures';
import { openSignedIn, openTab, signIn } from './session';

async function expectRiyalSignDrawn(page: import('@playwright/test').Page) {
  const price = page.getByTestId('more-wallet-balance');
  await expect(price).toHaveText('150.5 \uE900');
  const sign = page.getByTestId('more-wallet-balance-sign');
  await expect(sign).toHaveCSS('font-family', /SaudiRiyal/);
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px SaudiRiyal', '\uE900')))
    .toBe(true);
  // check() can also answer true for a family that is not registered, so the faces themselves are
  // looked up. They are copied to plain objects because evaluate returns serialised data.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => ({
      family: face.family.replace(/"/g, ''),
      status: face.status,
    }));
  });
  expect(faces).toContainEqual({ family: 'SaudiRiyal', status: 'loaded' });
  expect(faces).toContainEqual({ family: 'DINNextLTArabic', status: 'loaded' });
  // The glyph has a width of its own: it is not the fallback's empty box.
  const widths = await page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d');
    if (context === null) return null;
    context.font = '40px SaudiRiyal, monospace';
    const riyal = context.measureText('\uE900').width;
    context.font = '40px monospace';
    return { riyal, fallback: context.measureText('\uE900').width };
  });
  // At 40px a width of 33.6 is 0.84 of the font size. Precision 0 allows a difference under 0.5;
  // precision 1 below demands at least 0.05 between sign and fallback. Without a canvas context
  // widths is null and this line fails.
  expect(widths?.riyal).toBeCloseTo(33.6, 0);
  expect(widths?.riyal).not.toBeCloseTo(widths?.fallback ?? 0, 1);
}

// The More tab's wallet balance is a price the app shows a signed-in customer.
test('a price shows the riyal sign in Arabic', async ({ page }) => {
  await openSignedIn(page, await signIn(), 'ar');
  await openTab(page, 'more');
  await expect(page.getByTestId('screen-frame').first()).toHaveCSS('direction', 'rtl');
  await expectRiyalSignDrawn(page);
});

test.describe('on an English device', () => {
  test.use({ locale: 'en-US' });

  test('a price shows the riyal sign in English', async ({ page }) => {
    await openSignedIn(page, await signIn(), 'en');
    await openTab(page, 'more');
    await expect(page.getByTestId('screen-frame').first()).toHaveCSS('direction', 'ltr');
    await expectRiyalSignDrawn(page);
  });
});
