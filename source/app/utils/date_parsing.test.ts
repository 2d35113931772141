/*
 * Pins both date parsers by table. Each text is parsed, the resulting Date is printed through its
 * local fields down to milliseconds, and that string is compared with the expected one. The two
 * parsers agree on texts without a zone and part on texts with one, so the zoned rows carry the
 * difference, and their expected values for parseLocalDateTime hold only in a UTC+3 zone.
 */
import { parseLocalDateTime, parseWallClockDateTime } from './date_parsing';

// Device time zone is Asia/Riyadh (UTC+3, no daylight saving) in every test run.
const local = (d: Date | null): string | null =>
  d === null
    ? null
    : `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
      `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:` +
      `${String(d.getSeconds()).padStart(2, '0')}.${String(d.getMilliseconds()).padStart(3, '0')}`;

describe('parseLocalDateTime', () => {
  // An offset is subtracted to reach UTC: 07:00 at -0130 is 08:30 UTC, which is 11:30 local.
  // 22:30Z passes midnight and lands on 2 May.
  it.each([
    ['2024-05-01T07:00:00Z', '2024-05-01 10:00:00.000'],
    ['2024-05-01T07:00:00.1234567Z', '2024-05-01 10:00:00.123'],
    ['2024-05-01T07:00:00.9999999Z', '2024-05-01 10:00:00.999'],
    ['2024-05-01T07:00:00', '2024-05-01 07:00:00.000'],
    ['2024-05-01T07:00:00.1234567', '2024-05-01 07:00:00.123'],
    ['2024-05-01T07:00:00.5', '2024-05-01 07:00:00.500'],
    ['2024-05-01T07:00:00+03:00', '2024-05-01 07:00:00.000'],
    ['2024-05-01T07:00:00-0130', '2024-05-01 11:30:00.000'],
    ['2024-05-01T22:30:00Z', '2024-05-02 01:30:00.000'],
    ['2024-05-01 07:00', '2024-05-01 07:00:00.000'],
    ['2024-05-01', '2024-05-01 00:00:00.000'],
    ['2024-02-29T00:00:00', '2024-02-29 00:00:00.000'],
  ])('%s reads as %s local', (text, expected) => {
    expect(local(parseLocalDateTime(text))).toBe(expected);
  });

  // Month 13, 29 February 2023, hour 24, minute 60 and offset hour 25 fit the pattern and fail the
  // range checks; the other texts fail the pattern itself.
  it.each([
    '',
    'yesterday',
    '2024-13-01T00:00:00',
    '2023-02-29',
    '2024-05-01T24:00:00',
    '2024-05-01T07:60:00',
    '2024-05-01T07:00:00+25:00',
    '2024-05-01T07:00:00 GMT',
    '01/05/2024',
  ])('%j gives null', (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});

describe('parseWallClockDateTime', () => {
  // 01:00 at +03:00 is 22:00 UTC of the day before, hence 30 April.
  it.each([
    // No zone: the wall-clock time stays as written.
    ['2024-05-01T00:00:00', '2024-05-01 00:00:00.000'],
    ['2024-05-01', '2024-05-01 00:00:00.000'],
    ['2024-05-01T09:15:00.1234567', '2024-05-01 09:15:00.123'],
    // A zone: the UTC wall-clock of that instant, not moved to local time.
    ['2024-05-01T07:00:00Z', '2024-05-01 07:00:00.000'],
    ['2024-05-01T01:00:00+03:00', '2024-04-30 22:00:00.000'],
  ])('%s keeps %s', (text, expected) => {
    expect(local(parseWallClockDateTime(text))).toBe(expected);
  });

  // The pattern wants two hour digits.
  it('gives null for a text that does not parse', () => {
    expect(parseWallClockDateTime('2024-05-01T7:00')).toBeNull();
  });
});
