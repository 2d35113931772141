import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { AuthenticationRepository, LogoutRequest } from '../repos/authentication_repo';
import { BaseUsecase } from './base_usecase';

export type LogOutUsecaseInput = LogoutRequest;

/** Tells the backend the device signs out, so it stops sending it the customer's messages. */
export class LogOutUsecase extends BaseUsecase<LogOutUsecaseInput, BaseModel> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  execute(input: LogOutUsecaseInput): Promise<Either<Failure, BaseModel>> {
    return this.repository.logout({ deviceId: input.deviceId });
  }
}
