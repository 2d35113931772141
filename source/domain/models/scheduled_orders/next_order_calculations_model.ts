/*
 * Gives the price breakdown of a scheduled order's next run with its destinations. Unlike the
 * calculation of a new order, it carries no refused promo codes and no wallet amounts.
 */
import { type PromoCode } from '../promo_code';
import { type TotalFreeProductModel } from '../total_free_product_model';
import { type ScheduledOrderItemModel } from './scheduled_order_item_model';

/** The calculation of a scheduled order's next run. */
export interface NextOrderCalculationsModel {
  readonly orderItems: readonly ScheduledOrderItemModel[];
  readonly validPromocodes: readonly PromoCode[];
  readonly totalPrice: number;
  readonly totalPriceDiscount: number;
  readonly totalDeliveryCost: number;
  readonly totalDeliveryDiscount: number;
  readonly totalFreeProducts: readonly TotalFreeProductModel[];
  readonly totalTax: number;
  readonly orderGrandTotal: number;
}
