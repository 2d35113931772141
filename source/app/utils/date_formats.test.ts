/*
 * Pins down the texts the date helpers produce, and above all which clock each one reads. Hours
 * are shown in local time, dates from backend texts keep their UTC fields, and values already held
 * as `Date` are formatted in local time, except the server form, which is in UTC. The display
 * language is a shared flag, so it is set before each test that depends on it and reset after
 * every test.
 */
import { setIsArabic } from '../language_flag';
import {
  DateOnlyCompare,
  getDateOnly,
  getFormattedDateOnlyAsString,
  getFormattedDateOnlyAsStringDash,
  getFormattedDateWithLocal,
  getFormattedTime_AM_PM_AsString,
  getServerFormattedDateTime,
  getTimeOnly,
} from './date_formats';

// The tests run with TZ=Asia/Riyadh (UTC+3), so a local-versus-UTC slip shows.
afterEach(() => setIsArabic(false));

describe.each([
  [false, 'English'],
  [true, 'Arabic'],
])('with Arabic %s (%s)', (arabic) => {
  beforeEach(() => setIsArabic(arabic));

  // 09:30 UTC is 12:30 in Riyadh, shown as "12 PM" because the pattern drops the minutes.
  // 21:00+02:00 is 19:00 UTC, hence 10 PM. A text without a zone keeps its hour.
  it.each([
    ['2024-03-05T09:30:00Z', '12 PM', '12 مساء'],
    ['2024-03-05T22:10:00Z', '1 AM', '1 صباحا'],
    ['2024-03-05T21:00:00+02:00', '10 PM', '10 مساء'],
    ['2024-03-05T09:30:00 Z', '12 PM', '12 مساء'],
    ['2024-03-05 09:30:00Z', '12 PM', '12 مساء'],
    ['2024-03-05T08:00:00', '8 AM', '8 صباحا'],
    ['', '', ''],
    ['not a date', '', ''],
  ])('the hour of %p is shown in local time', (text, english, arabicText) => {
    expect(getFormattedTime_AM_PM_AsString(text)).toBe(arabic ? arabicText : english);
  });

  it.each([
    ['2024-03-05T23:30:00Z', 'March 05, 2024', 'مارس 05, 2024'],
    ['2024-12-31T22:00:00Z', 'December 31, 2024', 'ديسمبر 31, 2024'],
    ['2024-01-01T01:00:00', 'January 01, 2024', 'يناير 01, 2024'],
    ['', '', ''],
  ])(
    'the date of %p is shown as parsed, with its month by language',
    (text, english, arabicText) => {
      expect(getFormattedDateWithLocal(text)).toBe(arabic ? arabicText : english);
    },
  );
});

describe('dates as parsed', () => {
  // An offset is first converted to UTC: 01:00+05:00 on 9 November is 20:00 UTC on the 8th, so the
  // 8th is shown.
  it.each([
    // 23:30 UTC is already the next day in Riyadh, but the text's own fields are shown.
    ['2024-03-05T23:30:00Z', '2024/03/05', '3-5-2024'],
    ['2024-03-05T23:30:00.1234567Z', '2024/03/05', '3-5-2024'],
    ['2024-11-09T01:00:00+05:00', '2024/11/08', '11-8-2024'],
    // A blank before "Z", or in place of "T", still names UTC.
    ['2024-03-05T23:30:00 Z', '2024/03/05', '3-5-2024'],
    ['2024-03-05 23:30:00Z', '2024/03/05', '3-5-2024'],
    ['2024-11-09T01:00:00', '2024/11/09', '11-9-2024'],
    ['2024-11-09', '2024/11/09', '11-9-2024'],
    ['garbage', '', ''],
    ['', '', ''],
  ])('%p gives %p and %p', (text, slash, dash) => {
    expect(getFormattedDateOnlyAsString(text)).toBe(slash);
    expect(getFormattedDateOnlyAsStringDash(text)).toBe(dash);
  });
});

describe('date-time values', () => {
  it('sends the UTC fields to the server', () => {
    // Months count from 0 in `Date`, so 2 is March.
    expect(getServerFormattedDateTime(new Date(Date.UTC(2024, 2, 5, 21, 7, 9)))).toBe(
      '2024-03-05T21:07:09',
    );
    // 02:00 in Riyadh is still the previous day in UTC.
    expect(getServerFormattedDateTime(new Date(2024, 2, 6, 2, 0, 0))).toBe('2024-03-05T23:00:00');
  });

  it('formats the date and the countdown in local time', () => {
    // The day has no leading zero, but the month does.
    expect(getDateOnly(new Date(2024, 2, 5, 10))).toBe('5-03-2024');
    expect(getTimeOnly(new Date(2024, 0, 1, 0, 1, 5))).toBe('01:05');
  });

  // One minute across midnight makes a different day, and the same day and month in another year
  // does not match.
  it.each([
    [new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59), true],
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 0, 0), false],
    [new Date(2023, 2, 5), new Date(2024, 2, 5), false],
  ])('isSameDate(%s, %s) is %s', (a, b, same) => {
    expect(DateOnlyCompare.isSameDate(a, b)).toBe(same);
  });
});
