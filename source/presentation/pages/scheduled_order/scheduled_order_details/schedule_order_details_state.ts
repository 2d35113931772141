import type { ScheduledOrderDetailsModel } from '../../../../domain/models/scheduled_orders/scheduled_order_details_model';
import { BaseState } from '../../base/base_state';

// This screen's own statuses; new objects per event, compared by identity.
export abstract class ScheduleOrderStatus {}

export class InitScheduleOrderStatus extends ScheduleOrderStatus {}

export class OrderDetailsLoading extends ScheduleOrderStatus {}

export class RetriveOrderDetail extends ScheduleOrderStatus {}

/** The details did not come; `message` is already translated. */
export class GetOrdersFailureState extends ScheduleOrderStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class ScheduleOrderDetailsState extends BaseState {
  readonly isLoading: boolean;

  constructor(
    readonly status: ScheduleOrderStatus = new InitScheduleOrderStatus(),
    readonly orderDetailsModel: ScheduledOrderDetailsModel | null = null,
  ) {
    super();
    this.isLoading = status instanceof OrderDetailsLoading;
  }

  /** The status is always new; absent details keep the current ones. */
  copyWith(
    status: ScheduleOrderStatus,
    orderDetailsModel?: ScheduledOrderDetailsModel,
  ): ScheduleOrderDetailsState {
    return new ScheduleOrderDetailsState(status, orderDetailsModel ?? this.orderDetailsModel);
  }

  protected get props(): readonly unknown[] {
    return [this.status];
  }
}
