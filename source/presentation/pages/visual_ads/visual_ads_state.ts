/*
 * Pairs the notification model, which `copyWith` carries over unchanged, with a status that tells
 * listeners what has just happened to the offer.
 */
import type { DeliveryNotificationModel } from '../../../domain/models/delivery_notification_model';
import { BaseState } from '../base/base_state';
import {
  DeliveryNotificationIdleStatus,
  DeliveryNotificationsStatus,
} from './delivery_notifications_status';

/** The advertisement's offer went into the cache; `message` is already translated. */
export class PromotionalAddedStatus extends DeliveryNotificationsStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class VisualAdsState extends BaseState {
  /**
   * The advertisement arrives with the model, so there is no loading stage to show.
   */
  readonly isLoading = false;

  constructor(
    readonly model: DeliveryNotificationModel,
    readonly status: DeliveryNotificationsStatus = new DeliveryNotificationIdleStatus(),
  ) {
    super();
  }

  /**
   * Leaving `status` out keeps the current one; it does not go back to idle.
   */
  copyWith(changes: { status?: DeliveryNotificationsStatus }): VisualAdsState {
    return new VisualAdsState(this.model, changes.status ?? this.status);
  }

  protected get props(): readonly unknown[] {
    return [this.model, this.status];
  }
}
