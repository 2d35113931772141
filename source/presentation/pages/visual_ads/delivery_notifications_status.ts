/** The base of the order-updates statuses; the advertisement dialog uses the same family. */
export abstract class DeliveryNotificationsStatus {}

/** Nothing to act on. */
export class DeliveryNotificationIdleStatus extends DeliveryNotificationsStatus {}
