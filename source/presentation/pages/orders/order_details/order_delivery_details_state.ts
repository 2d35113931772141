import type { OrderDetailsWrapper } from '../../../../domain/models/order_details_wrapper';
import { BaseState } from '../../base/base_state';

// The delivery details' own statuses; the order details screen has namesakes of its own. New
// objects per event, compared by identity.
export abstract class OrdersStatus {}

export class InitOrdersStatus extends OrdersStatus {}

export class OrderLoading extends OrdersStatus {}

/** The item came; the state carries its details. */
export class IdleStatus extends OrdersStatus {}

/** `message` is not translated yet: a translation key or the backend's own text. */
export class OrderDetailsFailure extends OrdersStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class OrderDetailsState extends BaseState {
  readonly isLoading: boolean;

  constructor(
    readonly status: OrdersStatus = new InitOrdersStatus(),
    readonly detailsWrapper: OrderDetailsWrapper | null = null,
  ) {
    super();
    this.isLoading = status instanceof OrderLoading;
  }

  /** Details left out are carried over. */
  copyWith(status: OrdersStatus, detailsWrapper?: OrderDetailsWrapper): OrderDetailsState {
    return new OrderDetailsState(status, detailsWrapper ?? this.detailsWrapper);
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.detailsWrapper];
  }
}
