/*
 * Passes a refresh token to the authentication repository and returns the renewed token model or
 * the failure to the caller.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { RefreshTokenModel } from '../models/refresh_token_model';
import type { AuthenticationRepository, RefreshTokenRequest } from '../repos/authentication_repo';
import { BaseUsecase } from './base_usecase';

export type RefreshTokenUseInput = RefreshTokenRequest;

/** Renews the access token; the HTTP client stores the answer. */
export class RefreshTokenUsecase extends BaseUsecase<RefreshTokenUseInput, RefreshTokenModel> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  execute(input: RefreshTokenUseInput): Promise<Either<Failure, RefreshTokenModel>> {
    // The token comes from the caller on each call; this class neither reads a stored one nor
    // keeps the answer.
    return this.repository.refreshToken({ refreshToken: input.refreshToken });
  }
}
