import { isLeft } from 'fp-ts/Either';

import type { AppPreferences } from '../../../app/app_preferences';
import { logger } from '../../../app/logger';
import type { PlaceType } from '../../../domain/models/places/place_type';
import type { PlaceTypesWrapper } from '../../../domain/models/places/place_types_wrapper';
import type { GetCustomerOrderItemsUseCase } from '../../../domain/usecases/get_customer_order_items_usecase';
import type { GetPlaceTypesUsecase } from '../../../domain/usecases/get_place_types_usecase';
import { CacheManager } from '../../resourses/session_cache_manager';
import { BaseCubit } from '../base/base_cubit';
import { OrderListPager, orderFailureText } from './order_list_pager';
import type { OrdersScrollController } from '../../widgets/orders/orders_scroll_controller';
import {
  FilterAllSelected,
  GetOrdersFailureState,
  InitOrdersStatus,
  ORDERS_PAGE_SIZE,
  OrdersLoading,
  OrdersRetrieved,
  OrdersState,
} from './orders_state';

export interface OrdersDependencies {
  readonly getCustomerOrderItemsUseCase: Pick<GetCustomerOrderItemsUseCase, 'execute'>;
  readonly getPlaceTypesUsecase: Pick<GetPlaceTypesUsecase, 'execute'>;
  readonly appPreferences: Pick<AppPreferences, 'getIsGuest' | 'getCustomerName'>;
}

/**
 * The orders tab: one request type at a time, in pages of 20, optionally for one place type.
 *
 * Every load from page 1 starts a new generation; a page that arrives for an earlier one (another
 * request type, another filter, a reload) is dropped, so it can never land in the current list.
 */
export class OrdersCubit extends BaseCubit<OrdersState> {
  private readonly pager = new OrderListPager({
    paging: () => this.state,
    publishPaging: (changes) => this.emit(this.state.copyWith(changes)),
    fetchPage: (pageIndex) => this._getCustomerOrderItems(this.state.selectedTab, pageIndex),
  });
  private placeTypesRequest: Promise<void> | null = null;

  constructor(
    private readonly dependencies: OrdersDependencies,
    isNewOrder: boolean,
  ) {
    super(new OrdersState(isNewOrder, { placeTypes: CacheManager.placesList }));
    if (CacheManager.placesList.length === 0) void this._initPlaceList();
    void this._init();
  }

  private async _init(): Promise<void> {
    const startedIn = this.pager.generation;
    const { appPreferences } = this.dependencies;
    const guestFlag = await appPreferences.getIsGuest();
    const isGuest = guestFlag && (await appPreferences.getCustomerName()) === '';
    this.emit(this.state.copyWith({ isGuest }));
    // A guest gets no request at all; a customer who chose a request type already has it loading.
    if (isGuest || this.pager.generation !== startedIn) return;
    if (this.state.isNewOrder) {
      this.tabChanged(2);
      return;
    }
    this.emit(this.state.copyWith({ status: new OrdersLoading(), ordersList: [] }));
    await this._getCustomerOrderItems(1, this.state.pageIndex);
  }

  /** Shows a request type from page 1; also the one already shown. Does not wait for the page. */
  tabChanged(requestType: number): void {
    if (this.state.isGuest) return;
    this.pager.restart();
    this.resetPageIndex();
    this.emit(
      this.state.copyWith({
        status: new OrdersLoading(),
        selectedTab: requestType,
        ordersList: [],
        // Whatever an earlier list was fetching belongs to that list.
        isLoadMoreRunning: false,
      }),
    );
    void this._getCustomerOrderItems(requestType, this.state.pageIndex);
  }

  resetPageIndex(): void {
    this.emit(this.state.copyWith({ pageIndex: 1 }));
  }

  refresh(): void {
    this.tabChanged(this.state.selectedTab);
  }

  /** Sets or clears the filter without loading; the screen follows it with `refresh`. */
  setSelectPlaced(placeType: PlaceType | null): void {
    this.emit(
      this.state.copyWith(
        placeType === null
          ? { status: new FilterAllSelected() }
          : { status: new InitOrdersStatus(), selectedPlace: placeType },
      ),
    );
  }

  /**
   * Fetches one page and appends it. True when the page was appended; false when it failed or
   * belongs to an earlier generation (then nothing is published).
   */
  private async _getCustomerOrderItems(requestType: number, pageIndex: number): Promise<boolean> {
    const { generation } = this.pager;
    if (CacheManager.placesList.length === 0) void this._initPlaceList();
    const result = await this.dependencies.getCustomerOrderItemsUseCase.execute({
      selectedTab: requestType,
      pageIndex,
      pageCount: ORDERS_PAGE_SIZE,
      placeTypeId: this.state.selectedPlace?.id ?? null,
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
        ordersList: [...this.state.ordersList, ...result.right.orders],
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

  /** Fills the session's place types; one request at a time, whoever asks. */
  private _initPlaceList(): Promise<void> {
    this.placeTypesRequest ??= this._getPlacesTypesAndCurrentCity()
      .then((wrapper) => {
        CacheManager.placesList = wrapper?.placeTypes ?? [];
        this.emit(this.state.copyWith({ placeTypes: CacheManager.placesList }));
      })
      .finally(() => {
        this.placeTypesRequest = null;
      });
    return this.placeTypesRequest;
  }

  // A failure leaves the cache empty, so the next page fetch asks again. It does not touch the
  // list's status: the orders may still be on their way, and their outcome is what the tab shows.
  private async _getPlacesTypesAndCurrentCity(): Promise<PlaceTypesWrapper | null> {
    const result = await this.dependencies.getPlaceTypesUsecase.execute();
    if (isLeft(result)) {
      logger.info('place types not loaded', result.left.code);
      return null;
    }
    return result.right;
  }
}
