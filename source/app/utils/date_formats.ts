import { format, isValid, parseISO } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { getIsArabic } from '../language_flag';

// Every pattern is written with Western digits and English markers; only month names follow the
// language. Backend texts that carry "Z" or an offset are instants whose UTC fields are shown as
// written; texts without one are local wall-clock times.

interface ParsedDateText {
  readonly instant: Date;
  readonly hasOffset: boolean;
}

const OFFSET = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

function parseDateText(text: string): ParsedDateText | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const instant = parseISO(trimmed);
  if (!isValid(instant)) return null;
  return { instant, hasOffset: trimmed.includes('T') && OFFSET.test(trimmed) };
}

/** A date whose local fields are the fields of the text as parsed. */
function asParsed({ instant, hasOffset }: ParsedDateText): Date {
  if (!hasOffset) return instant;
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

/** Formats a backend date text; an empty or unreadable text shows as "". */
function formatText(text: string, shape: (parsed: ParsedDateText) => string): string {
  const parsed = parseDateText(text);
  return parsed === null ? '' : shape(parsed);
}

/** "yyyy-MM-dd'T'HH:mm:ss" of the instant in UTC, the form the backend takes. */
export function getServerFormattedDateTime(date: Date): string {
  return format(asParsed({ instant: date, hasOffset: true }), "yyyy-MM-dd'T'HH:mm:ss");
}

/** The local hour, such as "3 PM"; in Arabic "3 مساء". */
export function getFormattedTime_AM_PM_AsString(text: string): string {
  return formatText(text, ({ instant }) => {
    const shown = format(instant, 'h a', { locale: enUS });
    if (!getIsArabic()) return shown;
    return shown.replace(/am/gi, 'صباحا').replace(/pm/gi, 'مساء');
  });
}

/** The month name in the current language, then "dd, yyy" with Western digits: "March 05, 2024". */
export function getFormattedDateWithLocal(text: string): string {
  return formatText(text, (parsed) => {
    const date = asParsed(parsed);
    const month = format(date, 'MMMM', { locale: getIsArabic() ? ar : enUS });
    return `${month} ${format(date, 'dd, yyy')}`;
  });
}

/** "yyyy/MM/dd" of the text as parsed. */
export function getFormattedDateOnlyAsString(text: string): string {
  return formatText(text, (parsed) => format(asParsed(parsed), 'yyyy/MM/dd'));
}

/** "M-d-yyyy" of the text as parsed: the form of the delivery-slot request. */
export function getFormattedDateOnlyAsStringDash(text: string): string {
  return formatText(text, (parsed) => format(asParsed(parsed), 'M-d-yyyy'));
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
