import type { JsonOut } from './json_writer';

export interface IncrementVisualAdsCountRequest {
  readonly popupadvertismentId: number;
  /** The reported action's position plus one. */
  readonly actionType: number;
}

export function writeIncrementVisualAdsCountRequest(
  request: IncrementVisualAdsCountRequest,
): JsonOut {
  return { popupadvertismentId: request.popupadvertismentId, actionType: request.actionType };
}
