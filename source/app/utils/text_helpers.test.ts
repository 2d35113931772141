/*
 * Pins the text helpers at the points where their rules change, such as length 25, doubled blanks,
 * negative numbers and mixed digit sets.
 */
import { convertToTitleCase, isDecimalZero, replaceArabicNumbers, trimText } from './text_helpers';

it.each([
  ['a'.repeat(24), 'a'.repeat(24)],
  ['a'.repeat(25), `${'a'.repeat(24)}...`],
  ['', ''],
])('trimText of %p is %p', (text, trimmed) => {
  expect(trimText(text)).toBe(trimmed);
});

// Splitting on one blank leaves an empty word between two blanks, which keeps both; a letter after
// a hyphen is lowered.
it.each([
  ['sARA  aL-hARBI', 'Sara  Al-harbi'],
  [' leading', ' Leading'],
  ['محمد احمد', 'محمد احمد'],
])('convertToTitleCase(%p) is %p', (text, titled) => {
  expect(convertToTitleCase(text)).toBe(titled);
});

it.each([
  [2.0, true],
  [2.5, false],
  [-3, true],
])('isDecimalZero(%s) is %s', (value, zero) => {
  expect(isDecimalZero(value)).toBe(zero);
});

it.each([
  ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['ط١2۳ب', 'ط123ب'],
  ['', ''],
])('replaceArabicNumbers(%p) is %p', (text, converted) => {
  expect(replaceArabicNumbers(text)).toBe(converted);
});
