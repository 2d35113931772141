import { type Either, left } from 'fp-ts/Either';

import { Failure, ResponseCode, ResponseMessage } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { CommonRepository } from '../repos/common_repo';
import { BaseUsecase } from './base_usecase';

/** Carries nothing: nothing ever executes this use case. */
export type ChangeLanguageUsecaseInput = Readonly<Record<string, never>>;

/**
 * Registered for the More tab, which changes the language on the device alone: the backend has no
 * operation for it, so this never claims a change it did not make.
 */
export class LanguageUsecase extends BaseUsecase<ChangeLanguageUsecaseInput, BaseModel> {
  constructor(readonly repository: CommonRepository) {
    super();
  }

  async execute(_input: ChangeLanguageUsecaseInput): Promise<Either<Failure, BaseModel>> {
    return left(new Failure(ResponseCode.unknown, ResponseMessage.unreadableAnswerKey));
  }
}
