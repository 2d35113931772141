/**
 * Whether some work runs, for a view that follows it: a screen holds the system back while its
 * payment runs, so the customer cannot leave before the answer is known.
 */
export class RunningFlag {
  private running = 0;
  private readonly listeners = new Set<() => void>();

  get isRunning(): boolean {
    return this.running > 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  async during<T>(work: () => Promise<T>): Promise<T> {
    this.change(1);
    try {
      return await work();
    } finally {
      this.change(-1);
    }
  }

  private change(by: number): void {
    const was = this.isRunning;
    this.running += by;
    if (was !== this.isRunning) for (const listener of [...this.listeners]) listener();
  }
}
