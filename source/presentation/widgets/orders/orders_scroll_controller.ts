/** Where a scrolled list stands: its offset and the greatest offset its content allows. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly maxOffset: number;
}

// Web offsets can stop a fraction of a pixel short of the end.
const END_TOLERANCE = 1;

/** The heights a list measures: of all its rows, and of the area it shows them in. */
export interface ListSizes {
  readonly contentHeight?: number;
  readonly viewportHeight?: number;
}

/** The moves a list lends its controller. */
export interface ListJumps {
  readonly toEnd: () => void;
  readonly toOffset: (offset: number) => void;
}

/**
 * An order list's scroll position, made by the list and handed to the state holder: the list
 * reports every position and every new height, listeners hear each one, and the list lends its
 * jumps.
 */
export class OrdersScrollController {
  private metrics: ScrollMetrics = { offset: 0, maxOffset: 0 };
  private contentHeight: number | null = null;
  private viewportHeight: number | null = null;
  private readonly listeners = new Set<() => void>();
  private jumps: ListJumps | null = null;

  get offset(): number {
    return this.metrics.offset;
  }

  /** At the far end of a list that has been scrolled: the top (offset 0) never counts. */
  get isAtScrolledEnd(): boolean {
    const { offset, maxOffset } = this.metrics;
    return offset > 0 && offset >= maxOffset - END_TOLERANCE;
  }

  /**
   * The list has been measured and its rows do not fill its area: it cannot be scrolled, so no
   * scroll to its end will ever come.
   */
  get isShort(): boolean {
    const sizes = this.measured;
    return sizes !== null && sizes.contentHeight < sizes.viewportHeight + END_TOLERANCE;
  }

  /**
   * Both heights, once the list has measured them. A height of 0 is no measure: a list hidden
   * under another screen measures 0, its rows and its area one after the other.
   */
  private get measured(): Required<ListSizes> | null {
    const { contentHeight, viewportHeight } = this;
    if (contentHeight === null || viewportHeight === null) return null;
    return contentHeight > 0 && viewportHeight > 0 ? { contentHeight, viewportHeight } : null;
  }

  /** The list reports a new position. */
  update(metrics: ScrollMetrics): void {
    this.metrics = metrics;
    this.notify();
  }

  /**
   * The list reports a new height of its rows or of its area. Its greatest offset moves with them:
   * rows that came in below the end leave the list no longer at its end.
   */
  resize(sizes: ListSizes): void {
    this.contentHeight = sizes.contentHeight ?? this.contentHeight;
    this.viewportHeight = sizes.viewportHeight ?? this.viewportHeight;
    const measured = this.measured;
    if (measured !== null) {
      const maxOffset = Math.max(0, measured.contentHeight - measured.viewportHeight);
      this.metrics = { offset: this.metrics.offset, maxOffset };
    }
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The list lends its jumps; null when it goes, and its measures go with it. */
  attach(jumps: ListJumps | null): void {
    this.jumps = jumps;
    if (jumps === null) {
      this.metrics = { offset: 0, maxOffset: 0 };
      this.contentHeight = null;
      this.viewportHeight = null;
    }
  }

  /** Jumps, without animation, to the greatest offset. */
  jumpToEnd(): void {
    this.jumps?.toEnd();
  }

  /** Jumps, without animation, to an offset. */
  jumpTo(offset: number): void {
    this.jumps?.toOffset(offset);
  }
}
