/**
 * Request bodies are written by hand rather than with JSON.stringify alone: the backend expects
 * reals with a fraction ("12.0"), a fixed key order, and a difference between null and omitted.
 */
export class Real {
  constructor(readonly value: number) {}
}

export type JsonOut =
  | null
  | boolean
  | string
  | number
  | Real
  | readonly JsonOut[]
  | { readonly [key: string]: JsonOut | undefined };

/** A real number in the form the backend expects: always with a fraction. */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('a real must be finite');
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** JSON text of a request body; object keys keep their insertion order and `undefined` is omitted. */
export function jsonText(value: JsonOut): string {
  if (value === null) return 'null';
  if (value instanceof Real) return realText(value.value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError('a number must be finite');
    return String(value);
  }
  if (typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((item: JsonOut) => jsonText(item)).join(',')}]`;
  const members = Object.entries(value as { readonly [key: string]: JsonOut | undefined })
    .filter((entry): entry is [string, JsonOut] => entry[1] !== undefined)
    .map(([key, member]) => `${JSON.stringify(key)}:${jsonText(member)}`);
  return `{${members.join(',')}}`;
}
