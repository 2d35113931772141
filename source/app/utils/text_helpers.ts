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

/** A text of only blanks counts as empty. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}
