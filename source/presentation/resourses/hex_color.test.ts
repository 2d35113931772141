/*
 * Pins the colour conversions to exact values: parsing, the grey fallback, replacing the alpha and
 * writing a style text. The last table reads finished ColorManager entries, so it catches a
 * changed constant as well as a changed conversion.
 */
import { ColorManager } from './color_manager';
import { FALLBACK_GREY, HexColor } from './hex_color';

describe('HexColor.fromHex', () => {
  // All # signs are stripped before the digits are counted, so '##02A6E1' still has six and gets
  // FF in front.
  it.each([
    ['#02A6E1', 0xff02a6e1],
    ['02A6E1', 0xff02a6e1],
    ['#b3b3b3cc', 0xb3b3b3cc],
    ['#B3B3B3CC', 0xb3b3b3cc],
    // Seven digits are not six, so no opaque alpha is put in front.
    ['#1234567', 0x01234567],
    ['##02A6E1', 0xff02a6e1],
  ])('reads %s', (text, value) => {
    expect(HexColor.fromHex(text)).toBe(value);
  });

  // The first two leave no digits, the next two hold letters beyond F, and the last has nine
  // digits where eight is the limit.
  it.each(['', '#', 'blue', '#02A6EG', '#123456789'])('throws on %p', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(RangeError);
  });
});

describe('colour texts from outside', () => {
  it.each([
    ['#65B173', 0xff65b173],
    ['red', FALLBACK_GREY],
    ['', FALLBACK_GREY],
    [null, FALLBACK_GREY],
    [undefined, FALLBACK_GREY],
  ])('%p gives %s', (text, value) => {
    expect(HexColor.fromHexOrGrey(text)).toBe(value);
  });

  it('turns into a style colour without throwing', () => {
    expect(HexColor.colorFromText('#65B173')).toBe('#65B173FF');
    expect(HexColor.colorFromText('not a colour')).toBe('#9E9E9EFF');
  });
});

describe('opacity and style colours', () => {
  // 255 × 0.3 is 76.5, which rounds up to 77 (0x4D); 255 × 0.7 is 178.5, which gives 179 (0xB3).
  it.each([
    [0.3, 0x4d],
    [0.7, 0xb3],
    [0.2, 0x33],
    [1, 0xff],
    [0, 0],
  ])('opacity %s replaces the alpha with %s', (opacity, alpha) => {
    const faded = HexColor.withOpacity(0x80707070, opacity);
    // The unsigned shift matters: with `>>` an alpha of 0xFF would come out as -1.
    expect(faded >>> 24).toBe(alpha);
    expect(faded & 0xffffff).toBe(0x707070);
  });

  it('writes alpha last for React Native, unlike the eight-digit texts', () => {
    expect(HexColor.toColorValue(0xb3b3b3cc)).toBe('#B3B3CCB3');
    // Without padding this value would be just "FF00", and the slices would cut it in the wrong
    // places.
    expect(HexColor.toColorValue(0x0000ff00)).toBe('#00FF0000');
  });

  it.each([
    ['primaryColor', '#02A6E1FF'],
    ['primaryColorDark', '#02A6E1FF'],
    ['primaryColorLight', '#02A6E1B3'],
    ['primaryColorVeryLight', '#02A6E133'],
    // The primary darkened until it reads on white, and white on it.
    ['primaryReadable', '#027FADFF'],
    ['dimmedColor', '#7070704D'],
    ['greyPromo', '#B3B3CCB3'],
    ['grey', '#9E9E9EFF'],
    ['red', '#F44336FF'],
  ] as const)('ColorManager.%s is %s', (name, value) => {
    expect(ColorManager[name]).toBe(value);
  });
});
