import { isLeft } from 'fp-ts/Either';

import type { CancelScheduledOrderUseCase } from '../../../domain/usecases/cancel_scheduled_order_usecase';
import type { GetScheduledOrdersUseCase } from '../../../domain/usecases/get_scheduled_orders_usecase';
import type { OrdersScrollController } from '../../widgets/orders/orders_scroll_controller';
import { BaseCubit } from '../base/base_cubit';
import { OrderListPager, orderFailureText } from '../orders/order_list_pager';
import {
  GetScheduledOrderFailure,
  InitScheduledOrderLoading,
  SCHEDULED_ORDERS_PAGE_SIZE,
  ScheduledOrderState,
  ScheduledOrdersRetrieved,
} from './scheduled_order_state';

export interface ScheduledOrderDependencies {
  readonly getScheduledOrdersUseCase: Pick<GetScheduledOrdersUseCase, 'execute'>;
  readonly cancelScheduledOrderUseCase: Pick<CancelScheduledOrderUseCase, 'execute'>;
}

/**
 * The customer's scheduled orders in pages of 20. Unsubscribing one reloads every page shown so
 * far and puts the list back where it stood; a reload drops whatever an earlier load still brings.
 */
export class ScheduledOrderCubit extends BaseCubit<ScheduledOrderState> {
  private readonly pager = new OrderListPager({
    // While the list is reloaded page by page, a further page would land amid its pages.
    paging: () => ({
      pageIndex: this.state.pageIndex,
      hasNextPage: this.state.hasNextPage,
      isLoadMoreRunning: this.state.isLoadMoreRunning || this.reloading,
      isLoading: this.state.isLoading,
    }),
    publishPaging: (changes) => this.emit(this.state.copyWith(changes)),
    fetchPage: (pageIndex) => this._getScheduledOrderItems(pageIndex),
  });
  private reloading = false;

  constructor(private readonly dependencies: ScheduledOrderDependencies) {
    super(new ScheduledOrderState());
    void this._init();
  }

  /** Loads the list again from page 1 after its first page failed. */
  retry(): void {
    void this._init();
  }

  /**
   * Loads pages 1 to `pageIndex` one after another, then jumps back to `positionPixels`. A page
   * that fails ends the reload there; the next scroll to the end asks for it again.
   */
  private async _init(positionPixels?: number): Promise<void> {
    if (this.isClosed) return;
    this.pager.restart();
    const { generation } = this.pager;
    this.reloading = true;
    this.emit(
      this.state.copyWith({
        status: new InitScheduledOrderLoading(),
        scheduledOrdersList: [],
        isLoadMoreRunning: false,
      }),
    );
    const lastPage = this.state.pageIndex;
    let page = 1;
    for (; page <= lastPage; page += 1) {
      const received = await this._getScheduledOrderItems(page);
      if (generation !== this.pager.generation || this.isClosed) return;
      if (!received) break;
      if (!this.state.hasNextPage) {
        page += 1;
        break;
      }
    }
    this.reloading = false;
    const loaded = page - 1;
    if (loaded === 0) return;
    if (loaded < lastPage) {
      if (this.state.hasNextPage) this.pager.retryAfterScrollAway();
      this.emit(this.state.copyWith({ pageIndex: loaded }));
    }
    if (positionPixels !== undefined) this.pager.jumpTo(positionPixels);
  }

  /** Fetches one page and appends it: true when it was appended. */
  private async _getScheduledOrderItems(pageIndex: number): Promise<boolean> {
    const { generation } = this.pager;
    const result = await this.dependencies.getScheduledOrdersUseCase.execute({
      pageIndex,
      pageCount: SCHEDULED_ORDERS_PAGE_SIZE,
    });
    if (generation !== this.pager.generation) return false;
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({
          status: new GetScheduledOrderFailure(orderFailureText(result.left.message)),
        }),
      );
      return false;
    }
    this.emit(
      this.state.copyWith({
        status: new ScheduledOrdersRetrieved(),
        scheduledOrdersList: [...this.state.scheduledOrdersList, ...result.right.recurringOrders],
        hasNextPage: result.right.isNext,
      }),
    );
    return true;
  }

  /** The list hands over its scroll position; `loadMore` then hears every move. Returns the undo. */
  attachController(controller: OrdersScrollController): () => void {
    return this.pager.attach(controller);
  }

  /** The list's scroll listener: at the far end of a scrolled list, fetches the next page. */
  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }

  /**
   * Unsubscribes one scheduled order under the loading overlay; once the backend has agreed, the
   * list is loaded again at the offset it has now. Completes with the backend's answer, not with
   * the reload.
   */
  async cancelScheduledOrder(id: number): Promise<void> {
    this.emit(this.state.copyWith({ isUnsubscribing: true }));
    const result = await this.dependencies.cancelScheduledOrderUseCase.execute({ id });
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({
          status: new GetScheduledOrderFailure(orderFailureText(result.left.message)),
          isUnsubscribing: false,
        }),
      );
      return;
    }
    // The reload publishes its own loading before it waits, so the overlay stays on throughout.
    void this._init(this.pager.offset);
    this.emit(this.state.copyWith({ isUnsubscribing: false }));
  }
}
