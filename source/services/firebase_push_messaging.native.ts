/*
 * Adapts the Firebase messaging SDK to the `PushMessaging` port, so that callers handle plain
 * `PushMessage` objects instead of the SDK's own. Messages from the foreground, the background or
 * a tap pass through `pushMessageOf`, which flattens their data with `dataOf`. Permission and
 * foreground display go to expo-notifications, while tokens and topics go straight to the SDK. One
 * messaging instance, taken when the adapter is constructed, serves the methods that need the SDK.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { ensureNotificationChannel } from './notification_channel.native';
import type {
  ForegroundPresentationOptions,
  NotificationPermissionRequest,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './push_messaging_port';

/** The data map as texts: a nested value the backend might send arrives as its JSON text. */
function dataOf(message: RemoteMessage): Record<string, string> {
  // A message without data gives an empty map, so `data` is present either way. `{ order: { id: 7
  // } }` becomes `{ order: '{"id":7}' }`, while a text is passed on without extra quotes.
  return Object.fromEntries(
    Object.entries(message.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

export function pushMessageOf(message: RemoteMessage): PushMessage {
  const { notification } = message;
  // An absent field is left out as a key, not set to undefined: a message with only a title gives
  // `{ notification: { title }, data: {} }`.
  return {
    ...(message.messageId === undefined ? {} : { messageId: message.messageId }),
    ...(notification === undefined
      ? {}
      : {
          notification: {
            ...(notification.title === undefined ? {} : { title: notification.title }),
            ...(notification.body === undefined ? {} : { body: notification.body }),
          },
        }),
    data: dataOf(message),
  };
}

/** Push messaging over the platform's messaging service; permission and display go through the notifications module. */
class FirebasePushMessaging implements PushMessaging {
  private readonly messaging = getMessaging(getApp());

  async requestPermission(request: NotificationPermissionRequest): Promise<boolean> {
    // The channel comes before the prompt: from Android 13 on, the system does not show it until
    // the app has a notification channel.
    await ensureNotificationChannel();
    const current = await Notifications.getPermissionsAsync();
    // Asked once per installation: after an answer the customer changes it in the settings.
    if (current.granted || current.status !== Notifications.PermissionStatus.UNDETERMINED) {
      // An earlier refusal ends here as false, without a prompt.
      return current.granted;
    }
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: request.alert, allowBadge: request.badge, allowSound: request.sound },
    });
    return answer.granted;
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(this.messaging);
    // Callers have one case to test for "no token": null.
    return token === '' ? null : token;
  }

  // Foreground messages are shown as local notifications: this decides how those appear.
  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    // The handler is global to the app, so a later call replaces the options of an earlier one.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldPlaySound: options.sound,
        shouldSetBadge: options.badge,
      }),
    });
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // Gives the message whose tap started the app from a closed state; taps while it runs in the
    // background arrive through `onMessageOpenedApp`.
    const message = await getInitialNotification(this.messaging);
    return message === null ? null : pushMessageOf(message);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onMessage(this.messaging, (message) => listener(pushMessageOf(message)));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(this.messaging, (message) => listener(pushMessageOf(message)));
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(this.messaging, listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // Register this early and outside any component, since a background message can run the code
    // with no screen mounted. The handler's promise is handed back to the SDK, which waits for it.
    setBackgroundMessageHandler(this.messaging, (message) => handler(pushMessageOf(message)));
  }

  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(this.messaging, topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return unsubscribeFromTopic(this.messaging, topic);
  }
}

export function firebasePushMessaging(): PushMessaging {
  return new FirebasePushMessaging();
}
