/*
 * Reads the feedback questions through the common repository, with no input, and returns its
 * Either unchanged.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { QuestionModel } from '../models/question_model';
import type { CommonRepository } from '../repos/common_repo';
import { BaseUsecase } from './base_usecase';

/** The questions of the order feedback. */
export class GetQuestionsUsecase extends BaseUsecase<void, QuestionModel[]> {
  constructor(private readonly repository: CommonRepository) {
    super();
  }

  execute(): Promise<Either<Failure, QuestionModel[]>> {
    // The list keeps the repository's order, since nothing is sorted or filtered here.
    return this.repository.getQuestions();
  }
}
