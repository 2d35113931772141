/*
 * Checks the equality rule of screen states and the delivery rules of their holder, using the
 * small counter state and holder from the test kit. The table compares pairs of states that share
 * one idle status object, except where a row makes its own. The holder tests record what a
 * subscriber hears while states are published directly, with no rendering involved.
 */
import { CounterCubit, CounterDone, CounterIdle, CounterState } from './base_test_kit';

describe('BaseState equality', () => {
  const idle = new CounterIdle();

  it.each([
    {
      case: 'same values and status object',
      a: new CounterState(1, idle),
      b: new CounterState(1, idle),
      equal: true,
    },
    {
      case: 'equal lists',
      a: new CounterState(1, idle, ['a']),
      b: new CounterState(1, idle, ['a']),
      equal: true,
    },
    {
      case: 'another count',
      a: new CounterState(1, idle),
      b: new CounterState(2, idle),
      equal: false,
    },
    {
      case: 'a new status of the same class',
      a: new CounterState(1, idle),
      b: new CounterState(1, new CounterIdle()),
      equal: false,
    },
    {
      case: 'another list',
      a: new CounterState(1, idle, ['a']),
      b: new CounterState(1, idle, ['b']),
      equal: false,
    },
  ])('$case: equal is $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('BaseCubit', () => {
  it('drops a state equal to the current one, but not on the very first emit', () => {
    const initial = new CounterState(0, new CounterIdle());
    const cubit = new CounterCubit(initial);
    const seen: CounterState[] = [];
    cubit.subscribe((state) => seen.push(state));

    // This copy equals the current state, yet it is delivered because nothing has been emitted
    // before; the identical call after it is dropped.
    cubit.publish(initial.copyWith({}));
    cubit.publish(initial.copyWith({}));
    const done = initial.copyWith({ status: new CounterDone() });
    cubit.publish(done);
    cubit.publish(done.copyWith({}));

    expect(seen).toEqual([initial, done]);
    expect(cubit.state).toBe(done);
  });

  it('hands states emitted from inside a listener to every listener in order', () => {
    const cubit = new CounterCubit();
    const first: number[] = [];
    const second: number[] = [];
    cubit.subscribe((state) => {
      first.push(state.count);
      // This publish runs while count 1 is still being delivered, so it has to queue; delivered at
      // once, it would reach the second listener as 2 before 1.
      if (state.count === 1) cubit.publish(state.copyWith({ count: 2 }));
    });
    cubit.subscribe((state) => second.push(state.count));

    cubit.publish(cubit.state.copyWith({ count: 1 }));

    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });

  it('emits nothing once closed and takes no new listeners', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.count));
    cubit.close();
    cubit.subscribe((state) => seen.push(state.count));

    cubit.publish(cubit.state.copyWith({ count: 5 }));

    expect(seen).toEqual([]);
    // The count stays 0 because a closed holder returns before it stores the state, not merely
    // before it notifies.
    expect(cubit.state.count).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });
});
