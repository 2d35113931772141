import { format } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { getIsArabic } from '../language_flag';
import { parseLocalDateTime, parseWallClockDateTime } from './date_parsing';

// Every pattern is written with Western digits and English markers; only month names follow the
// language. Backend texts that carry "Z" or an offset are instants whose UTC fields are shown as
// written; texts without one are local wall-clock times.

/** Formats a backend date text read by `parse`; an empty or unreadable text shows as "". */
function formatText(
  text: string,
  parse: (text: string) => Date | null,
  shape: (date: Date) => string,
): string {
  const date = parse(text);
  return date === null ? '' : shape(date);
}

/** A date whose local fields are the UTC fields of the instant. */
function utcFields(instant: Date): Date {
  return new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
}

/** "yyyy-MM-dd'T'HH:mm:ss" of the instant in UTC, the form the backend takes. */
export function getServerFormattedDateTime(date: Date): string {
  return format(utcFields(date), "yyyy-MM-dd'T'HH:mm:ss");
}

/** The local hour, such as "3 PM"; in Arabic "3 مساء". */
export function getFormattedTime_AM_PM_AsString(text: string): string {
  return formatText(text, parseLocalDateTime, (instant) => {
    const shown = format(instant, 'h a', { locale: enUS });
    if (!getIsArabic()) return shown;
    return shown.replace(/am/gi, 'صباحا').replace(/pm/gi, 'مساء');
  });
}

/** The month name in the current language, then "dd, yyy" with Western digits: "March 05, 2024". */
export function getFormattedDateWithLocal(text: string): string {
  return formatText(text, parseWallClockDateTime, (date) => {
    const month = format(date, 'MMMM', { locale: getIsArabic() ? ar : enUS });
    return `${month} ${format(date, 'dd, yyy')}`;
  });
}

/** "yyyy/MM/dd" of the text as parsed. */
export function getFormattedDateOnlyAsString(text: string): string {
  return formatText(text, parseWallClockDateTime, getFormattedDateOnly);
}

/** "yyyy/MM/dd" of a date already read, by its local fields. */
export function getFormattedDateOnly(date: Date): string {
  return format(date, 'yyyy/MM/dd');
}

/** "M-d-yyyy" of the text as parsed: the form of the delivery-slot request. */
export function getFormattedDateOnlyAsStringDash(text: string): string {
  return formatText(text, parseWallClockDateTime, (date) => format(date, 'M-d-yyyy'));
}

/** "d-MM-yyyy" in local time. */
export function getDateOnly(date: Date): string {
  return format(date, 'd-MM-yyyy');
}

/** "mm:ss": the one-time-code countdown. */
export function getTimeOnly(date: Date): string {
  return format(date, 'mm:ss');
}

export const DateOnlyCompare = {
  /** Same local year, month and day; the time of day is ignored. */
  isSameDate(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() &&
      a.getMonth() === b.getMonth() &&
      a.getDate() === b.getDate()
    );
  },
} as const;
