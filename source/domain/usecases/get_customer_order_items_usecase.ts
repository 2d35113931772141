/*
 * Translates the state of an order list, its tab and paging, into the orders repository's request.
 * It keeps no position between calls, so the caller advances pageIndex itself.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { OrderWrapper } from '../models/order_wrapper';
import type { OrdersRepository } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

export interface GetCustomerOrderItemsUseCaseInput {
  /** 1 all, 2 new, 3 in progress, 4 completed. */
  readonly selectedTab: number;
  readonly pageIndex: number;
  /** The orders tab passes 20. */
  readonly pageCount: number;
  readonly placeTypeId: number | null;
}

/** One page of the customer's orders. */
export class GetCustomerOrderItemsUseCase extends BaseUsecase<
  GetCustomerOrderItemsUseCaseInput,
  OrderWrapper
> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(input: GetCustomerOrderItemsUseCaseInput): Promise<Either<Failure, OrderWrapper>> {
    // Two fields change name: tab 3 with pageCount 20 is sent as requestType 3 and pageSize 20. So
    // pageCount is the number of orders per page, not the number of pages.
    return this.repository.getCustomerOrderItems({
      requestType: input.selectedTab,
      pageIndex: input.pageIndex,
      pageSize: input.pageCount,
      placeTypeId: input.placeTypeId,
    });
  }
}
