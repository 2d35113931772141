import { type DeliveryTimeSlotModel } from './delivery_time_slot_model';
import { type OrderProductModel } from './order_product_model';

/** One destination of an order in the order details. */
export interface OrderItemModel {
  /** The key of its delivery details. */
  readonly orderItemId: number | null;
  readonly serialNumber: string | null;
  readonly placeName: string | null;
  readonly placeArea: string | null;
  readonly orderItemStatus: string | null;
  readonly orderItemStatusColorCode: string | null;
  /** Absent when the answer has none. */
  readonly products: readonly OrderProductModel[] | null;
  readonly deliveryTimeSlot: DeliveryTimeSlotModel | null;
}
