import type { BaseState } from './base_state';

export type StateListener<S> = (state: S) => void;

/**
 * The base of every screen's state holder: one current state and a subscription to new ones.
 * A state equal to the current one is dropped (except the very first emit), and a closed holder
 * emits nothing, so a late answer from the backend cannot reach a screen that is gone.
 */
export abstract class BaseCubit<S extends BaseState> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  // Held as methods, so that a holder of a derived state still counts as a holder of the base one.
  private readonly listeners = new Set<{ hear(state: S): void }>();
  // States emitted from inside a listener wait here, so every listener sees every state in order.
  private readonly queue: S[] = [];
  private delivering = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every new state, synchronously and in order; returns the unsubscribe. */
  subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => undefined;
    const entry = { hear: listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.hasEmitted && state.equals(this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    this.queue.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.queue.shift(); next !== undefined; next = this.queue.shift()) {
        for (const listener of [...this.listeners]) listener.hear(next);
      }
    } finally {
      this.delivering = false;
    }
  }

  /** Ends the holder with its screen; subclasses that own timers or subscriptions end them too. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.queue.length = 0;
  }
}
