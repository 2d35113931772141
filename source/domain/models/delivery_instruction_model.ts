/** A delivery instruction the customer can pick for a destination. */
export interface DeliveryInstructionModel {
  readonly arabicName: string;
  readonly englishName: string;
  readonly id: number;
  /** Set or toggled in place by the screens that offer the instructions. */
  isSelected: boolean;
}
