import type { PlaceType } from '../../../../domain/models/places/place_type';
import type { ScheduledOrderRelatedOrdersModel } from '../../../../domain/models/scheduled_orders/scheduled_order_related_orders_model';
import { BaseState } from '../../base/base_state';

// This screen's own statuses, apart from the orders tab's of the same names. New objects per
// event, compared by identity, so the listener acts once per event.
export abstract class OrdersStatus {}

export class InitOrdersStatus extends OrdersStatus {}

/** The first page is on its way; the list is empty meanwhile. */
export class OrdersLoading extends OrdersStatus {}

export class OrdersRetrieved extends OrdersStatus {}

/** A page failed; `message` is already translated. */
export class GetOrdersFailureState extends OrdersStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** The page size of the related orders; a page that is not full is the last. */
export const RELATED_ORDERS_PAGE_SIZE = 5;

export interface RelatedOrdersStateFields {
  readonly status: OrdersStatus;
  /** In the order in which their pages arrived. */
  readonly relatedOrders: readonly ScheduledOrderRelatedOrdersModel[];
  /** The highest page received or being fetched; pages count from 1. */
  readonly pageIndex: number;
  /** The last page received was full. */
  readonly hasNextPage: boolean;
  /** A further page is being fetched by scrolling. */
  readonly isLoadMoreRunning: boolean;
  /** The place types the rows were drawn with; a newly fetched list redraws them. */
  readonly placeTypes: readonly PlaceType[];
}

export class RelatedOrdersState extends BaseState implements RelatedOrdersStateFields {
  readonly isLoading: boolean;
  readonly pageSize = RELATED_ORDERS_PAGE_SIZE;
  readonly status: OrdersStatus;
  readonly relatedOrders: readonly ScheduledOrderRelatedOrdersModel[];
  readonly pageIndex: number;
  readonly hasNextPage: boolean;
  readonly isLoadMoreRunning: boolean;
  readonly placeTypes: readonly PlaceType[];

  constructor(fields: Partial<RelatedOrdersStateFields> = {}) {
    super();
    this.status = fields.status ?? new InitOrdersStatus();
    this.relatedOrders = fields.relatedOrders ?? [];
    this.pageIndex = fields.pageIndex ?? 1;
    this.hasNextPage = fields.hasNextPage ?? true;
    this.isLoadMoreRunning = fields.isLoadMoreRunning ?? false;
    this.placeTypes = fields.placeTypes ?? [];
    this.isLoading = this.status instanceof OrdersLoading;
  }

  /** An absent value keeps the current one. */
  copyWith(changes: Partial<RelatedOrdersStateFields>): RelatedOrdersState {
    return new RelatedOrdersState({
      status: changes.status ?? this.status,
      relatedOrders: changes.relatedOrders ?? this.relatedOrders,
      pageIndex: changes.pageIndex ?? this.pageIndex,
      hasNextPage: changes.hasNextPage ?? this.hasNextPage,
      isLoadMoreRunning: changes.isLoadMoreRunning ?? this.isLoadMoreRunning,
      placeTypes: changes.placeTypes ?? this.placeTypes,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.relatedOrders,
      this.pageIndex,
      this.pageSize,
      this.hasNextPage,
      this.isLoadMoreRunning,
      this.placeTypes,
    ];
  }
}
