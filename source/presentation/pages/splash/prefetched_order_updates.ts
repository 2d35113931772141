import type { DeliveryNotificationModel } from '../../../domain/models/delivery_notification_model';

let prefetched: DeliveryNotificationModel | null = null;

/** The order updates the splash fetched in this process, for the home screen; never cleared. */
export function getPrefetchedOrderUpdates(): DeliveryNotificationModel | null {
  return prefetched;
}

export function setPrefetchedOrderUpdates(updates: DeliveryNotificationModel): void {
  prefetched = updates;
}
