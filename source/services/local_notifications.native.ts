import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logger } from '../app/logger';
import {
  NOTIFICATION_CHANNEL,
  type LocalNotificationRequest,
  type LocalNotificationResponse,
  type LocalNotifications,
  type LocalNotificationSettings,
} from './local_notifications_port';
import { ensureNotificationChannel } from './notification_channel.native';

const PAYLOAD_KEY = 'payload';

function payloadOf(response: Notifications.NotificationResponse): string | null {
  const value: unknown = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof value === 'string' ? value : null;
}

/** Local notifications on a phone, through expo-notifications. */
export class ExpoLocalNotifications implements LocalNotifications {
  private subscription: Notifications.EventSubscription | null = null;
  // A tap is delivered by the listener, by the last response kept for a cold start, or by both.
  private readonly handledTaps = new Set<string>();

  async initialize(
    // The small icon is the default the notifications plugin builds into the app (app.config.ts).
    _settings: LocalNotificationSettings,
    onSelect: (response: LocalNotificationResponse) => Promise<void>,
  ): Promise<void> {
    const select = (response: Notifications.NotificationResponse) => {
      const id = `${response.notification.request.identifier}@${response.notification.date}`;
      if (this.handledTaps.has(id)) return;
      this.handledTaps.add(id);
      Notifications.clearLastNotificationResponse();
      void onSelect({ payload: payloadOf(response) }).catch((error: unknown) =>
        logger.warn('local notification tap failed', error),
      );
    };
    this.subscription?.remove();
    this.subscription = Notifications.addNotificationResponseReceivedListener(select);
    // A notification tapped while the app was closed started it before anyone listened.
    const launch = Notifications.getLastNotificationResponse();
    if (launch !== null) select(launch);
    await ensureNotificationChannel();
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await ensureNotificationChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        data: { [PAYLOAD_KEY]: request.payload },
        sound: NOTIFICATION_CHANNEL.sound,
        color: NOTIFICATION_CHANNEL.accentColor,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL.id } : null,
    });
  }
}

export const localNotifications: LocalNotifications = new ExpoLocalNotifications();
