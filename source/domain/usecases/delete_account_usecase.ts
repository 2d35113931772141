/*
 * Asks the authentication repository to delete the account. It takes no input, so nothing here
 * selects an account or asks for confirmation; callers must confirm before executing.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { AuthenticationRepository } from '../repos/authentication_repo';
import { BaseUsecase } from './base_usecase';

/** Deletes the customer's account. */
export class DeleteAccountUsecase extends BaseUsecase<void, BaseModel> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  execute(): Promise<Either<Failure, BaseModel>> {
    return this.repository.deleteAccount();
  }
}
