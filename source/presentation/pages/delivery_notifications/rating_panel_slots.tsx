import { View } from 'react-native';

import { StarFeedback } from '../../widgets/payments/star_feedback';
import { OrderFeedbackView } from '../order_feedback/order_feedback_view';

// The closed panel shows empty stars only as a hint; rating happens in the open panel.
const ignoreRating = () => undefined;

/** The closed panel's row of empty stars. */
export function ClosedRatingStars() {
  return <StarFeedback rating={0} onRating={ignoreRating} size={30} />;
}

export interface OrderFeedbackSlotProps {
  /** The order's id as text, "" when the item carries none. */
  readonly orderId: string;
  /** Runs once the backend has accepted the answers. */
  readonly onFeedbackSubmitted: () => void;
}

/** The questionnaire for `orderId` inside the open panel. */
export function OrderFeedbackSlot({ orderId, onFeedbackSubmitted }: OrderFeedbackSlotProps) {
  return (
    <View style={{ height: 200, margin: 10 }}>
      <OrderFeedbackView orderId={orderId} onSubmitted={onFeedbackSubmitted} />
    </View>
  );
}
