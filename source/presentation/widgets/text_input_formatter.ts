/** Rewrites the text after each keystroke (filters, length cuts); applied in order. */
export type TextInputFormatter = (text: string) => string;

export function applyFormatters(text: string, formatters: readonly TextInputFormatter[]): string {
  return formatters.reduce((current, format) => format(current), text);
}

export const lengthLimitingFormatter =
  (maxLength: number): TextInputFormatter =>
  (text) =>
    Array.from(text).slice(0, maxLength).join('');

export const digitsOnlyFormatter: TextInputFormatter = (text) => text.replace(/[^0-9]/g, '');
