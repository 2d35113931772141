import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL } from './local_notifications_port';

let channelReady: Promise<unknown> | null = null;

/**
 * Creates the app's Android channel unless it exists. Android 13 shows the notification prompt only
 * once a channel exists, and pushes the system shows itself land on this channel by its id.
 */
export function ensureNotificationChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.getNotificationChannelAsync(NOTIFICATION_CHANNEL.id)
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
      // Try again next time.
      channelReady = null;
      throw error;
    });
  return channelReady;
}
