import { type ScheduledOrderProductModel } from './scheduled_order_product_model';

/** One scheduled (recurring) order of the list. */
export interface ScheduledOrderModel {
  readonly id: number | null;
  /** As the backend wrote it, not moved to local time. */
  readonly nextOrderDate: Date | null;
  readonly totalOrderItemCount: number | null;
  readonly statusId: number | null;
  readonly status: string | null;
  /** The recurrence as shown. */
  readonly type: string | null;
  readonly deliveryAddress: string | null;
  readonly placeTypeId: number | null;
  /** Absent when the answer has none. */
  readonly products: readonly ScheduledOrderProductModel[] | null;
}
