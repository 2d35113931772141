/*
 * Fetches the country list through the authentication repository. The answer is still an Either,
 * so callers must handle a Failure even though the data ships with the app.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { CountriesModel } from '../models/countries_model';
import type { AuthenticationRepository } from '../repos/authentication_repo';
import { BaseUsecase } from './base_usecase';

/** The countries of the dial-code lists, from the app's own asset. */
export class CountriesUsecase extends BaseUsecase<void, CountriesModel> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  execute(): Promise<Either<Failure, CountriesModel>> {
    return this.repository.getCountries();
  }
}
