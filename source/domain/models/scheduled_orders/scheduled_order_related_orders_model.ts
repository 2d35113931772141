import { type ScheduledOrderProductData } from './scheduled_order_product_data';

/** One order that a scheduled order produced. */
export interface ScheduledOrderRelatedOrdersModel {
  readonly orderId: number;
  /** As the backend wrote it, not moved to local time. */
  readonly orderDate: Date;
  /** The product lines as the backend sent them. */
  readonly products: readonly ScheduledOrderProductData[];
  readonly orderFinancialStatus: string;
  readonly orderStatusColor: string;
  readonly isCustomerNotifiedPaid: boolean;
  readonly placeTypeId: number;
  readonly totalOrderItemCount: number;
  readonly deliveryAddress: string | null;
}
