/*
 * Unwraps the id from its input object and asks the orders repository to cancel that scheduled
 * order.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { OrdersRepository } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

export interface CancelScheduledOrderUseCaseInput {
  /** The scheduled order. */
  readonly id: number;
}

/** Cancels a scheduled order. */
export class CancelScheduledOrderUseCase extends BaseUsecase<
  CancelScheduledOrderUseCaseInput,
  BaseModel
> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(input: CancelScheduledOrderUseCaseInput): Promise<Either<Failure, BaseModel>> {
    // The repository method takes the bare number, unlike cancelPaymentItemId, which takes a
    // request object, so the two calls are not interchangeable.
    return this.repository.cancelScheduledOrder(input.id);
  }
}
