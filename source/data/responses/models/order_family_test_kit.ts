import { isLeft, type Either } from 'fp-ts/Either';
import { readJson, type ReadError, type RecordReader } from '../json_reader';

/** The key a refused read names, or null when the read succeeded. */
export const failingKey = (result: Either<ReadError, unknown>): string | null =>
  isLeft(result) ? result.left.key : null;

/** Reads a fixture that must read; a refusal fails the test with the key it names. */
export function readOk<T>(json: unknown, reader: RecordReader<T>): T {
  const result = readJson(json, reader);
  if (isLeft(result)) throw new Error(`unexpected refusal: ${result.left.toString()}`);
  return result.right;
}

/** A copy of a JSON fixture with some members replaced or (given undefined) removed. */
export function edit(o: object, changes: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...o, ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete copy[key];
  return copy;
}

/** Local wall-clock fields of a date, to check what a screen would show. */
export const wallClock = (d: Date | null): string | null =>
  d === null
    ? null
    : `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
      `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
