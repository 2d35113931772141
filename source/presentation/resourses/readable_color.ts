/** WCAG 2 AA for text of any size: the least contrast the app lets a text have on its ground. */
export const READABLE_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

const OPAQUE_HEX = /^#([0-9a-fA-F]{6})(?:[fF]{2})?$/;

// Style colours come as "#RRGGBB" or as ours, "#RRGGBBFF"; anything translucent or named is
// left alone, since what shows through it is not known here.
function rgbOf(color: string): Rgb | null {
  const digits = OPAQUE_HEX.exec(color)?.[1];
  if (digits === undefined) return null;
  const value = Number.parseInt(digits, 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function relativeLuminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function ratioOf(a: Rgb, b: Rgb): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

function scaled([red, green, blue]: Rgb, factor: number): Rgb {
  return [Math.round(red * factor), Math.round(green * factor), Math.round(blue * factor)];
}

function textOf(rgb: Rgb, like: string): string {
  const hex = rgb.map((channel) => channel.toString(16).padStart(2, '0').toUpperCase()).join('');
  return like.length === 9 ? `#${hex}FF` : `#${hex}`;
}

/** The WCAG 2 contrast ratio of two opaque colours (1 to 21); null when either is not one. */
export function contrastRatio(a: string, b: string): number | null {
  const [first, second] = [rgbOf(a), rgbOf(b)];
  return first === null || second === null ? null : ratioOf(first, second);
}

const TRANSLUCENT_HEX = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})$/;

// A translucent text shows as its blend with the ground under it.
function shownOn(color: string, ground: Rgb): Rgb | null {
  const match = TRANSLUCENT_HEX.exec(color);
  if (match === null) return rgbOf(color);
  const alpha = Number.parseInt(match[2] ?? 'FF', 16) / 255;
  const top = rgbOf(`#${match[1] ?? ''}`);
  if (top === null) return null;
  const mix = (i: 0 | 1 | 2) => Math.round(top[i] * alpha + ground[i] * (1 - alpha));
  return [mix(0), mix(1), mix(2)];
}

/**
 * `color` as a text on `ground`, or as a fill under a text in `ground`: unchanged when the two
 * already read (4.5:1), else darkened just enough, its hue kept. Only the darker of the two is
 * ever darkened, so a colour no darker than its ground stays as it is. A translucent colour on an
 * opaque ground is taken as the blend that shows, and comes back opaque when it must darken; on a
 * translucent ground, or named, nothing can be known and it stays.
 */
export function readableAgainst(color: string, ground = '#FFFFFF'): string {
  const other = rgbOf(ground);
  const rgb = other === null ? null : shownOn(color, other);
  if (rgb === null || other === null) return color;
  if (ratioOf(rgb, other) >= READABLE_CONTRAST) return color;
  if (relativeLuminance(rgb) >= relativeLuminance(other)) return color;
  // The largest factor that reads: darkening only raises the ratio, so halving finds it.
  let [low, high] = [0, 1];
  for (let step = 0; step < 16; step += 1) {
    const middle = (low + high) / 2;
    if (ratioOf(scaled(rgb, middle), other) >= READABLE_CONTRAST) low = middle;
    else high = middle;
  }
  return textOf(scaled(rgb, low), color);
}

/**
 * A text colour and its fill made to read together: whichever of the two is darker is darkened
 * (white on a light blue darkens the blue; a light blue on white darkens the text).
 */
export function readablePair(text: string, fill: string): { text: string; fill: string } {
  return { text: readableAgainst(text, fill), fill: readableAgainst(fill, text) };
}
