import type { JsonOut } from './json_writer';

export interface FeedbackData {
  readonly questionId: number;
  readonly score: number;
  readonly text: string;
}

export interface OrderFeedbackRequest {
  readonly orderId: number;
  readonly answersList: readonly FeedbackData[];
}

export function writeFeedbackData(request: FeedbackData): JsonOut {
  return { questionId: request.questionId, score: request.score, text: request.text };
}

export function writeOrderFeedbackRequest(request: OrderFeedbackRequest): JsonOut {
  return { orderId: request.orderId, answersList: request.answersList.map(writeFeedbackData) };
}
