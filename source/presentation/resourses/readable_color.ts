/** The contrast that text of normal size needs against its ground (WCAG 2, level AA). */
export const TEXT_CONTRAST = 4.5;

interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

// React Native's colour texts as the app writes them: "#RRGGBB" or "#RRGGBBAA".
function parse(color: string): { rgb: Rgb; alpha: number } | null {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (match === null) return null;
  const value = Number.parseInt(match[1]!, 16);
  return {
    rgb: { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff },
    alpha: match[2] === undefined ? 1 : Number.parseInt(match[2], 16) / 255,
  };
}

function over(top: Rgb, alpha: number, ground: Rgb): Rgb {
  const mix = (a: number, b: number) => a * alpha + b * (1 - alpha);
  return { r: mix(top.r, ground.r), g: mix(top.g, ground.g), b: mix(top.b, ground.b) };
}

function luminance({ r, g, b }: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const hex = ({ r, g, b }: Rgb) =>
  `#${[r, g, b]
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

/**
 * A text colour that can be read on `ground`: `color` itself when it already can, otherwise the
 * same hue darkened just enough. Status and brand colours are often too light for small text.
 */
export function readableTextColor(color: string, ground = '#FFFFFF'): string {
  const text = parse(color);
  const base = parse(ground);
  if (text === null || base === null) return color;
  const shown = over(text.rgb, text.alpha, base.rgb);
  if (contrast(shown, base.rgb) >= TEXT_CONTRAST) return color;
  for (let step = 0.95; step > 0; step -= 0.05) {
    const darker = { r: shown.r * step, g: shown.g * step, b: shown.b * step };
    if (contrast(darker, base.rgb) >= TEXT_CONTRAST) return hex(darker);
  }
  return '#000000';
}
