/*
 * Copies the id, name and type of a question record unchanged into a model.
 */
import type { QuestionModel } from '../../domain/models/question_model';
import type { QuestionData } from '../responses/models/common_records';

export const QuestionMapper = {
  toDomain: (data: QuestionData): QuestionModel => ({
    id: data.id,
    name: data.name,
    type: data.type,
  }),
};
