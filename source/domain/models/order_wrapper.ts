import { type OrderModel } from './order_model';

/** One page of the orders tab. */
export interface OrderWrapper {
  readonly orders: readonly OrderModel[];
  readonly isNext: boolean;
  readonly orderItemsTotalNotificationsCount: number | null;
}
