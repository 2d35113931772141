import { type ScheduledOrderDetailsProductModel } from './scheduled_order_details_product_model';

/** One destination of a scheduled order's next run. */
export interface ScheduledOrderItemModel {
  readonly products: readonly ScheduledOrderDetailsProductModel[];
  readonly placeName: string | null;
  readonly placeArea: string | null;
}
