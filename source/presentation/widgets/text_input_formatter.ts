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

// C0 and C1 controls, and the bidirectional embeddings, overrides (U+202A-202E) and isolates
// (U+2066-2069): invisible, they reorder what a receiver or a gift card shows. The marks that only
// set a direction (U+200E, U+200F, U+061C) and the joiners of emoji stay.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;
const CONTROLS_BUT_LINE_FEED =
  /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** Drops control and bidirectional control characters; a field of several lines keeps its breaks. */
export const freeTextFormatter =
  (multiline: boolean): TextInputFormatter =>
  (text) =>
    text.replace(multiline ? CONTROLS_BUT_LINE_FEED : CONTROLS, '');

/** The longest search text (a longer one makes an address the server may refuse). */
export const SEARCH_MAX_LENGTH = 100;

/** The longest text of an address field. */
export const ADDRESS_FIELD_MAX_LENGTH = 250;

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
