/*
 * Reduces cart items to the ids and quantities needed for pricing and sends them to the orders
 * repository with the promo codes and the recurrence flag. No price is worked out here; the totals
 * come from the repository's answer.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { OrderItem } from '../models/cart_products/order_item';
import type { ProductOrderCalculations } from '../models/product_order_calculations';
import type { OrdersRepository } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

export interface CalculateProductOrderUseCaseInput {
  readonly orderItems: readonly OrderItem[];
  /** The codes entered so far. */
  readonly promoCodes: readonly string[];
  /** A recurrence is chosen. */
  readonly isRecurring: boolean;
}

/** Has the backend price an order: its destinations with their product lines, and the promo codes. */
export class CalculateProductsOrderUseCase extends BaseUsecase<
  CalculateProductOrderUseCaseInput,
  ProductOrderCalculations
> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(
    input: CalculateProductOrderUseCaseInput,
  ): Promise<Either<Failure, ProductOrderCalculations>> {
    // An item with placeId 5 holding product 9 twice becomes { products: [{ productId: 9,
    // requestedQuantity: 2 }], placeId: 5 }; other item fields are dropped. Order is kept,
    // repeated products are not merged, and an empty list is still sent.
    return this.repository.calculateProductOrder({
      orderItems: input.orderItems.map((item) => ({
        products: item.products.map((product) => ({
          productId: product.productId,
          requestedQuantity: product.requestedQuantity,
        })),
        placeId: item.placeId,
      })),
      promoCodes: input.promoCodes,
      isRecurring: input.isRecurring,
    });
  }
}
