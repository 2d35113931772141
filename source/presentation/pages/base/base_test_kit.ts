/*
 * Gives the base tests a minimal screen state and a holder whose emit they can call from outside.
 * A test copies the current state with changed fields and publishes the copy.
 */
import { BaseCubit } from './base_cubit';
import { BaseState } from './base_state';

// A screen state of the usual shape: data plus a status object that is new for every event.
export class CounterIdle {}
export class CounterLoading {}
export class CounterDone {}
type CounterStatus = CounterIdle | CounterLoading | CounterDone;

export class CounterState extends BaseState {
  readonly isLoading: boolean;

  constructor(
    readonly count: number,
    readonly status: CounterStatus,
    readonly tags: readonly string[] = [],
  ) {
    super();
    // Worked out again for each copy, so a changed status cannot leave an old loading flag behind.
    this.isLoading = status instanceof CounterLoading;
  }

  protected get props(): readonly unknown[] {
    return [this.count, this.status, this.tags];
  }

  copyWith(fields: { count?: number; status?: CounterStatus; tags?: readonly string[] }) {
    // The nullish fallback keeps a count of 0 that is passed in; `||` would replace it.
    return new CounterState(
      fields.count ?? this.count,
      fields.status ?? this.status,
      fields.tags ?? this.tags,
    );
  }
}

export class CounterCubit extends BaseCubit<CounterState> {
  constructor(initial: CounterState = new CounterState(0, new CounterIdle())) {
    super(initial);
  }

  publish(state: CounterState): void {
    this.emit(state);
  }
}
