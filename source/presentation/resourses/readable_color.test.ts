import { ColorManager } from './color_manager';
import { readableTextColor } from './readable_color';

// The WCAG 2 contrast of two opaque "#RRGGBB" colours.
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = Number.parseInt(color.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('readableTextColor', () => {
  it.each([
    ['black', '#000000'],
    ['the dark red', ColorManager.redDarkText],
    ['a colour it cannot read', 'red'],
  ])('keeps %s as it is', (_case, color) => {
    expect(readableTextColor(color)).toBe(color);
  });

  it.each([
    ['the status green', ColorManager.green, '#FFFFFF'],
    ['the light primary (70 % opaque)', ColorManager.primaryColorLight, '#FFFFFF'],
    ['a backend green on the page grey', '#27AE60', ColorManager.grey_50.slice(0, 7)],
  ])('darkens %s just enough to read', (_case, color, ground) => {
    const shown = readableTextColor(color, ground);
    expect(contrast(shown, ground)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(shown, ground)).toBeLessThan(5.2);
  });

  it('keeps the hue: only the lightness changes', () => {
    const [r, g, b] = [1, 3, 5].map((at) =>
      Number.parseInt(readableTextColor('#65B173').slice(at, at + 2), 16),
    );
    expect(r! / g!).toBeCloseTo(0x65 / 0xb1, 1);
    expect(b! / g!).toBeCloseTo(0x73 / 0xb1, 1);
  });
});
