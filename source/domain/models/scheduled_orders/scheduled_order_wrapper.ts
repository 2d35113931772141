import { type ScheduledOrderModel } from './scheduled_order_model';

/** One page of the customer's scheduled orders. */
export interface ScheduledOrderWrapper {
  readonly recurringOrders: readonly ScheduledOrderModel[];
  readonly isNext: boolean;
}
