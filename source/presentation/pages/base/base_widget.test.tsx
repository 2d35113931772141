/*
 * Checks the screen frame as a mounted component: what its listener hears, what its builder draws,
 * and how long its state holder lives. Each test mounts the frame through one helper, publishes
 * states to the holder inside `act` while the frame is mounted, and then compares the recorded
 * listener calls with what is on screen. The remaining tests cover the lookup of the holder from
 * inside the page, the loading overlay and the layout direction.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { setIsArabic } from '../../../app/language_flag';
import { BaseWidget } from './base_widget';
import { CounterCubit, CounterDone, CounterLoading, type CounterState } from './base_test_kit';
import { useCubit, useCubitState } from './cubit_scope';

function renderFrame(cubit = new CounterCubit(), page?: () => React.ReactElement) {
  const listener = jest.fn<void, [CounterState]>();
  // A mock, so a test can count builds; a given page replaces the counter text and ignores the
  // state.
  const builder = jest.fn((state: CounterState) =>
    page ? page() : <Text testID="count">{state.count}</Text>,
  );
  const view = render(<BaseWidget cubit={cubit} builder={builder} listener={listener} />);
  const listened = () => listener.mock.calls.map(([state]) => state);
  return { cubit, listener, builder, listened, view };
}

afterEach(() => {
  // The language flag and fake timers outlive the test that sets them, so both are put back here
  // for the next one.
  setIsArabic(false);
  jest.useRealTimers();
});

describe('BaseWidget', () => {
  it('hands two states that differ only in a new status object to the listener twice', () => {
    const { cubit, listened } = renderFrame();
    // Both copies are made from the same state and differ only in which `CounterDone` object they
    // hold; statuses compare by identity, so neither is dropped as equal.
    const first = cubit.state.copyWith({ status: new CounterDone() });
    const second = cubit.state.copyWith({ status: new CounterDone() });

    act(() => cubit.publish(first));
    act(() => cubit.publish(second));

    expect(listened()).toEqual([first, second]);
  });

  it('neither listens to nor builds a state equal to the current one', () => {
    const { cubit, listener, builder } = renderFrame();
    act(() => cubit.publish(cubit.state.copyWith({ count: 1 })));
    // Read after the first change because React may build one state more than once; the test needs
    // the number not to grow, whatever it is.
    const builds = builder.mock.calls.length;

    act(() => cubit.publish(cubit.state.copyWith({})));

    expect(listener).toHaveBeenCalledTimes(1);
    expect(builder).toHaveBeenCalledTimes(builds);
  });

  it('hands both states published in one tick to the listener in order, and builds the last', () => {
    const { cubit, listened } = renderFrame();

    act(() => {
      cubit.publish(cubit.state.copyWith({ count: 1 }));
      cubit.publish(cubit.state.copyWith({ count: 2 }));
    });

    // The listener has its own subscription and hears 1 and 2, while the page is read only after
    // `act` has settled and shows 2.
    expect(listened().map((state) => state.count)).toEqual([1, 2]);
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });

  it('does not hand the initial state to the listener', () => {
    const { listener } = renderFrame();
    expect(listener).not.toHaveBeenCalled();
  });

  it('hears a state that the page publishes as soon as it is mounted', () => {
    function Page() {
      const cubit = useCubit(CounterCubit);
      // This effect runs after the frame's layout effect has subscribed, so count 7 is not missed.
      useEffect(() => cubit.publish(cubit.state.copyWith({ count: 7 })), [cubit]);
      return <View />;
    }
    const { listened } = renderFrame(new CounterCubit(), () => <Page />);
    expect(listened().map((state) => state.count)).toEqual([7]);
  });

  it('closes the state holder when the screen goes, and nothing is heard after', () => {
    const { cubit, listener, view } = renderFrame();
    view.unmount();

    // Published without `act`, as the frame is gone and the closed holder ignores the state.
    cubit.publish(cubit.state.copyWith({ count: 3 }));

    expect(cubit.isClosed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the state holder it was first given', () => {
    const first = new CounterCubit();
    const { view } = renderFrame(first);
    const later = new CounterCubit();
    // The frame keeps its first holder in `useState`, so it neither subscribes to the later one
    // nor closes it; the new builder is used all the same.
    view.rerender(<BaseWidget cubit={later} builder={(state) => <Text>{state.count}</Text>} />);

    act(() => first.publish(first.state.copyWith({ count: 4 })));

    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(later.isClosed).toBe(false);
  });

  it('provides the state holder and its state to components deep in the page', () => {
    function Deep() {
      return <Text testID="deep">{useCubitState(CounterCubit).count}</Text>;
    }
    const { cubit } = renderFrame(new CounterCubit(), () => <Deep />);

    // The builder hands `Deep` no state, so the 9 can reach it only through the scope and its own
    // subscription.
    act(() => cubit.publish(cubit.state.copyWith({ count: 9 })));

    expect(screen.getByTestId('deep')).toHaveTextContent('9');
  });

  it('covers the page with the loading overlay while the state is loading', () => {
    // The overlay's own timing is pinned beside it; here its animations stay still.
    jest.useFakeTimers();
    const { cubit } = renderFrame();
    expect(screen.queryByTestId('loading-barrier')).toBeNull();

    act(() => cubit.publish(cubit.state.copyWith({ status: new CounterLoading() })));

    expect(screen.getByTestId('loading-barrier')).toBeOnTheScreen();
  });

  it.each([
    { arabic: true, direction: 'rtl' as const },
    { arabic: false, direction: 'ltr' as const },
  ])('lays the page out $direction when the Arabic flag is $arabic', ({ arabic, direction }) => {
    setIsArabic(arabic);
    // The page itself never asks for the language.
    renderFrame(new CounterCubit(), () => <View testID="page" />);

    expect(screen.getByTestId('screen-frame')).toHaveStyle({ direction });
  });
});
