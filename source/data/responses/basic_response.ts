import type { RecordReader } from './json_reader';
import { readResponseError, type ResponseError } from './response_error';

/** The no-data envelope (name spelled so); also the common part of the other two envelopes. */
export interface BasicResoponse {
  readonly success: boolean | null;
  readonly error: ResponseError | null;
}

/** Reads "success", "message" (type-checked, not kept) and "error" of any envelope. */
export const readBasicResoponse: RecordReader<BasicResoponse> = (o) => {
  const success = o.optBool('success');
  o.optStr('message');
  const error = o.optObj('error', readResponseError);
  return { success, error };
};
