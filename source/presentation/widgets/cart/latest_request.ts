/**
 * Numbers the requests of one kind (an order's calculation) so that only the answer of the latest
 * one is used: an answer that arrives after a newer request was sent is dropped, however the
 * answers are ordered. `idle` lets an action that needs the latest answer (paying) wait for it.
 */
export class LatestRequest {
  private latest = 0;
  private answeredLatest = 0;
  private waiters: (() => void)[] = [];
  private counts = { sent: 0, applied: 0 };

  /** True while the latest request has not answered. */
  get isRunning(): boolean {
    return this.answeredLatest !== this.latest;
  }

  /** Requests sent and answers used since the start. */
  get stats(): { readonly sent: number; readonly applied: number } {
    return { ...this.counts };
  }

  /**
   * Sends the request and hands its answer to `apply` only when no later request was sent
   * meanwhile; gives whether it did. Waiters of `idle` resume after `apply` has run.
   */
  async run<T>(request: () => Promise<T>, apply: (value: T) => void): Promise<boolean> {
    this.latest += 1;
    this.counts.sent += 1;
    const ticket = this.latest;
    try {
      const value = await request();
      if (ticket !== this.latest) return false;
      this.counts.applied += 1;
      apply(value);
      return true;
    } finally {
      // A request that throws still ends its turn, so nobody waits for it for ever.
      if (ticket === this.latest) this.settle(ticket);
    }
  }

  /** Resolves once the latest request sent so far, and any sent meanwhile, has answered. */
  idle(): Promise<void> {
    if (!this.isRunning) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private settle(ticket: number): void {
    this.answeredLatest = ticket;
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((resolve) => resolve());
  }
}
