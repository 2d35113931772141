import { isLeft } from 'fp-ts/Either';

import type { AppPreferences } from '../../../app/app_preferences';
import { logger } from '../../../app/logger';
import { translate } from '../../../app/localization';
import type { PlaceType } from '../../../domain/models/places/place_type';
import type { PlaceTypesWrapper } from '../../../domain/models/places/place_types_wrapper';
import type { GetCustomerOrderItemsUseCase } from '../../../domain/usecases/get_customer_order_items_usecase';
import type { GetPlaceTypesUsecase } from '../../../domain/usecases/get_place_types_usecase';
import { CacheManager } from '../../resourses/session_cache_manager';
import { BaseCubit } from '../base/base_cubit';
import type { OrdersScrollController } from './orders_scroll_controller';
import {
  FilterAllSelected,
  GetOrdersFailureState,
  InitOrdersStatus,
  ORDERS_PAGE_SIZE,
  OrdersLoading,
  OrdersRetrieved,
  OrdersState,
} from './orders_state';

// A failure without a text still says something.
function failureText(message: string): string {
  const text = message.trim() === '' ? '' : translate(message);
  return text.trim() === '' ? translate('something_went_wrong') : text;
}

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
  /** The orders list's scroll position; the list creates it and hands it over. */
  private controller: OrdersScrollController | null = null;
  private generation = 0;
  private placeTypesRequest: Promise<void> | null = null;
  // After a further page failed, the customer scrolls away from the end and back to ask again;
  // otherwise the list settling at its end would retry at once, over and over while offline.
  private awaitingScrollAway = false;

  constructor(
    private readonly dependencies: OrdersDependencies,
    isNewOrder: boolean,
  ) {
    super(new OrdersState(isNewOrder, { placeTypes: CacheManager.placesList }));
    if (CacheManager.placesList.length === 0) void this._initPlaceList();
    void this._init();
  }

  private async _init(): Promise<void> {
    const startedIn = this.generation;
    const { appPreferences } = this.dependencies;
    const guestFlag = await appPreferences.getIsGuest();
    const isGuest = guestFlag && (await appPreferences.getCustomerName()) === '';
    this.emit(this.state.copyWith({ isGuest }));
    // A guest gets no request at all; a customer who chose a request type already has it loading.
    if (isGuest || this.generation !== startedIn) return;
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
    this.generation += 1;
    this.awaitingScrollAway = false;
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
    const generation = this.generation;
    if (CacheManager.placesList.length === 0) void this._initPlaceList();
    const result = await this.dependencies.getCustomerOrderItemsUseCase.execute({
      selectedTab: requestType,
      pageIndex,
      pageCount: ORDERS_PAGE_SIZE,
      placeTypeId: this.state.selectedPlace?.id ?? null,
    });
    if (generation !== this.generation) return false;
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({
          status: new GetOrdersFailureState(failureText(result.left.message)),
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
    this.controller = controller;
    const stop = controller.addListener(() => void this.loadMore());
    return () => {
      stop();
      if (this.controller === controller) this.controller = null;
    };
  }

  /** The list's scroll listener: at the far end of a scrolled list, fetches the next page. */
  async loadMore(): Promise<void> {
    const { controller } = this;
    if (controller === null || !this.state.hasNextPage || this.state.isLoadMoreRunning) return;
    if (!controller.isAtScrolledEnd) {
      this.awaitingScrollAway = false;
      return;
    }
    if (this.awaitingScrollAway) return;
    const generation = this.generation;
    const page = this.state.pageIndex + 1;
    this.emit(this.state.copyWith({ isLoadMoreRunning: true, pageIndex: page }));
    let received = false;
    try {
      received = await this._getCustomerOrderItems(this.state.selectedTab, page);
    } catch (error) {
      logger.warn('Something went wrong!', error);
    }
    if (generation !== this.generation) return;
    // A page that did not arrive is asked for again by the next scroll to the end.
    this.awaitingScrollAway = !received;
    this.emit(
      this.state.copyWith({ isLoadMoreRunning: false, pageIndex: received ? page : page - 1 }),
    );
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
