/*
 * Holds the priced form of an order: totals for the whole order beside one entry per destination,
 * with promo codes split into accepted and refused.
 */
import { type ProductOrderItem } from './product_order_item';
import { type PromoCode } from './promo_code';
import { type TotalFreeProductModel } from './total_free_product_model';

/** The backend's calculation of an order; amounts in the service's currency. */
export interface ProductOrderCalculations {
  readonly totalPrice: number;
  readonly totalPriceDiscount: number;
  readonly totalDeliveryCost: number;
  readonly totalDeliveryDiscount: number;
  readonly totalTax: number;
  readonly orderGrandTotal: number;
  readonly validPromocodes: readonly PromoCode[];
  /**
   * A refused code can carry its reason in `message`, which may be null.
   */
  readonly invalidPromocodes: readonly PromoCode[];
  readonly orderItems: readonly ProductOrderItem[];
  readonly totalFreeProducts: readonly TotalFreeProductModel[];
  readonly totalFreeDeliveryLimitDiscount: number;
  readonly walletDeductedAmount: number;
  readonly orderGrandTotalAfterWalletDeduction: number;
  readonly walletBalance: number;
}
