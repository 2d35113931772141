import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import { BaseState } from '../base/base_state';

// This screen's own statuses; a new object per event, compared by identity.
export abstract class OrdersStatus {}

export class InitOrdersStatus extends OrdersStatus {}

/** A load, a cancellation or a gallery save runs. */
export class OrderLoading extends OrdersStatus {}

export class IdleStatus extends OrdersStatus {}

/** A load or a cancellation failed; `message` is already translated. */
export class OrderDetailsFailure extends OrdersStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** The backend cancelled the order. */
export class CancelOrderStatus extends OrdersStatus {}

/** The gift card is in the gallery. */
export class DownloadSuccessStatus extends OrdersStatus {}

export class OrderDetailsState extends BaseState {
  readonly isLoading: boolean;

  constructor(
    readonly status: OrdersStatus = new InitOrdersStatus(),
    /** Absent until the first load; every later state keeps the last one. */
    readonly paymentItemModel: PaymentItemModel | null = null,
  ) {
    super();
    this.isLoading = status instanceof OrderLoading;
  }

  copyWith(status: OrdersStatus, paymentItemModel?: PaymentItemModel): OrderDetailsState {
    return new OrderDetailsState(status, paymentItemModel ?? this.paymentItemModel);
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.paymentItemModel];
  }
}
