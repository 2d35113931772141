import { readBasicResoponse, type BasicResoponse } from './basic_response';
import type { RecordReader } from './json_reader';
import type { ResponseError } from './response_error';

/**
 * The object envelope. Its "result" is read, and required, only when "success" is true: a
 * refusal's result is dropped anyway, and requiring it would hide the backend's error behind an
 * unreadable answer.
 */
export type BaseDataResponse<T> =
  | { readonly success: true; readonly error: ResponseError | null; readonly result: T }
  | { readonly success: false | null; readonly error: ResponseError | null; readonly result: null };

export function readBaseDataResponse<T>(
  readResult: RecordReader<T>,
): RecordReader<BaseDataResponse<T>> {
  return (o) => {
    const head: BasicResoponse = readBasicResoponse(o);
    if (head.success === true) {
      return { success: true, error: head.error, result: o.obj('result', readResult) };
    }
    return { success: head.success, error: head.error, result: null };
  };
}
