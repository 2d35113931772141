// The backend writes ISO 8601 texts in several shapes: with or without a zone designator, with
// fractions of up to seven digits, sometimes a date alone. Date.parse disagrees across engines on
// these (a bare date is UTC there, long fractions are refused by some), so the texts are parsed
// here by hand. A text that does not parse gives null, never an exception.

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface DateTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC, or null when the text names no zone (a local time). */
  readonly offsetMinutes: number | null;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function readParts(text: string): DateTimeParts | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  // Milliseconds only: digits past the third are dropped, not rounded, so 59.9999999 stays in its second.
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  let offsetMinutes: number | null = null;
  if (zone !== undefined) {
    if (sign === undefined) {
      offsetMinutes = 0;
    } else {
      const hours = Number(zh);
      const minutes = zm === undefined ? 0 : Number(zm);
      if (hours > 23 || minutes > 59) return null;
      offsetMinutes = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
    }
  }
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

function localDate(parts: DateTimeParts): Date {
  const date = new Date(0);
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  date.setHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  return date;
}

function utcMillis(parts: DateTimeParts): number {
  const date = new Date(0);
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  date.setUTCHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  return date.getTime();
}

function valid(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The instant a backend text names, shown in local time: a text with "Z" or an offset is that
 * instant; a text without a zone is a local wall-clock time.
 */
export function parseLocalDateTime(text: string): Date | null {
  const parts = readParts(text);
  if (parts === null) return null;
  if (parts.offsetMinutes === null) return valid(localDate(parts));
  return valid(new Date(utcMillis(parts) - parts.offsetMinutes * 60_000));
}

/**
 * A backend text kept as parsed, without conversion to local time: the result's local fields
 * (year to millisecond) are those of the parsed value, so a day stays that day on any device.
 * A text without a zone keeps its own wall-clock time; a text with "Z" or an offset keeps the
 * wall-clock time of that instant in UTC.
 */
export function parseWallClockDateTime(text: string): Date | null {
  const parts = readParts(text);
  if (parts === null) return null;
  if (parts.offsetMinutes === null) return valid(localDate(parts));
  const utc = new Date(utcMillis(parts) - parts.offsetMinutes * 60_000);
  return valid(
    localDate({
      year: utc.getUTCFullYear(),
      month: utc.getUTCMonth() + 1,
      day: utc.getUTCDate(),
      hour: utc.getUTCHours(),
      minute: utc.getUTCMinutes(),
      second: utc.getUTCSeconds(),
      millisecond: utc.getUTCMilliseconds(),
      offsetMinutes: null,
    }),
  );
}
