import { isLeft } from 'fp-ts/Either';

import { logger } from '../../../../app/logger';
import type { GetPlaceTypesUsecase } from '../../../../domain/usecases/get_place_types_usecase';
import type { GetScheduledOrderRelatedOrdersUseCase } from '../../../../domain/usecases/get_scheduled_order_related_orders_usecase';
import { CacheManager } from '../../../resourses/session_cache_manager';
import type { OrdersScrollController } from '../../../widgets/orders/orders_scroll_controller';
import { BaseCubit } from '../../base/base_cubit';
import { OrderListPager, orderFailureText } from '../../orders/order_list_pager';
import {
  GetOrdersFailureState,
  OrdersLoading,
  OrdersRetrieved,
  RELATED_ORDERS_PAGE_SIZE,
  RelatedOrdersState,
} from './related_orders_state';

export interface RelatedOrdersDependencies {
  readonly getScheduledOrderRelatedOrdersUseCase: Pick<
    GetScheduledOrderRelatedOrdersUseCase,
    'execute'
  >;
  readonly getPlaceTypesUsecase: Pick<GetPlaceTypesUsecase, 'execute'>;
}

/** The orders one scheduled order has made, in pages of 5 as the list is scrolled. */
export class RelatedOrdersCubit extends BaseCubit<RelatedOrdersState> {
  private readonly pager = new OrderListPager({
    paging: () => this.state,
    publishPaging: (changes) => this.emit(this.state.copyWith(changes)),
    fetchPage: (pageIndex) => this._getPage(pageIndex),
  });
  private placeTypesRequest: Promise<void> | null = null;

  constructor(
    private readonly dependencies: RelatedOrdersDependencies,
    /** The scheduled order's definition id; the place type and count only shape the header. */
    readonly recurringOrderDefinitionId: number,
    readonly placeTypeId: number,
    readonly totalOrderItemCount: number,
  ) {
    super(new RelatedOrdersState({ placeTypes: CacheManager.placesList }));
    void this._init();
  }

  /** Loads the first page again after it failed. */
  retry(): void {
    void this._init();
  }

  private async _init(): Promise<void> {
    this.pager.restart();
    this.emit(
      this.state.copyWith({
        status: new OrdersLoading(),
        relatedOrders: [],
        pageIndex: 1,
        isLoadMoreRunning: false,
      }),
    );
    await this._getPage(1);
  }

  /** Fetches one page and appends it: true when it was appended. */
  private async _getPage(pageIndex: number): Promise<boolean> {
    const { generation } = this.pager;
    if (CacheManager.placesList.length === 0) void this._initPlaceList();
    const result = await this.dependencies.getScheduledOrderRelatedOrdersUseCase.execute({
      recurringOrderDefinitionId: this.recurringOrderDefinitionId,
      page: pageIndex,
      pageCount: RELATED_ORDERS_PAGE_SIZE,
    });
    if (generation !== this.pager.generation) return false;
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({
          status: new GetOrdersFailureState(orderFailureText(result.left.message)),
        }),
      );
      return false;
    }
    this.emit(
      this.state.copyWith({
        status: new OrdersRetrieved(),
        relatedOrders: [...this.state.relatedOrders, ...result.right],
        hasNextPage: result.right.length === RELATED_ORDERS_PAGE_SIZE,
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

  // One request at a time, whoever asks. A failure leaves the cache empty, so the next page
  // asks again; it does not touch the list's status, whose own outcome is what the screen shows.
  private _initPlaceList(): Promise<void> {
    this.placeTypesRequest ??= this.dependencies.getPlaceTypesUsecase
      .execute()
      .then((result) => {
        if (isLeft(result)) {
          logger.info('place types not loaded', result.left.code);
          return;
        }
        CacheManager.placesList = result.right.placeTypes;
        this.emit(this.state.copyWith({ placeTypes: CacheManager.placesList }));
      })
      .finally(() => {
        this.placeTypesRequest = null;
      });
    return this.placeTypesRequest;
  }
}
