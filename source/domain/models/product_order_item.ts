import { type OrderItemPromocodes } from './order_item_promocodes';
import { type ProductItem } from './product_item';

/** One destination of a calculated order. */
export interface ProductOrderItem {
  readonly products: readonly ProductItem[];
  readonly productsDiscount: number;
  readonly deliveryCost: number;
  readonly deliveryDiscount: number;
  readonly tax: number;
  /** Sent as the destination's total price when the order is placed. */
  readonly grandProductPrice: number;
  readonly placeId: number;
  /** Never filled from an answer: the payment screens add the chosen instruction and notes themselves. */
  readonly deliveryInstructionId: number;
  readonly customerNotes: string;
  readonly receiverName: string;
  readonly receiverPhoneNumber: string;
  readonly orderItemPromocodes: readonly OrderItemPromocodes[];
  readonly freeDeliveryLimitDiscount: number;
}
