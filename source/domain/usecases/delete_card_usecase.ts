/*
 * Passes a card id to the products repository for deletion. It does not choose a new default card,
 * and its BaseModel answer does not carry the cards that remain.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { DeleteCardRequest, ProductsRepository } from '../repos/products_repo';
import { BaseUsecase } from './base_usecase';

export type DeleteCardUsecaseInput = DeleteCardRequest;

/** Deletes a saved card. */
export class DeleteCardUsecase extends BaseUsecase<DeleteCardUsecaseInput, BaseModel> {
  constructor(private readonly repository: ProductsRepository) {
    super();
  }

  execute(input: DeleteCardUsecaseInput): Promise<Either<Failure, BaseModel>> {
    return this.repository.deleteCard({ cardId: input.cardId });
  }
}
