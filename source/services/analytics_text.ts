// Analytics parameters keep the text forms the reports were built on: lists as "[12, 15]", maps as
// "{a: 1, b: 2}", reals with a fraction ("200.0"), absent values as "null".

export type TextFormValue = string | number | null | undefined;

/** A number the event treats as a real: a whole one still shows its fraction. */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/** An integer, a text or an absent value. */
export function valueText(value: TextFormValue): string {
  return value === null || value === undefined ? 'null' : String(value);
}

export function listText(values: readonly TextFormValue[]): string {
  return `[${values.map(valueText).join(', ')}]`;
}

export function mapText(entries: Readonly<Record<string, TextFormValue>>): string {
  const members = Object.entries(entries).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `{${members.join(', ')}}`;
}

const two = (value: number): string => String(value).padStart(2, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function dateTimeText(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}
