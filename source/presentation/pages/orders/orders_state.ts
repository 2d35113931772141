import type { OrderModel } from '../../../domain/models/order_model';
import type { PlaceType } from '../../../domain/models/places/place_type';
import { BaseState } from '../base/base_state';

// Statuses are new objects per event, compared by identity, so the listener acts once per event.
export abstract class OrdersStatus {}

export class InitOrdersStatus extends OrdersStatus {}

/** A request type is loading from page 1; the list is empty meanwhile. */
export class OrdersLoading extends OrdersStatus {}

export class OrdersRetrieved extends OrdersStatus {}

/** A page of the current request type and filter failed; `message` is already translated. */
export class GetOrdersFailureState extends OrdersStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class FilterAllSelected extends OrdersStatus {}

/** The page size of the orders list. */
export const ORDERS_PAGE_SIZE = 20;

export interface OrdersStateFields {
  readonly status: OrdersStatus;
  /** In the order in which their pages arrived. */
  readonly ordersList: readonly OrderModel[];
  /** 1 all, 2 new, 3 in progress, 4 completed. */
  readonly selectedTab: number;
  /** The highest page received or being fetched; pages count from 1. */
  readonly pageIndex: number;
  readonly hasNextPage: boolean;
  /** A further page is being fetched by scrolling. */
  readonly isLoadMoreRunning: boolean;
  /** The place-type filter; null means every place type. */
  readonly selectedPlace: PlaceType | null;
  /** A guest without a stored name: the tab shows the guest page and loads nothing. */
  readonly isGuest: boolean;
  /** The place types the cards were drawn with; a newly fetched list redraws them. */
  readonly placeTypes: readonly PlaceType[];
}

export type OrdersStateChanges = Partial<OrdersStateFields>;

export class OrdersState extends BaseState implements OrdersStateFields {
  readonly isLoading: boolean;
  readonly pageSize = ORDERS_PAGE_SIZE;
  readonly status: OrdersStatus;
  readonly ordersList: readonly OrderModel[];
  readonly selectedTab: number;
  readonly pageIndex: number;
  readonly hasNextPage: boolean;
  readonly isLoadMoreRunning: boolean;
  readonly selectedPlace: PlaceType | null;
  readonly isGuest: boolean;
  readonly placeTypes: readonly PlaceType[];

  constructor(
    /** The home shell was opened for a new order; fixed for the life of the tab. */
    readonly isNewOrder: boolean,
    fields: Partial<OrdersStateFields> = {},
  ) {
    super();
    this.status = fields.status ?? new InitOrdersStatus();
    this.ordersList = fields.ordersList ?? [];
    this.selectedTab = fields.selectedTab ?? 1;
    this.pageIndex = fields.pageIndex ?? 1;
    this.hasNextPage = fields.hasNextPage ?? true;
    this.isLoadMoreRunning = fields.isLoadMoreRunning ?? false;
    this.selectedPlace = fields.selectedPlace ?? null;
    this.isGuest = fields.isGuest ?? false;
    this.placeTypes = fields.placeTypes ?? [];
    this.isLoading = this.status instanceof OrdersLoading;
  }

  /**
   * An absent value keeps the current one. The filter is cleared only through `FilterAllSelected`:
   * with that status the copy has no place type, whatever was given.
   */
  copyWith(changes: OrdersStateChanges): OrdersState {
    const status = changes.status ?? this.status;
    const selectedPlace =
      status instanceof FilterAllSelected ? null : (changes.selectedPlace ?? this.selectedPlace);
    return new OrdersState(this.isNewOrder, {
      status,
      ordersList: changes.ordersList ?? this.ordersList,
      selectedTab: changes.selectedTab ?? this.selectedTab,
      pageIndex: changes.pageIndex ?? this.pageIndex,
      hasNextPage: changes.hasNextPage ?? this.hasNextPage,
      isLoadMoreRunning: changes.isLoadMoreRunning ?? this.isLoadMoreRunning,
      selectedPlace,
      isGuest: changes.isGuest ?? this.isGuest,
      placeTypes: changes.placeTypes ?? this.placeTypes,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.ordersList,
      this.selectedTab,
      this.pageIndex,
      this.hasNextPage,
      this.isLoadMoreRunning,
      this.selectedPlace,
      this.isGuest,
      this.placeTypes,
      this.isNewOrder,
    ];
  }
}
