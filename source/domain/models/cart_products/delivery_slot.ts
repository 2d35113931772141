/** One delivery slot of a day. */
export interface DeliverySlot {
  readonly id: number;
  /** Local start time; null when the backend's text does not parse. */
  readonly from: Date | null;
  /** Local end time; null when the backend's text does not parse. */
  readonly to: Date | null;
  readonly remainingCapacity: number;
  /** Set in place by the delivery-slot sheet on the chosen slot. */
  isSelected: boolean;
}
