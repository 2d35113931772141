/** Each blank-separated word with a capital first letter; runs of blanks survive. */
export function convertToTitleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** Texts of 25 characters or more become their first 24 and "...". */
export function trimText(text: string): string {
  return text.length < 25 ? text : `${text.slice(0, 24)}...`;
}

/** True when the number has no fraction (2.0, not 2.5). */
export function isDecimalZero(value: number): boolean {
  return value === Math.trunc(value);
}

// Arabic-Indic (U+0660-U+0669) and Persian (U+06F0-U+06F9) digits, by their value.
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Every Arabic-Indic or Persian digit becomes the ASCII digit of the same value. */
export function replaceArabicNumbers(text: string): string {
  return text.replace(EASTERN_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
