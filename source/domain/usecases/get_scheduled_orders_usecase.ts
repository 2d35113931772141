/*
 * Fetches the scheduled orders page by page through the orders repository; the page position lives
 * with the caller, as nothing is remembered here.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { ScheduledOrderWrapper } from '../models/scheduled_orders/scheduled_order_wrapper';
import type { OrdersRepository } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

export interface GetScheduledOrdersUseCaseInput {
  readonly pageIndex: number;
  /** The scheduled-orders screen passes 20. */
  readonly pageCount: number;
}

/** One page of the customer's scheduled orders. */
export class GetScheduledOrdersUseCase extends BaseUsecase<
  GetScheduledOrdersUseCaseInput,
  ScheduledOrderWrapper
> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(input: GetScheduledOrdersUseCaseInput): Promise<Either<Failure, ScheduledOrderWrapper>> {
    // Index first, then page size: both are numbers, so the compiler would not notice them being
    // swapped.
    return this.repository.getScheduledOrders(input.pageIndex, input.pageCount);
  }
}
