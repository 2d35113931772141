/*
 * Hands sign-in details to the authentication repository and returns its promise. The input type
 * is an alias of the repository's request, so a field added there becomes part of this input too.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { AuthenticateModel } from '../models/authenticate_model';
import type { AuthenticateRequest, AuthenticationRepository } from '../repos/authentication_repo';
import { BaseUsecase } from './base_usecase';

export type AuthenticateUsecaseInput = AuthenticateRequest;

/** Signs in with the phone number and the one-time code. */
export class AuthenticateUsecase extends BaseUsecase<AuthenticateUsecaseInput, AuthenticateModel> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  execute(input: AuthenticateUsecaseInput): Promise<Either<Failure, AuthenticateModel>> {
    // Copies the fields by name, so a field newly added to the request must be added here as well.
    return this.repository.authenticate({ phoneNumber: input.phoneNumber, otpCode: input.otpCode });
  }
}
