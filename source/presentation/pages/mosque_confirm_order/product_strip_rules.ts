/** The brand whose products the grid lays out in two scrolling rows, with no extras panel. */
export const TWO_ROW_BRAND_ID = 48;

export interface StripMetrics {
  readonly aspectRatio: number;
  readonly screenHeight: number;
  /** The height without the system paddings. */
  readonly actualHeight: number;
}

/** A grid strip's height, and a list's of more than four products: squat screens get less. */
export function stripHeight(metrics: StripMetrics, isCarousel: boolean): number {
  const { aspectRatio, screenHeight, actualHeight } = metrics;
  if (aspectRatio >= 0.7) return screenHeight / 3.75;
  if (aspectRatio >= 0.56) return screenHeight / 2.65;
  return isCarousel ? actualHeight / 2.9 : actualHeight / 1.5;
}
