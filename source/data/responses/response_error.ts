import type { RecordReader } from './json_reader';

/** The refusal of an envelope's "error" member. */
export interface ResponseError {
  readonly code: number | null;
  readonly message: string | null;
  /** Preferred to `message` where the repository's rule says so. */
  readonly details: string | null;
}

export const readResponseError: RecordReader<ResponseError> = (o) => ({
  code: o.optInt('code'),
  message: o.optStr('message'),
  details: o.optStr('details'),
});
