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

const PAYLOAD_KEY = 'payload';

function payloadOf(response: Notifications.NotificationResponse): string | null {
  const value: unknown = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof value === 'string' ? value : null;
}

/** Local notifications on a phone, through expo-notifications. */
class ExpoLocalNotifications implements LocalNotifications {
  private subscription: Notifications.EventSubscription | null = null;
  private channelReady: Promise<unknown> | null = null;

  async initialize(
    // The small icon is the one the notifications plugin builds into the app.
    _settings: LocalNotificationSettings,
    onSelect: (response: LocalNotificationResponse) => Promise<void>,
  ): Promise<void> {
    this.subscription?.remove();
    this.subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      void onSelect({ payload: payloadOf(response) }).catch((error: unknown) =>
        logger.warn('local notification tap failed', error),
      );
    });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await this.ensureChannel();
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

  private ensureChannel(): Promise<unknown> {
    if (Platform.OS !== 'android') return Promise.resolve();
    this.channelReady ??= Notifications.getNotificationChannelAsync(NOTIFICATION_CHANNEL.id)
      .then(
        (existing) =>
          existing ??
          Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
            name: NOTIFICATION_CHANNEL.name,
            importance: Notifications.AndroidImportance.MAX,
            enableVibrate: NOTIFICATION_CHANNEL.vibration,
            sound: 'default',
          }),
      )
      .catch((error: unknown) => {
        // Try again with the next notification.
        this.channelReady = null;
        throw error;
      });
    return this.channelReady;
  }
}

export const localNotifications: LocalNotifications = new ExpoLocalNotifications();
