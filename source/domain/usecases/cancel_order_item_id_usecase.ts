/*
 * Forwards an order id to the payments repository, which is where order cancellation lives.
 * Scheduled orders take another path, through CancelScheduledOrderUseCase and the orders
 * repository.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { CancelPaymentRequest, PaymentsRepository } from '../repos/payments_repo';
import { BaseUsecase } from './base_usecase';

/** Cancels an order. */
export class CancelOrderItemIdUseCase extends BaseUsecase<CancelPaymentRequest, BaseModel> {
  constructor(private readonly repository: PaymentsRepository) {
    super();
  }

  execute(input: CancelPaymentRequest): Promise<Either<Failure, BaseModel>> {
    // The id is an order id, although both names speak of an item.
    return this.repository.cancelPaymentItemId({ orderId: input.orderId });
  }
}
