/*
 * Checks that both eastern digit sets become ASCII digits while signs, blanks and letters stay.
 */
import { toWesternDigits } from './western_digits';

it.each([
  ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['+٩٦٦ ٥٠-۰۰۰', '+966 50-000'],
  ['0501', '0501'],
  ['رقم ٣', 'رقم 3'],
  ['', ''],
])('toWesternDigits(%p) is %p', (text, western) => {
  expect(toWesternDigits(text)).toBe(western);
});
