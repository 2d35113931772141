import { type OrderItemModel } from './order_item_model';
import { type PaymentListModel } from './payment_list_model';
import { type PromoCode } from './promo_code';
import { type TotalFreeProductModel } from './total_free_product_model';

/** One order as the order-details screen shows it. */
export interface PaymentItemModel {
  readonly id: number | null;
  /** As the backend wrote it. */
  readonly nextRecurringOrderDate: string | null;
  readonly totalOrderItemCount: number | null;
  readonly placeTypeId: number | null;
  readonly quantity: number | null;
  readonly productsCount: number | null;
  readonly financialStatusDisplayName: string | null;
  readonly financialStatusColorCode: string | null;
  /** The scheduled order this order came from. */
  readonly recurringDefinitionId: number | null;
  readonly recurringTypeName: string | null;
  readonly orderItems: readonly OrderItemModel[];
  readonly totalFreeProducts: readonly TotalFreeProductModel[];
  readonly promocodes: readonly PromoCode[];
  readonly totalPrice: number | null;
  readonly totalDiscount: number | null;
  readonly deliveryCost: number | null;
  readonly tax: number | null;
  readonly grandProductPrice: number | null;
  readonly remainingAmount: number | null;
  readonly currency: string | null;
  /** Absent when the answer has none. */
  readonly payments: readonly PaymentListModel[] | null;
  readonly isPayAgainButtonEnabled: boolean | null;
  readonly isCompletePaymentButtonEnabled: boolean | null;
  readonly isCancelButtonEnabled: boolean | null;
  readonly isShowInvoiceButtonEnabled: boolean | null;
  readonly downloadInvoiceUrl: string | null;
  /** Shown on the order details when not empty. */
  readonly cancelMessage: string | null;
  readonly availableForRate: boolean | null;
  readonly isGift: boolean | null;
  readonly giftMessageStatusId: number | null;
}
