import { type CartProduct } from './cart_product';

/** One destination of an order to be calculated: a place, or the customer's address id for a home order. */
export interface OrderItem {
  readonly placeId: number;
  readonly products: readonly CartProduct[];
}
