/*
 * Checks the banner carousel's dots, its self-turning loop and its pause on touch. The first table
 * tests the two dot functions alone; the other tests render `PromosView` and move fake time
 * forward one turn at a time. After each turn the active dot is read back from the test IDs, so
 * the page in view is judged by what is drawn and not by internal state.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setIsArabic } from '../../../app/language_flag';
import type { Announcement } from '../../../domain/models/announcement';
import { activePageDot, pageDotCount } from '../page_dots';
import { AUTO_PLAY_ANIMATION_MS, AUTO_PLAY_MS, PromosView } from './promos_view';

// Without pictures: a loading indicator's own animation would only slow the timers down.
const banners = (count: number): Announcement[] =>
  Array.from({ length: count }, (_, i) => ({
    imageLink: '',
    promoCode: `CODE${i}`,
    adLink: null,
  }));

/** The dots as the carousel draws them: the index of the active one, and how many. */
function dots() {
  // The dots' row is hidden from screen readers, so hidden elements have to be asked for; the
  // pattern matches active and plain dots alike.
  const all = screen.getAllByTestId(/^promo-dot/, { includeHiddenElements: true });
  return {
    count: all.length,
    active: all.findIndex((dot) => dot.props.testID === 'promo-dot-active'),
  };
}

/**
 * One turn takes 4000 ms of waiting and 800 ms of sliding; with 50 ms of slack that is 4850 ms,
 * too short for a second turn.
 */
const nextPage = () =>
  act(() => jest.advanceTimersByTime(AUTO_PLAY_MS + AUTO_PLAY_ANIMATION_MS + 50));

beforeEach(() => {
  jest.useFakeTimers();
  setIsArabic(false);
});
afterEach(() => jest.useRealTimers());

describe('the carousel dots', () => {
  it.each([
    [1, [0, 0, 0]],
    [2, [0, 1, 0, 1]],
    [3, [0, 1, 2, 0]],
    [5, [0, 1, 1, 1, 2, 0]],
  ])('%p banners: pages 0, 1, … mark dots %p', (count, marked) => {
    // The remainder wraps the last entry: with five banners, position 5 is page 0 again and marks
    // dot 0.
    expect(marked.map((_, page) => activePageDot(page % count, count))).toEqual(marked);
    expect(pageDotCount(count)).toBe(Math.min(count, 3));
  });

  it.each([
    [1, [0, 0]],
    [2, [0, 1, 0]],
    [5, [0, 1, 1, 1, 2, 0]],
  ])('%p banners turn by themselves, looping, with the dots following: %p', (count, marked) => {
    render(<PromosView announcements={banners(count)} onBannerTap={jest.fn()} />);
    const seen = [dots().active];
    for (let turn = 1; turn < marked.length; turn += 1) {
      nextPage();
      seen.push(dots().active);
    }
    expect(seen).toEqual(marked);
    expect(dots().count).toBe(Math.min(count, 3));
  });

  it('a single banner is the only page: no neighbours, no loop', () => {
    render(<PromosView announcements={banners(1)} onBannerTap={jest.fn()} />);
    nextPage();
    expect(screen.getAllByLabelText(/CODE0/)).toHaveLength(1);
    expect(screen.getByTestId('promo-banner-current')).toBeTruthy();
  });

  it('a touch holds the auto-play until it ends', () => {
    render(<PromosView announcements={banners(2)} onBannerTap={jest.fn()} />);
    const area = screen.getByTestId('promos-view').children[0];
    if (area === undefined || typeof area === 'string') throw new Error('no carousel area');
    // Pausing clears the pending timer, so a whole turn's time passes on dot 0; after the touch
    // ends, a full wait starts afresh.
    act(() => area.props.onTouchStart());
    nextPage();
    expect(dots().active).toBe(0);
    act(() => area.props.onTouchEnd());
    nextPage();
    expect(dots().active).toBe(1);
  });
});
