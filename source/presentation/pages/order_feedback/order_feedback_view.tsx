import { useState } from 'react';

import { diInstance } from '../../../app/dependency_injection';
import { GetQuestionsUsecase } from '../../../domain/usecases/get_questions_usecase';
import { SubmitFeedbackUseCase } from '../../../domain/usecases/submit_feedback_usecase';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { OrderFeedbackCubit } from './order_feedback_cubit';
import { OrderFeedbackScafold } from './order_feedbck_scafold';
import { FailureConfirmStatus, FeedbackSubmittedStatus } from './order_feedback_state';

export interface OrderFeedbackViewProps {
  /** The order's id in decimal digits. */
  readonly orderId: string;
  /** Runs once the backend accepted the answers. */
  readonly onSubmitted: () => void;
}

/** The order id a questionnaire may be sent for; none for a text that is not one. */
export function rateableOrderId(orderId: string): number | null {
  return /^\d+$/.test(orderId) ? Number(orderId) : null;
}

/** The feedback questionnaire of one order, embedded in a sheet or a panel. */
export function OrderFeedbackView({ orderId, onSubmitted }: OrderFeedbackViewProps) {
  const id = rateableOrderId(orderId);
  // An order item without an order id has nothing to rate.
  return id === null ? null : <Questionnaire orderId={id} onSubmitted={onSubmitted} />;
}

function Questionnaire({ orderId, onSubmitted }: { orderId: number; onSubmitted: () => void }) {
  const [cubit] = useState(
    () =>
      new OrderFeedbackCubit(
        {
          getQuestionsUsecase: diInstance.resolve(GetQuestionsUsecase),
          submitFeedbackUseCase: diInstance.resolve(SubmitFeedbackUseCase),
        },
        orderId,
      ),
  );
  return (
    <BaseWidget
      cubit={cubit}
      builder={() => <OrderFeedbackScafold />}
      listener={(state) => {
        if (state.status instanceof FeedbackSubmittedStatus) onSubmitted();
        else if (state.status instanceof FailureConfirmStatus) {
          FailureMessageAlert.show(state.status.message);
        }
      }}
    />
  );
}
