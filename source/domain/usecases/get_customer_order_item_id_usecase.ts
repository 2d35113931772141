/*
 * Looks up a single order item through the orders repository and returns it in a wrapper. Its key
 * is the order item id, whereas GetCustomerPaymentItemIdUseCase works with the order id.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { OrderDetailsWrapper } from '../models/order_details_wrapper';
import type { GetCustomerOrderItemIdRequest, OrdersRepository } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

export type GetCustomerOrderItemIdUseCaseInput = GetCustomerOrderItemIdRequest;

/** One delivery of an order with its status log. */
export class GetCustomerOrderItemIdUseCase extends BaseUsecase<
  GetCustomerOrderItemIdUseCaseInput,
  OrderDetailsWrapper
> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(
    input: GetCustomerOrderItemIdUseCaseInput,
  ): Promise<Either<Failure, OrderDetailsWrapper>> {
    // Passing an order id here would still compile, since both ids are plain numbers.
    return this.repository.getCustomerOrderItemId({ orderItemId: input.orderItemId });
  }
}
