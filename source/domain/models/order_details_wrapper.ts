import { type DeliveryTimeSlotModel } from './delivery_time_slot_model';
import { type ItemImageModel } from './item_image_model';
import { type OrderProductModel } from './order_product_model';
import { type StatusLogModel } from './status_log_model';

/** The delivery details of one order item. */
export interface OrderDetailsWrapper {
  /** The order item id. */
  readonly id: number;
  readonly placeName: string;
  readonly placeArea: string | null;
  readonly paymentStatus: string;
  readonly paymentStatusColorCode: string;
  readonly statusLog: readonly StatusLogModel[];
  readonly orderItemApprovedImages: readonly ItemImageModel[];
  readonly serialNumber: string;
  /** As the backend wrote it. */
  readonly deliveryDate: string;
  readonly cityName: string;
  readonly receiverName: string;
  readonly deliveryInstructions: string;
  /** Absent when the answer has none; a screen listing products treats that as none. */
  readonly products: readonly OrderProductModel[] | null;
  readonly placeTypeId: number;
  readonly deliveryTimeSlot: DeliveryTimeSlotModel | null;
  readonly orderAvailableForRate: boolean | null;
  readonly orderId: number | null;
}
