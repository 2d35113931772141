/*
 * Checks `freeTextFormatter` as a function from typed to kept text, its argument choosing between
 * one line and several. Letters, punctuation, emoji and direction marks pass, while control
 * characters and directional embeddings, overrides and isolates are dropped.
 */
import { freeTextFormatter } from './text_input_formatter';

describe('the free-text filter', () => {
  it.each<[string, string, string]>([
    ['Arabic', 'مسجد الملك فهد، حي النسيم', 'مسجد الملك فهد، حي النسيم'],
    [
      'Latin with punctuation',
      "Sara O'Neil-Ali (2nd floor), #12; a/b & c!?",
      "Sara O'Neil-Ali (2nd floor), #12; a/b & c!?",
    ],
    ['Arabic beside Latin and digits', 'عمارة 12 - Tower B', 'عمارة 12 - Tower B'],
    ['emoji, joined and varied', 'هدية 🎁 👨‍👩‍👧 ❤️ 🇸🇦', 'هدية 🎁 👨‍👩‍👧 ❤️ 🇸🇦'],
    ['the direction marks', 'ABC\u200f 123\u200e \u061cع', 'ABC\u200f 123\u200e \u061cع'],
    ['a no-break space', 'Al\u00a0Harbi', 'Al\u00a0Harbi'],
    ['a right-to-left override', 'Sara\u202eilA', 'SarailA'],
    ['every embedding and override', '\u202aa\u202bb\u202cc\u202dd\u202ee', 'abcde'],
    ['every isolate', '\u2066a\u2067b\u2068c\u2069d', 'abcd'],
    ['C0 controls', 'a\u0000b\u0007c\u001bd\u001f', 'abcd'],
    ['a tab, a carriage return and a line feed', 'a\tb\rc\nd', 'abcd'],
    ['DEL and C1 controls', 'a\u007fb\u0080c\u0085d\u009f', 'abcd'],
  ])('on one line: %s', (_, typed, kept) => {
    // Nothing replaces a dropped character, so words parted only by a tab or line feed run
    // together.
    expect(freeTextFormatter(false)(typed)).toBe(kept);
  });

  it('keeps the line breaks of a field of several lines, and drops the rest', () => {
    // Of the carriage return, line feed and tab in a row only the line feed stays, giving one
    // break.
    expect(freeTextFormatter(true)('الباب الأزرق\nعند\u202e المدخل\r\n\tشكرا')).toBe(
      'الباب الأزرق\nعند المدخل\nشكرا',
    );
  });
});
