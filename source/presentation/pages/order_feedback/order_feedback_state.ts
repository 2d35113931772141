import type { QuestionModel } from '../../../domain/models/question_model';
import type { TextEditingController } from '../../widgets/text_editing_controller';
import { BaseState } from '../base/base_state';

// The questionnaire's own statuses; a new object per event, compared by identity.
export abstract class ConfirmStatus {}

/** Questions load, or answers are being sent. */
export class LoadingConfirmStatus extends ConfirmStatus {}

export class DataRetrievedConfirmStatus extends ConfirmStatus {}

export class DataChangedConfirmStatus extends ConfirmStatus {}

/** The backend accepted the answers. */
export class FeedbackSubmittedStatus extends ConfirmStatus {}

/** Loading or sending failed; `message` is already translated. */
export class FailureConfirmStatus extends ConfirmStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** A rating question's stars (0 until rated), or the controller of a text answer. */
export type Score = number | TextEditingController;

export class OrderFeedbackState extends BaseState {
  readonly isLoading: boolean;

  constructor(
    readonly status: ConfirmStatus = new LoadingConfirmStatus(),
    readonly questions: readonly QuestionModel[] = [],
    /** One per question, at the same position. */
    readonly scores: readonly Score[] = [],
  ) {
    super();
    this.isLoading = status instanceof LoadingConfirmStatus;
  }

  copyWith(
    status: ConfirmStatus,
    questions?: readonly QuestionModel[],
    scores?: readonly Score[],
  ): OrderFeedbackState {
    return new OrderFeedbackState(status, questions ?? this.questions, scores ?? this.scores);
  }

  protected get props(): readonly unknown[] {
    return [this.questions, this.status, this.scores];
  }
}
