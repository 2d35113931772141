/*
 * Builds a reader for list envelopes from a reader for one element. The common head is read first,
 * and its success flag decides whether the list is read at all.
 */
import { readBasicResoponse, type BasicResoponse } from './basic_response';
import type { RecordReader } from './json_reader';
import type { ResponseError } from './response_error';

/** The list envelope; like the object envelope, its "result" is read only for a success. */
export type ListResponse<T> =
  | { readonly success: true; readonly error: ResponseError | null; readonly result: readonly T[] }
  | { readonly success: false | null; readonly error: ResponseError | null; readonly result: null };

export function readListResponse<T>(readElement: RecordReader<T>): RecordReader<ListResponse<T>> {
  return (o) => {
    const head: BasicResoponse = readBasicResoponse(o);
    if (head.success === true) {
      // One unreadable element refuses the whole answer, with a path such as result[1].id; an
      // empty array is accepted.
      const result = o.list('result', (item) => item.obj(readElement));
      return { success: true, error: head.error, result };
    }
    return { success: head.success, error: head.error, result: null };
  };
}
