import type { KeyboardTypeOptions } from 'react-native';

import { toWesternDigits } from '../../app/utils/western_digits';

/** Rewrites the text after each keystroke (filters, length cuts); applied in order. */
export type TextInputFormatter = (text: string) => string;

export function applyFormatters(text: string, formatters: readonly TextInputFormatter[]): string {
  return formatters.reduce((current, format) => format(current), text);
}

export const lengthLimitingFormatter =
  (maxLength: number): TextInputFormatter =>
  (text) =>
    Array.from(text).slice(0, maxLength).join('');

/** Arabic-Indic and Persian digits become 0-9; every other character stays. */
export const westernDigitsFormatter: TextInputFormatter = toWesternDigits;

/** Digits only, Arabic-Indic and Persian ones read as 0-9. */
export const digitsOnlyFormatter: TextInputFormatter = (text) =>
  toWesternDigits(text).replace(/[^0-9]/g, '');

const NUMERIC_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set([
  'number-pad',
  'numeric',
  'decimal-pad',
  'phone-pad',
]);

/** Whether a field with this keyboard takes numbers, so its digits are read as 0-9. */
export function isNumericKeyboard(keyboard: KeyboardTypeOptions): boolean {
  return NUMERIC_KEYBOARDS.has(keyboard);
}
