/*
 * Tests when the touch barrier goes up and comes down, with fake timers standing in for the 400 ms
 * wait. Both suites use the real module, whose raised flag and timer are shared by everything
 * mounted, so each test has to leave the barrier lowered for the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NavigationManager } from '../navigatoin_manager/navigation_manager';
import { navigate, renderNavigator } from '../navigatoin_manager/navigator_test_kit';
import {
  ScreenChangeTouchBarrier,
  TOUCH_BARRIER_MS,
  TouchBarrier,
  useTouchBarrierOnStep,
} from './touch_barrier';

// The barrier is hidden from screen readers, and so from the default queries.
const barrier = () => screen.queryByTestId('touch-barrier', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenChangeTouchBarrier', () => {
  it('takes every tap for a moment after another screen comes in front, in or out', async () => {
    renderNavigator();
    render(<ScreenChangeTouchBarrier />);
    expect(barrier()).toBeNull();

    await navigate((context) => NavigationManager.goToMaintenanceScreen(context));
    expect(barrier()).toBeOnTheScreen();
    // Checks both sides of the limit: still up after 399 ms, gone once the 400th has passed.
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS - 1));
    expect(barrier()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(barrier()).toBeNull();

    await navigate((context) => NavigationManager.goBack(context));
    expect(barrier()).toBeOnTheScreen();
    expect(barrier()?.props.onStartShouldSetResponder()).toBe(true);
    // Runs the pending timer out. Without it the module's flag would stay raised and the next
    // test's first `toBeNull` would fail.
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS));
  });
});

describe('useTouchBarrierOnStep', () => {
  function Stepper({ step }: { step: number }) {
    useTouchBarrierOnStep(step);
    return <TouchBarrier />;
  }

  it('takes every tap for a moment after each change of step, either way, and only then', () => {
    const { rerender } = render(<Stepper step={0} />);
    // Renders again with an equal step, which the hook's `Object.is` check must not take for a
    // change.
    rerender(<Stepper step={0} />);
    expect(barrier()).toBeNull();

    rerender(<Stepper step={1} />);
    expect(barrier()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS));
    // The hook now remembers step 1, so rendering it again after the barrier came down must not
    // raise it anew.
    rerender(<Stepper step={1} />);
    expect(barrier()).toBeNull();

    rerender(<Stepper step={0} />);
    expect(barrier()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS));
  });
});
