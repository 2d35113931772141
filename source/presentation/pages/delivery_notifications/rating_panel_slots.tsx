// The rating panel's two controls belong to other screens and are not in the app yet: five
// empty stars (`StarFeedback`, rating 0, size 30, taps doing nothing) under the closed panel's
// title, and the order's feedback questionnaire (`OrderFeedbackView`, 200 high, margin 10) in
// the open panel. Each slot keeps its place and its inputs until its control arrives.

/** Where the closed panel's row of empty stars goes. */
export function ClosedRatingStars() {
  return null;
}

export interface OrderFeedbackSlotProps {
  /** The order's id as text, "" when the item carries none. */
  readonly orderId: string;
  /** Runs once the backend has accepted the answers. */
  readonly onFeedbackSubmitted: () => void;
}

/** Where the questionnaire for `orderId` goes. */
export function OrderFeedbackSlot(_props: OrderFeedbackSlotProps) {
  return null;
}
