/*
 * Pins the strokes' number and length, 100 / 5 = 20 from the height alone, and samples two of
 * them.
 */
import { partialPainterLines } from './partial_painter';

it('marks each corner of a 200 × 100 area with two strokes 20 long', () => {
  const lines = partialPainterLines(200, 100);
  expect(lines).toHaveLength(8);
  for (const line of lines) expect(Math.hypot(line.x2 - line.x1, line.y2 - line.y1)).toBe(20);
  expect(lines).toContainEqual({ x1: 200, y1: 100, x2: 200, y2: 80 });
  expect(lines).toContainEqual({ x1: 180, y1: 0, x2: 200, y2: 0 });
});
