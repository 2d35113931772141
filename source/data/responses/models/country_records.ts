import { type Either, map } from 'fp-ts/Either';

import { type ReadError, type RecordReader, readJsonList } from '../json_reader';

/** One country of the app's own countries asset. */
export interface CountryResponse {
  readonly code: string;
  /** From "dial_code". */
  readonly dialCode: string;
  readonly flag: string;
  readonly regex: string | null;
}

export const readCountryResponse: RecordReader<CountryResponse> = (o) => ({
  code: o.str('code'),
  dialCode: o.str('dial_code'),
  flag: o.str('flag'),
  regex: o.optStr('regex'),
});

/** The countries asset: one array of countries, in file order. */
export interface CountriesResponse {
  readonly countries: readonly CountryResponse[];
}

/** Reads the decoded asset, which is an array rather than an object. */
export function readCountriesResponse(value: unknown): Either<ReadError, CountriesResponse> {
  return map((countries: CountryResponse[]) => ({ countries }))(
    readJsonList(value, readCountryResponse),
  );
}
