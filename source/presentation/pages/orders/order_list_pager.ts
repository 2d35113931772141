import { translate } from '../../../app/localization';
import { logger } from '../../../app/logger';
import type { OrdersScrollController } from '../../widgets/orders/orders_scroll_controller';

/** A failure as the order screens tell it: translated, and never without a text. */
export function orderFailureText(message: string): string {
  const text = message.trim() === '' ? '' : translate(message);
  return text.trim() === '' ? translate('something_went_wrong') : text;
}

/** The paging values of an order list's state. */
export interface PagingState {
  /** The highest page received or being fetched; pages count from 1. */
  readonly pageIndex: number;
  readonly hasNextPage: boolean;
  /** A further page is being fetched by scrolling. */
  readonly isLoadMoreRunning: boolean;
  /** A load from page 1 is on its way: the rows shown are not the list's yet. */
  readonly isLoading: boolean;
}

export interface OrderListPagerHost {
  readonly paging: () => PagingState;
  readonly publishPaging: (changes: Pick<PagingState, 'pageIndex' | 'isLoadMoreRunning'>) => void;
  /** Fetches one page and appends it: true when it was appended. */
  readonly fetchPage: (pageIndex: number) => Promise<boolean>;
}

/**
 * Paging by scrolling, as every order list does it: at the far end of a scrolled list the next
 * page, one at a time, and while the rows do not fill the list's area (a tall screen, a short
 * page) the next page without a scroll, since none can come. Each load from page 1 starts a new
 * generation; a fetch of an earlier one is dropped by its holder, so its page never lands in the
 * list shown now.
 */
export class OrderListPager {
  private controller: OrdersScrollController | null = null;
  private current = 0;
  // After a page failed, the customer scrolls away from the end and back to ask again; otherwise
  // the list settling at its end (or staying short) would retry at once, over and over offline.
  private awaitingScrollAway = false;

  constructor(private readonly host: OrderListPagerHost) {}

  /** The load the list shows now. */
  get generation(): number {
    return this.current;
  }

  /** A load from page 1 begins: answers for earlier loads are stale from now on. */
  restart(): void {
    this.current += 1;
    this.awaitingScrollAway = false;
  }

  /** A page failed outside `loadMore`: it is asked again after a scroll away from the end. */
  retryAfterScrollAway(): void {
    this.awaitingScrollAway = true;
  }

  /** The list's scroll offset now; 0 without a list. */
  get offset(): number {
    return this.controller?.offset ?? 0;
  }

  jumpTo(offset: number): void {
    this.controller?.jumpTo(offset);
  }

  /** The list hands over its scroll position; `loadMore` then hears every move. Returns the undo. */
  attach(controller: OrdersScrollController): () => void {
    this.controller = controller;
    const stop = controller.addListener(() => void this.loadMore());
    return () => {
      stop();
      if (this.controller === controller) this.controller = null;
    };
  }

  /**
   * The list's listener, at every move and every new height: at the far end of a scrolled list,
   * or while its rows do not fill its area, fetches the next page.
   */
  async loadMore(): Promise<void> {
    const { controller } = this;
    const paging = this.host.paging();
    if (controller === null || !paging.hasNextPage || paging.isLoadMoreRunning) return;
    if (paging.isLoading) return;
    if (!controller.isAtScrolledEnd && !controller.isShort) {
      this.awaitingScrollAway = false;
      return;
    }
    if (this.awaitingScrollAway) return;
    const generation = this.current;
    const page = paging.pageIndex + 1;
    this.host.publishPaging({ isLoadMoreRunning: true, pageIndex: page });
    let received = false;
    try {
      received = await this.host.fetchPage(page);
    } catch (error) {
      logger.warn('Something went wrong!', error);
    }
    if (generation !== this.current) return;
    // A page that did not arrive is asked for again by the next scroll to the end; a list too
    // short to scroll asks again only once it is long enough to have been scrolled away.
    this.awaitingScrollAway = !received;
    this.host.publishPaging({ isLoadMoreRunning: false, pageIndex: received ? page : page - 1 });
  }
}
