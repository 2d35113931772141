/*
 * Turns one plain input object into a single repository call and returns that call's promise as it
 * is, so a refusal reaches the caller as the `Left` of the Either.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { AuthenticationRepository } from '../repos/authentication_repo';
import { BaseUsecase } from './base_usecase';

/** Any field may be empty; an e-mail of null is left out of the request. */
export interface RegisterUsecaseInput {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobileNumberCountryCode: string;
  readonly mobileNumberDialCode: string;
  readonly mobileNumber: string;
  readonly email: string | null;
}

/** Registers the customer's name, phone and e-mail. */
export class RegisterUsecase extends BaseUsecase<RegisterUsecaseInput, BaseModel> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  execute(input: RegisterUsecaseInput): Promise<Either<Failure, BaseModel>> {
    // Fields are copied by name, so an extra property on the caller's object goes no further.
    // Nothing is trimmed or checked here, and an `email` of null is handed on as null.
    return this.repository.register({
      firstName: input.firstName,
      lastName: input.lastName,
      mobileNumberCountryCode: input.mobileNumberCountryCode,
      mobileNumberDialCode: input.mobileNumberDialCode,
      mobileNumber: input.mobileNumber,
      email: input.email,
    });
  }
}
