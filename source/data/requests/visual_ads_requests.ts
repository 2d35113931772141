/*
 * Copies the advertisement id and action type into a JSON body, naming each key so other members
 * stay out.
 */
import type { IncrementVisualAdsCountRequest } from '../../domain/repos/orders_repo';
import type { JsonOut } from './json_writer';

export function writeIncrementVisualAdsCountRequest(
  request: IncrementVisualAdsCountRequest,
): JsonOut {
  return { popupadvertismentId: request.popupadvertismentId, actionType: request.actionType };
}
