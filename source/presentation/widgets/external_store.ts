/** A tiny process-wide value that hosts read with `useSyncExternalStore`. */
export class ExternalStore<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  /**
   * An arrow field, like subscribe, so it keeps its `this` when Slot passes it on bare.
   */
  readonly get = (): T => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Stores before notifying, so listeners read the new value.
   */
  set(value: T): void {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }
}
