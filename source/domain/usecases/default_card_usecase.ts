/*
 * Passes the chosen card id to the products repository, which holds the card operations alongside
 * the catalogue. The result is a BaseModel rather than the updated cards.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { DefaultCardRequest, ProductsRepository } from '../repos/products_repo';
import { BaseUsecase } from './base_usecase';

export type DefaultCardUsecaseInput = DefaultCardRequest;

/** Makes a saved card the default one. */
export class DefaultCardUsecase extends BaseUsecase<DefaultCardUsecaseInput, BaseModel> {
  constructor(private readonly repository: ProductsRepository) {
    super();
  }

  execute(input: DefaultCardUsecaseInput): Promise<Either<Failure, BaseModel>> {
    // The id goes through unchecked, and a rejected promise would reach the caller.
    return this.repository.defaultCard({ cardId: input.cardId });
  }
}
