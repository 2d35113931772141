/*
 * Reshapes the answers given for one order into a single repository request and returns the
 * repository's own result.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { AnswerModel } from '../models/answer_model';
import type { BaseModel } from '../models/base_model';
import type { CommonRepository } from '../repos/common_repo';
import { BaseUsecase } from './base_usecase';

export interface SubmitFeedbackUseCaseInput {
  readonly orderId: number;
  readonly answers: readonly AnswerModel[];
}

/** Sends the customer's answers to the feedback questions of an order. */
export class SubmitFeedbackUseCase extends BaseUsecase<SubmitFeedbackUseCaseInput, BaseModel> {
  constructor(private readonly repository: CommonRepository) {
    super();
  }

  execute(input: SubmitFeedbackUseCaseInput): Promise<Either<Failure, BaseModel>> {
    // Order is kept, and an empty list still makes the call. `??` replaces only null and
    // undefined: an answer { questionId: 1, score: 5, text: null } goes out with the text '',
    // while a score of 0 stays 0.
    return this.repository.submitFeedback({
      orderId: input.orderId,
      answersList: input.answers.map((answer) => ({
        questionId: answer.questionId,
        score: answer.score,
        text: answer.text ?? '',
      })),
    });
  }
}
