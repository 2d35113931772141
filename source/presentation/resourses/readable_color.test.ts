/*
 * Checks the contrast ratio and the darkening built on it, using exact colours for known pairs and
 * measured ratios for the rest. The darkening cases test both sides: the result reaches the
 * threshold, and a slightly lighter colour does not.
 */
import { contrastRatio, READABLE_CONTRAST, readableAgainst, readablePair } from './readable_color';

const WHITE = '#FFFFFFFF';

/**
 * Starts after the # and ignores alpha digits, so six-digit and eight-digit texts both work.
 */
const channels = (color: string) =>
  [1, 3, 5].map((start) => Number.parseInt(color.slice(start, start + 2), 16));

describe('contrastRatio', () => {
  // The ratio runs from 1 for equal colours to 21 for black and white, in either order; leaving
  // out an opaque alpha makes no difference.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFFFF', '#000000FF', 21],
    ['#02A6E1', '#02A6E1', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#02A6E1FF', WHITE, 2.78],
  ])('of %s and %s is %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each(['transparent', '#02A6E180', '#FFF', 'blue'])('is none for %p', (color) => {
    expect(contrastRatio(color, WHITE)).toBeNull();
  });
});

describe('readableAgainst', () => {
  it.each([
    // The brand blues, the backend's status colours and the greys and reds of the palette.
    ['#02A6E1FF', WHITE, '#027FADFF'],
    ['#1DADEDFF', WHITE, '#157EADFF'],
    ['#27AE60FF', WHITE, '#1E874BFF'],
    ['#9E9E9EFF', WHITE, '#767676FF'],
    ['#1DA5DF', '#FFFFFF', '#167FAC'],
    ['#65B173FF', '#DDEEE0FF', '#42744CFF'],
  ])('darkens %s on %s to %s, which just reads there', (color, ground, darkened) => {
    expect(readableAgainst(color, ground)).toBe(darkened);
    // For #027FAD the lighter neighbour is #0481AF. The cap at 255 keeps each channel to two
    // digits.
    expect(contrastRatio(darkened, ground)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    // One step lighter would not: the colour is darkened no more than it needs.
    const lighter = `#${channels(darkened)
      .map((channel) =>
        Math.min(255, channel + 2)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    expect(contrastRatio(lighter, ground)).toBeLessThan(READABLE_CONTRAST);
  });

  it('keeps the hue: every channel is scaled alike', () => {
    const [red, green, blue] = channels(readableAgainst('#1DADEDFF', WHITE));
    const [red0, green0, blue0] = channels('#1DADED');
    const factors = [red! / red0!, green! / green0!, blue! / blue0!];
    // The factors differ slightly because channels are whole numbers: #1DADED to #157EAD gives
    // 21/29, 126/173 and 173/237, about 0.724 to 0.730.
    expect(Math.max(...factors) - Math.min(...factors)).toBeLessThan(0.03);
  });

  it.each([
    ['a colour that already reads', '#C93131FF', WHITE],
    ['black on the light blue', '#000000FF', '#1EA6E0FF'],
    // Darkening the lighter one would only lower the contrast: its ground is the one to change.
    ['white on the light blue', WHITE, '#1EA6E0FF'],
    ['white on white', WHITE, WHITE],
    ['a colour on a translucent ground', '#02A6E1FF', '#FFFFFF80'],
    ['a named colour', 'transparent', WHITE],
  ])('leaves %s as it is', (_case, color, ground) => {
    expect(readableAgainst(color, ground)).toBe(color);
  });
});

it('reads a translucent text as the blend that shows on its ground', () => {
  // 70 % of the primary on white blends to a lighter blue, darkened until it reads.
  const shown = readableAgainst('#02A6E1B3', WHITE);
  expect(shown).toMatch(/^#[0-9A-F]{6}FF$/);
  expect(contrastRatio(shown, WHITE)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  // This black blends to a dark grey near #4C4C4C, which already reads on white, so the text comes
  // back with its own alpha instead of as the blend.
  expect(readableAgainst('#000000B3', WHITE)).toBe('#000000B3');
});

describe('readablePair', () => {
  // In the first two rows the darker side changes, whether it is the fill or the text, and white
  // stays. The primary ends as #027FAD here as a fill, just as it does above as a text.
  it.each([
    ['white on the primary darkens the fill', WHITE, '#02A6E1FF', WHITE, '#027FADFF'],
    ['the light blue on white darkens the text', '#1EA6E0FF', WHITE, '#177FABFF', WHITE],
    ['black on the light blue stays', '#000000FF', '#1EA6E0FF', '#000000FF', '#1EA6E0FF'],
  ])('%s', (_case, text, fill, readableText, readableFill) => {
    expect(readablePair(text, fill)).toEqual({ text: readableText, fill: readableFill });
  });
});
