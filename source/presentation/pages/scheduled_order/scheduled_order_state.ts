import type { ScheduledOrderModel } from '../../../domain/models/scheduled_orders/scheduled_order_model';
import { BaseState } from '../base/base_state';

// Statuses are new objects per event, compared by identity, so the listener acts once per event.
export abstract class ScheduledOrderStatus {}

export class InitScheduledOrderStatus extends ScheduledOrderStatus {}

/** The whole list is (re)loading from page 1; it is empty meanwhile. */
export class InitScheduledOrderLoading extends ScheduledOrderStatus {}

export class ScheduledOrdersRetrieved extends ScheduledOrderStatus {}

/** A page or an unsubscribe failed; `message` is already translated. */
export class GetScheduledOrderFailure extends ScheduledOrderStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** The page size of the scheduled orders list. */
export const SCHEDULED_ORDERS_PAGE_SIZE = 20;

export interface ScheduledOrderStateFields {
  readonly status: ScheduledOrderStatus;
  /** In the order in which their pages arrived. */
  readonly scheduledOrdersList: readonly ScheduledOrderModel[];
  /** The highest page received or being fetched; pages count from 1. */
  readonly pageIndex: number;
  /** A further page is being fetched by scrolling. */
  readonly isLoadMoreRunning: boolean;
  readonly hasNextPage: boolean;
  /** An unsubscribe was confirmed and the backend has not answered yet. */
  readonly isUnsubscribing: boolean;
}

export class ScheduledOrderState extends BaseState implements ScheduledOrderStateFields {
  readonly isLoading: boolean;
  readonly pageSize = SCHEDULED_ORDERS_PAGE_SIZE;
  readonly status: ScheduledOrderStatus;
  readonly scheduledOrdersList: readonly ScheduledOrderModel[];
  readonly pageIndex: number;
  readonly isLoadMoreRunning: boolean;
  readonly hasNextPage: boolean;
  readonly isUnsubscribing: boolean;

  constructor(fields: Partial<ScheduledOrderStateFields> = {}) {
    super();
    this.status = fields.status ?? new InitScheduledOrderStatus();
    this.scheduledOrdersList = fields.scheduledOrdersList ?? [];
    this.pageIndex = fields.pageIndex ?? 1;
    this.isLoadMoreRunning = fields.isLoadMoreRunning ?? false;
    this.hasNextPage = fields.hasNextPage ?? true;
    this.isUnsubscribing = fields.isUnsubscribing ?? false;
    this.isLoading = this.status instanceof InitScheduledOrderLoading || this.isUnsubscribing;
  }

  /** An absent value keeps the current one. */
  copyWith(changes: Partial<ScheduledOrderStateFields>): ScheduledOrderState {
    return new ScheduledOrderState({
      status: changes.status ?? this.status,
      scheduledOrdersList: changes.scheduledOrdersList ?? this.scheduledOrdersList,
      pageIndex: changes.pageIndex ?? this.pageIndex,
      isLoadMoreRunning: changes.isLoadMoreRunning ?? this.isLoadMoreRunning,
      hasNextPage: changes.hasNextPage ?? this.hasNextPage,
      isUnsubscribing: changes.isUnsubscribing ?? this.isUnsubscribing,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.scheduledOrdersList,
      this.pageIndex,
      this.pageSize,
      this.isLoadMoreRunning,
      this.hasNextPage,
      this.isUnsubscribing,
    ];
  }
}
