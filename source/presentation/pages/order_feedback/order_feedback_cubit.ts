/*
 * Loads the feedback questions when constructed, keeps one answer slot per question and submits
 * them all for one order. The questions and scores lists run in parallel, so an index means the
 * same question in both. A rating slot holds a number and the other slots hold a text controller.
 * Changes go through onValueChanged or onTextChanged, and onRateTapped then builds the answers
 * from the current state and sends them.
 */
import { isLeft } from 'fp-ts/Either';

import type { AnswerModel } from '../../../domain/models/answer_model';
import type { GetQuestionsUsecase } from '../../../domain/usecases/get_questions_usecase';
import type { SubmitFeedbackUseCase } from '../../../domain/usecases/submit_feedback_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { RATING_QUESTION } from '../../widgets/payments/feedback_widget';
import { BaseCubit } from '../base/base_cubit';
import { orderFailureText } from '../orders/order_list_pager';
import {
  DataChangedConfirmStatus,
  DataRetrievedConfirmStatus,
  FailureConfirmStatus,
  FeedbackSubmittedStatus,
  LoadingConfirmStatus,
  OrderFeedbackState,
  type Score,
} from './order_feedback_state';

/** A question answered with a free text that counts as an answer. */
const TEXT_QUESTION = 2;

/**
 * Just the execute methods are required, so a test can pass plain objects.
 */
export interface OrderFeedbackCubitDependencies {
  readonly getQuestionsUsecase: Pick<GetQuestionsUsecase, 'execute'>;
  readonly submitFeedbackUseCase: Pick<SubmitFeedbackUseCase, 'execute'>;
}

/**
 * These two helpers read a slot as text or as stars, giving '' or 0 when it is missing or holds
 * the other kind.
 */
const textOf = (score: Score | undefined): string =>
  score instanceof TextEditingController ? score.text : '';

const starsOf = (score: Score | undefined): number => (typeof score === 'number' ? score : 0);

/** The feedback questions of one order, answered and sent in the questions' order. */
export class OrderFeedbackCubit extends BaseCubit<OrderFeedbackState> {
  constructor(
    private readonly deps: OrderFeedbackCubitDependencies,
    private readonly orderId: number,
  ) {
    super(new OrderFeedbackState());
    void this.start();
  }

  /**
   * Called from the constructor alone, so this cubit loads once; after a failure the questions
   * stay empty.
   */
  private async start(): Promise<void> {
    this.emit(this.state.copyWith(new LoadingConfirmStatus()));
    const result = await this.deps.getQuestionsUsecase.execute();
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith(new FailureConfirmStatus(orderFailureText(result.left.message))),
      );
      return;
    }
    const questions = result.right;
    // Keeps scores the same length as questions. A type that is neither rating nor text gets a
    // controller too, but its text is neither counted nor sent.
    const scores = questions.map((question) =>
      question.type === RATING_QUESTION ? 0 : new TextEditingController(),
    );
    this.emit(this.state.copyWith(new DataRetrievedConfirmStatus(), questions, scores));
  }

  /**
   * The index must be that of a rating question: a number stored over a text controller would make
   * onTextChanged ignore that slot from then on.
   */
  onValueChanged(index: number, value: number): void {
    const scores = [...this.state.scores];
    scores[index] = value;
    this.emit(this.state.copyWith(new DataChangedConfirmStatus(), undefined, scores));
  }

  onTextChanged(text: string, index: number): void {
    // The list is copied so that the new state has its own array, but the controllers inside are
    // shared and changed in place.
    const scores = [...this.state.scores];
    const controller = scores[index];
    if (!(controller instanceof TextEditingController)) return;
    // A lone blank is no start of an answer.
    controller.set(text.length === 1 ? text.trim() : text);
    this.emit(this.state.copyWith(new DataChangedConfirmStatus(), undefined, scores));
  }

  /** Some rating given, or some text typed for a text question. */
  checkIfAnyScoreAdded(): boolean {
    const { questions, scores } = this.state;
    return questions.some((question, index) =>
      question.type === RATING_QUESTION
        ? starsOf(scores[index]) !== 0
        : question.type === TEXT_QUESTION && textOf(scores[index]) !== '',
    );
  }

  /** One answer per question, unanswered ones included; texts as typed. */
  getScoreData(): AnswerModel[] {
    const { questions, scores } = this.state;
    // A question without an id is sent as 0, and a rating is cut to a whole number, so 3.7 becomes
    // 3. A question of another type still gets an entry, with score 0 and empty text.
    return questions.map((question, index) => ({
      questionId: question.id ?? 0,
      score: question.type === RATING_QUESTION ? Math.trunc(starsOf(scores[index])) : 0,
      text: question.type === TEXT_QUESTION ? textOf(scores[index]) : '',
    }));
  }

  /**
   * Does not check that anything was answered; the caller asks checkIfAnyScoreAdded first.
   */
  async onRateTapped(): Promise<void> {
    // Sending hides "rate", so a second tap cannot come while the first is under way.
    if (this.state.isLoading) return;
    // Must come before the await, because this status is what the guard above reads on a second
    // tap.
    this.emit(this.state.copyWith(new LoadingConfirmStatus()));
    GoogleTagManagerHelper.confirmFeedback();
    const result = await this.deps.submitFeedbackUseCase.execute({
      orderId: this.orderId,
      answers: this.getScoreData(),
    });
    // No questions or scores are passed, so copyWith keeps them and the answers survive a failed
    // submission.
    this.emit(
      this.state.copyWith(
        isLeft(result)
          ? new FailureConfirmStatus(orderFailureText(result.left.message))
          : new FeedbackSubmittedStatus(),
      ),
    );
  }
}
