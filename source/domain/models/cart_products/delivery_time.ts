import { type DeliverySlot } from './delivery_slot';

/** One delivery day with its slots. */
export interface DeliveryTime {
  /** The day as the backend wrote it, not moved to local time. */
  readonly date: Date;
  readonly deliverySlots: readonly DeliverySlot[];
}
