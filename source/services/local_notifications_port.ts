/** The one channel every local notification of the app is shown on. */
export const NOTIFICATION_CHANNEL = {
  id: 'Notification Channel ID',
  name: 'Channel Name',
  importance: 'max',
  priority: 'high',
  // Built from assets/images/notification_icon.png by the notifications plugin (app.config.ts).
  smallIcon: '@drawable/notification_icon',
  accentColor: '#FF02A6E1',
  sound: true,
  vibration: true,
} as const;

export const NOTIFICATION_SMALL_ICON = NOTIFICATION_CHANNEL.smallIcon;

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back as it is when the notification is tapped. */
  readonly payload: string;
}

export interface LocalNotificationResponse {
  readonly payload: string | null;
}

export interface LocalNotificationSettings {
  readonly smallIcon: string;
}

/** The local-notification client, as the app uses it. */
export interface LocalNotifications {
  /** `onSelect` runs for each notification the customer taps. */
  initialize(
    settings: LocalNotificationSettings,
    onSelect: (response: LocalNotificationResponse) => Promise<void>,
  ): Promise<void>;
  /** Shows a notification on the app's channel, creating the channel when it does not exist. */
  show(request: LocalNotificationRequest): Promise<void>;
}

let lastId = 0;

/**
 * A notification id not given before in this process and, being taken from the clock, unlikely to
 * meet one given by the background handler's own context. Android ids are 32-bit integers.
 */
export function nextNotificationId(now: number = Date.now()): number {
  lastId = Math.max(lastId + 1, now % 2_147_483_647);
  if (lastId >= 2_147_483_647) lastId = 1;
  return lastId;
}
