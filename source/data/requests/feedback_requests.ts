/*
 * Builds the body for feedback on an order: its id, then one object per answer in the given order,
 * [] when none.
 */
import type { FeedbackData, OrderFeedbackRequest } from '../../domain/repos/common_repo';
import type { JsonOut } from './json_writer';

export function writeFeedbackData(request: FeedbackData): JsonOut {
  return { questionId: request.questionId, score: request.score, text: request.text };
}

export function writeOrderFeedbackRequest(request: OrderFeedbackRequest): JsonOut {
  return { orderId: request.orderId, answersList: request.answersList.map(writeFeedbackData) };
}
