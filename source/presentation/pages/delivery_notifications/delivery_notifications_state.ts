import type { OrderDetailsWrapper } from '../../../domain/models/order_details_wrapper';
import { BaseState } from '../base/base_state';

// The pager's own status family, of one member: the pager never waits under the overlay.
export abstract class OrdersStatus {}

export class InitOrdersStatus extends OrdersStatus {}

export interface DeliveryNotificationsFields {
  /** The order items loaded so far, in the order of `idsList`; one page each. */
  readonly detailsOrders: readonly OrderDetailsWrapper[] | null;
  /** Every order item with news, in display order. */
  readonly idsList: readonly number[] | null;
  /** The rating panel's questionnaire was accepted. */
  readonly feedbackSubmitted: boolean;
}

export class DeliveryNotificationsState extends BaseState implements DeliveryNotificationsFields {
  readonly isLoading = false;
  readonly status: OrdersStatus = new InitOrdersStatus();
  readonly detailsOrders: readonly OrderDetailsWrapper[] | null;
  readonly idsList: readonly number[] | null;
  readonly feedbackSubmitted: boolean;

  constructor(fields: Partial<DeliveryNotificationsFields> = {}) {
    super();
    this.detailsOrders = fields.detailsOrders ?? null;
    this.idsList = fields.idsList ?? null;
    this.feedbackSubmitted = fields.feedbackSubmitted ?? false;
  }

  /** A value left out keeps the current one. */
  copyWith(changes: Partial<DeliveryNotificationsFields>): DeliveryNotificationsState {
    return new DeliveryNotificationsState({
      detailsOrders: changes.detailsOrders ?? this.detailsOrders,
      idsList: changes.idsList ?? this.idsList,
      feedbackSubmitted: changes.feedbackSubmitted ?? this.feedbackSubmitted,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.detailsOrders, this.idsList, this.feedbackSubmitted];
  }
}
