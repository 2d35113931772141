/** A colour as one 32-bit value: alpha in the top byte, then red, green and blue. */
export type ArgbColor = number;

/** What a colour text from outside becomes when it is not hexadecimal. */
export const FALLBACK_GREY: ArgbColor = 0xff9e9e9e;

const HEX_DIGITS = /^[0-9a-fA-F]{1,8}$/;

function parseArgb(text: string): ArgbColor | null {
  let digits = text.replace(/#/g, '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!HEX_DIGITS.test(digits)) return null;
  return Number.parseInt(digits, 16);
}

export const HexColor = {
  /**
   * Reads "#RRGGBB" (opaque) or "#AARRGGBB" (alpha first). Meant for the app's own constants: a
   * text that is not hexadecimal is a programming error and throws.
   */
  fromHex(text: string): ArgbColor {
    const value = parseArgb(text);
    if (value === null) throw new RangeError(`not a hexadecimal colour: "${text}"`);
    return value;
  },

  /** For colour texts that come from the backend: anything unreadable shows as a neutral grey. */
  fromHexOrGrey(text: string | null | undefined): ArgbColor {
    return (text === null || text === undefined ? null : parseArgb(text)) ?? FALLBACK_GREY;
  },

  /** Replaces the alpha with 255 × opacity, rounded half away from zero. */
  withOpacity(color: ArgbColor, opacity: number): ArgbColor {
    const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
    return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
  },

  /** React Native's colour text, "#RRGGBBAA" (alpha last, unlike our eight-digit texts). */
  toColorValue(color: ArgbColor): string {
    const hex = (color >>> 0).toString(16).padStart(8, '0').toUpperCase();
    return `#${hex.slice(2)}${hex.slice(0, 2)}`;
  },

  /** A backend colour text ready for a style. */
  colorFromText(text: string | null | undefined): string {
    return HexColor.toColorValue(HexColor.fromHexOrGrey(text));
  },
} as const;
