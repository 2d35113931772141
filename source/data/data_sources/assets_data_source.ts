import { isLeft } from 'fp-ts/Either';

import countries from '../../../assets/data/countries.json';
import type { ReadError } from '../responses/json_reader';
import { type CountriesResponse, readCountriesResponse } from '../responses/models/country_records';

/** The countries asset could not be read into its record. */
export class CountriesAssetError extends Error {
  constructor(readonly readError: ReadError) {
    super(`countries asset: ${readError.toString()}`);
    this.name = 'CountriesAssetError';
  }
}

/** What ships with the app beside the program. */
export interface AssetsDataSource {
  getCountries(): Promise<CountriesResponse>;
}

/** The bundler decodes the JSON asset; a test may hand in any decoded value. */
export type LoadCountriesAsset = () => Promise<unknown>;

const bundledCountries: LoadCountriesAsset = async () => countries;

export class AssetsDataSourceImpl implements AssetsDataSource {
  constructor(private readonly load: LoadCountriesAsset = bundledCountries) {}

  async getCountries(): Promise<CountriesResponse> {
    const read = readCountriesResponse(await this.load());
    if (isLeft(read)) throw new CountriesAssetError(read.left);
    return read.right;
  }
}
