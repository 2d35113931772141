/*
 * Declares how feedback questions are fetched and answered and how brands are listed, with a
 * Failure as the left side of each result.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { BrandModel } from '../models/brand_model';
import type { QuestionModel } from '../models/question_model';

/**
 * Both `score` and `text` are required whatever the question's type, so a free-text answer still
 * needs a score.
 */
export interface FeedbackData {
  readonly questionId: number;
  readonly score: number;
  readonly text: string;
}

export interface OrderFeedbackRequest {
  readonly orderId: number;
  readonly answersList: readonly FeedbackData[];
}

/** Feedback questions and answers, and the brands of a place type. */
export abstract class CommonRepository {
  abstract getQuestions(): Promise<Either<Failure, QuestionModel[]>>;
  abstract submitFeedback(request: OrderFeedbackRequest): Promise<Either<Failure, BaseModel>>;
  abstract getBrands(placeTypeId: number): Promise<Either<Failure, BrandModel[]>>;
}
