/*
 * Loads a single scheduled order by its id through the orders repository and returns the details
 * or the failure as they come.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { ScheduledOrderDetailsModel } from '../models/scheduled_orders/scheduled_order_details_model';
import type { OrdersRepository } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

export interface GetScheduledOrderDetailsUseCaseInput {
  readonly id: number;
}

/** One scheduled order with its next calculation. */
export class GetScheduledOrderDetailsUseCase extends BaseUsecase<
  GetScheduledOrderDetailsUseCaseInput,
  ScheduledOrderDetailsModel
> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(
    input: GetScheduledOrderDetailsUseCaseInput,
  ): Promise<Either<Failure, ScheduledOrderDetailsModel>> {
    // The id goes on without a check, so an unknown id is answered by whatever the repository
    // returns, not by a failure made here.
    return this.repository.getScheduledOrderDetails(input.id);
  }
}
