import { type DeliverySlot } from './delivery_slot';

/** The day and slot chosen in the delivery-slot sheet. */
export interface SelectDeliverySlot {
  readonly date: Date;
  readonly slot: DeliverySlot;
  /** Absent for a single order; 1 daily, 2 weekly, 3 monthly. */
  readonly recurringTypeId: number | null;
}
