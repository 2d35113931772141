import { isLeft, type Either } from 'fp-ts/Either';
import { type ReadError } from '../json_reader';

/** A copy of a JSON fixture without one key. */
export const without = (o: object, ...keys: string[]): Record<string, unknown> =>
  Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));

/** The key a refused read names, or null when the read succeeded. */
export const failingKey = (result: Either<ReadError, unknown>): string | null =>
  isLeft(result) ? result.left.key : null;
