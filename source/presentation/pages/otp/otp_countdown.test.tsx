/*
 * Checks the countdown's arithmetic and its timer. The pure functions are run over a table of
 * elapsed times; the hook is run under fake timers whose clock is pinned, so ticks and the time of
 * day move together unless a test shifts the clock alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, remainingSeconds, useOtpCountdown } from './otp_countdown';

describe('remainingSeconds and formatCountdown', () => {
  // Partial seconds are rounded down: 61,500 ms counts as 61 s, leaving 59. The last row
  // overshoots to -180, which is still shown as zero.
  it.each([
    [0, 120, '02:00'],
    [999, 120, '02:00'],
    [1000, 119, '01:59'],
    [61_500, 59, '00:59'],
    [120_000, 0, '00:00'],
    [300_000, -180, '00:00'],
  ])('after %p ms: %p seconds, shown %p', (elapsed, seconds, shown) => {
    // The start is arbitrary; only the difference between the two times counts.
    expect(remainingSeconds(1_000_000, 1_000_000 + elapsed)).toBe(seconds);
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('useOtpCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The value reaches 0 at 120 s, but the tick that finds it there, at 121 s, is the one that ends
  // the countdown.
  it('reaches 0 after 120 s of ticks and ends one tick later', () => {
    const onEnded = jest.fn();
    const { result } = renderHook(() => useOtpCountdown(onEnded));
    expect(result.current.remaining).toBe(120);
    act(() => jest.advanceTimersByTime(119_000));
    expect(result.current.remaining).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.remaining).toBe(0);
    expect(onEnded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onEnded).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('counts the time spent asleep, when no tick ran', () => {
    const onEnded = jest.fn();
    const { result } = renderHook(() => useOtpCountdown(onEnded));
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current.remaining).toBe(90);
    // The phone sleeps for 100 s: the clock moves, the timer does not fire.
    jest.setSystemTime(Date.now() + 100_000);
    // The clock is now 131 s past the start, so this single tick gives 120 - 131 = -11; the next
    // one ends the countdown.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.remaining).toBeLessThanOrEqual(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('restarts at 120 s from the start set at the tap', () => {
    const onEnded = jest.fn();
    const { result } = renderHook(() => useOtpCountdown(onEnded));
    act(() => jest.advanceTimersByTime(122_000));
    expect(onEnded).toHaveBeenCalledTimes(1);
    const tappedAt = Date.now();
    act(() => result.current.setStart(tappedAt));
    act(() => jest.advanceTimersByTime(3000));
    // The countdown has already stopped, so moving its start alone leaves the shown value at 0.
    expect(result.current.remaining).toBe(0);
    act(() => result.current.restart());
    expect(result.current.remaining).toBe(120);
    act(() => jest.advanceTimersByTime(1000));
    // Three seconds passed between tap and restart and one since, so 120 - 4 = 116.
    expect(result.current.remaining).toBe(116);
  });

  it('stops its timer with the page', () => {
    const { unmount } = renderHook(() => useOtpCountdown(jest.fn()));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
