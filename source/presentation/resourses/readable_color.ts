/** WCAG 2 AA for text of any size: the least contrast the app lets a text have on its ground. */
export const READABLE_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

const HEX = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/;

interface Parsed {
  readonly rgb: Rgb;
  /** 0 to 1. */
  readonly alpha: number;
}

// Style colours come as "#RRGGBB" or as ours, "#RRGGBBAA"; named colours are left alone.
function parse(color: string): Parsed | null {
  const match = HEX.exec(color);
  if (match?.[1] === undefined) return null;
  const value = Number.parseInt(match[1], 16);
  const alpha = match[2] === undefined ? 1 : Number.parseInt(match[2], 16) / 255;
  return { rgb: [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], alpha };
}

function rgbOf(color: string): Rgb | null {
  const parsed = parse(color);
  return parsed === null || parsed.alpha < 1 ? null : parsed.rgb;
}

// What a translucent colour shows as over an opaque ground.
function over({ rgb: [red, green, blue], alpha }: Parsed, [r, g, b]: Rgb): Rgb {
  const mix = (channel: number, ground: number) =>
    Math.round(channel * alpha + ground * (1 - alpha));
  return [mix(red, r), mix(green, g), mix(blue, b)];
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

// In the form of the colour it replaces: six digits, or eight with a full alpha.
function textOf(rgb: Rgb, like: string): string {
  const hex = rgb.map((channel) => channel.toString(16).padStart(2, '0').toUpperCase()).join('');
  return like.length === 9 ? `#${hex}FF` : `#${hex}`;
}

/** The WCAG 2 contrast ratio of two opaque colours (1 to 21); null when either is not one. */
export function contrastRatio(a: string, b: string): number | null {
  const [first, second] = [rgbOf(a), rgbOf(b)];
  return first === null || second === null ? null : ratioOf(first, second);
}

function darkenedAgainst(rgb: Rgb, other: Rgb, like: string): string | null {
  if (ratioOf(rgb, other) >= READABLE_CONTRAST) return null;
  if (relativeLuminance(rgb) >= relativeLuminance(other)) return null;
  // The largest factor that reads: darkening only raises the ratio, so halving finds it.
  let [low, high] = [0, 1];
  for (let step = 0; step < 16; step += 1) {
    const middle = (low + high) / 2;
    if (ratioOf(scaled(rgb, middle), other) >= READABLE_CONTRAST) low = middle;
    else high = middle;
  }
  return textOf(scaled(rgb, low), like);
}

/**
 * `color` as a text on `ground`: unchanged when the two already read (4.5:1), else darkened just
 * enough, its hue kept. A translucent text is judged by what shows of it over the ground, and
 * comes back opaque when it has to change. Only a text darker than its ground is ever darkened; on
 * a translucent ground, whose look is not known here, it stays as it is.
 */
export function readableAgainst(color: string, ground = '#FFFFFF'): string {
  const [parsed, other] = [parse(color), rgbOf(ground)];
  if (parsed === null || other === null) return color;
  const seen = parsed.alpha < 1 ? over(parsed, other) : parsed.rgb;
  return darkenedAgainst(seen, other, color) ?? color;
}

/** `fill` under a text in `text`, darkened just enough when it is the darker one. */
function readableFill(fill: string, text: string): string {
  const [rgb, other] = [rgbOf(fill), rgbOf(text)];
  if (rgb === null || other === null) return fill;
  return darkenedAgainst(rgb, other, fill) ?? fill;
}

/**
 * A text colour and its fill made to read together: whichever of the two is darker is darkened
 * (white on a light blue darkens the blue; a light blue on white darkens the text).
 */
export function readablePair(text: string, fill: string): { text: string; fill: string } {
  return { text: readableAgainst(text, fill), fill: readableFill(fill, text) };
}
