import { type OrderDetailsWrapper } from './order_details_wrapper';
import { type VisualAd } from './visual_ad';

/** The order updates of the home screen, with an optional pop-up advertisement. */
export interface DeliveryNotificationModel {
  /** Order items with news, in the answer's order. */
  readonly idsList: readonly number[];
  /** The delivery details of the first of them. */
  readonly firstOrderDetail: OrderDetailsWrapper | null;
  readonly popUpAds: VisualAd | null;
}
