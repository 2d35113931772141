import { type DeliveryTime } from './delivery_time';

/** The delivery days of a city with the days without delivery. */
export interface DeliverySlotModel {
  readonly deliveryTimes: readonly DeliveryTime[];
  /** Days without delivery, in local time. */
  readonly vacations: readonly Date[];
}
