/*
 * Checks the choice of page after a released drag by calling `settledPage` alone, with no pager
 * rendered and no animation run.
 */
import { settledPage } from './swipe_pager';

describe('where a released swipe settles', () => {
  it.each([
    // from page, pages moved, speed (points per ms), pages, settles on
    ['a short slow drag stays', 1, 0.1, 0.1, 3, 1],
    ['a drag past a fifth of a page turns forward', 1, 0.3, 0.1, 3, 2],
    ['a drag past a fifth of a page turns back', 1, -0.3, 0.1, 3, 0],
    ['a quick flick turns however short', 0, 0.05, 0.9, 3, 1],
    ['past the last page it springs back', 2, 0.6, 0.1, 3, 2],
    ['before the first page it springs back', 0, -0.6, 0.1, 3, 0],
    ['a single page never turns', 0, 0.8, 2, 1, 0],
  ])('%s', (_case, from, moved, speed, pages, settled) => {
    // For the last page, 2 dragged on by 0.6 aims at 3 and is held to 2.
    expect(settledPage(from, moved, speed, pages)).toBe(settled);
  });
});
