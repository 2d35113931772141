/*
 * Reads one page at a time of the orders that belong to a recurring order definition, leaving it
 * to the caller to keep track of the page and ask for the next.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { ScheduledOrderRelatedOrdersModel } from '../models/scheduled_orders/scheduled_order_related_orders_model';
import type { OrdersRepository } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

export interface GetScheduledOrderRelatedOrdersUseCaseInput {
  readonly recurringOrderDefinitionId: number;
  readonly page: number;
  /** The related-orders screen passes 5. */
  readonly pageCount: number;
}

/** One page of the orders a scheduled order has made. */
export class GetScheduledOrderRelatedOrdersUseCase extends BaseUsecase<
  GetScheduledOrderRelatedOrdersUseCaseInput,
  ScheduledOrderRelatedOrdersModel[]
> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(
    input: GetScheduledOrderRelatedOrdersUseCaseInput,
  ): Promise<Either<Failure, ScheduledOrderRelatedOrdersModel[]>> {
    // The repository takes three plain numbers by position, so the order matters: swapping page
    // and page count would still compile but ask for a different page.
    return this.repository.getScheduledOrderRelatedOrders(
      input.recurringOrderDefinitionId,
      input.page,
      input.pageCount,
    );
  }
}
