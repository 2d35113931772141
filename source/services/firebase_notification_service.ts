import { getEnv } from '../app/constants';
import { logger } from '../app/logger';
import type { PreferencesStore } from '../app/preferences_store';
import {
  type FCMNotificationItem,
  fcmNotificationItemToJson,
} from '../domain/models/fcm_notification_item';
import type { LanguageType } from '../presentation/resourses/language_type';
import { type AppBadge, appBadge } from './app_badge';
import { localNotifications as defaultLocalNotifications } from './local_notifications';
import {
  type LocalNotificationResponse,
  type LocalNotifications,
  nextNotificationId,
  NOTIFICATION_SMALL_ICON,
} from './local_notifications_port';
import { openNotificationDestination } from './external_navigation';
import { notificationDestination } from './notification_destination';
import { pushMessaging as defaultPushMessaging } from './push_messaging';
import type { PushMessage, PushMessaging } from './push_messaging_port';
import { pushTopic } from './push_topics';

/** Key of the last launch message handled, in the platform store. */
export const MESSAGE_ID_KEY = 'messageId';
export const LAUNCH_MESSAGE_DELAY_MS = 1000;

const NO_MESSAGE_ID = 'no message id';

function itemOf(message: PushMessage): FCMNotificationItem {
  return {
    id: message.messageId ?? NO_MESSAGE_ID,
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    additionalData: message.data,
    date: new Date(),
  };
}

function showMessage(notifications: LocalNotifications, message: PushMessage): Promise<void> {
  return notifications.show({
    id: nextNotificationId(),
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    payload: JSON.stringify(message.data),
  });
}

function ignoreFailure(what: string) {
  return (error: unknown) => logger.warn(what, error);
}

/**
 * Shows a data-only message that arrives while the app is in the background. The system has
 * already shown a message with a notification part, and its tap comes back as the opened or the
 * launch message; a copy of ours would show it twice. It may run with no screen and no registry,
 * so it touches only the local-notification client.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  notifications: LocalNotifications = defaultLocalNotifications,
): Promise<void> {
  if (message.notification !== undefined) return;
  await showMessage(notifications, message);
}

/**
 * Registers the background handler. The entry point calls this before anything renders, since a
 * message may start the app in the background with no screen at all.
 */
export function registerBackgroundMessageHandler(
  messaging: PushMessaging = defaultPushMessaging,
): void {
  messaging.setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(message));
}

/** Push messaging: permission, token, topics, local notifications and navigation from a message. */
export class FirebaseNotificationService {
  /** Stream subscriptions happen once per process, however many times `init` runs. */
  static listenersAttached = false;

  /** The device's push token; "" until `init` gets one, and when the platform gives none. */
  token = '';

  private readonly tokenListeners = new Set<(token: string) => void>();

  constructor(
    private readonly store: PreferencesStore,
    readonly messaging: PushMessaging = defaultPushMessaging,
    readonly localNotifications: LocalNotifications = defaultLocalNotifications,
    private readonly badge: AppBadge = appBadge,
  ) {}

  async init(): Promise<void> {
    void this.badge.clear().catch(ignoreFailure('clearing the badge failed'));
    void this.localNotifications
      .initialize({ smallIcon: NOTIFICATION_SMALL_ICON }, (response) =>
        this.onSelectNotification(response),
      )
      .catch(ignoreFailure('local notifications did not start'));
    void this.messaging
      .requestPermission({ alert: true, badge: true, sound: true })
      .catch(ignoreFailure('asking for notification permission failed'));

    // Without a token the customer still gets topic messages and the launch message.
    try {
      this.token = (await this.messaging.getToken()) ?? '';
    } catch (error) {
      this.token = '';
      logger.warn('no push token', error);
    }

    void this.messaging
      .setForegroundPresentationOptions({ alert: true, badge: false, sound: true })
      .catch(ignoreFailure('foreground presentation options failed'));

    // The listeners are attached whatever the launch-message lookup does.
    try {
      await this.handleLaunchMessage();
    } catch (error) {
      logger.warn('the launch message could not be read', error);
    }
    this.attachListenersOnce();
  }

  /** Calls `listener` with each token that replaces the current one; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  fcmSubscribe(language: LanguageType): void {
    void this.messaging
      .subscribeToTopic(pushTopic(getEnv(), language))
      .catch(ignoreFailure('joining the push topic failed'));
  }

  fcmUnSubscribe(language: LanguageType): void {
    void this.messaging
      .unsubscribeFromTopic(pushTopic(getEnv(), language))
      .catch(ignoreFailure('leaving the push topic failed'));
  }

  onMessage(item: FCMNotificationItem): void {
    logger.debug('push message received', fcmNotificationItemToJson(item));
  }

  async onMessageOpenedApp(item: FCMNotificationItem): Promise<void> {
    logger.debug('push message opened', fcmNotificationItemToJson(item));
    await this.navigateFromNotification(item);
  }

  async onSelectNotification(response: LocalNotificationResponse): Promise<void> {
    let data: unknown;
    try {
      data = JSON.parse(response.payload ?? '');
    } catch {
      data = null;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      logger.warn('a tapped notification carries no data map');
      return;
    }
    await this.navigateFromNotification({
      id: '',
      title: '',
      body: '',
      additionalData: data as Record<string, unknown>,
      date: new Date(),
    });
  }

  /** Opens the screen a message names; never fails outward. */
  async navigateFromNotification(item: FCMNotificationItem): Promise<void> {
    try {
      const destination = notificationDestination(item.additionalData);
      if (destination !== null) await openNotificationDestination(destination);
    } catch (error) {
      logger.warn('Error in navigateFromNotification > ', error);
    }
  }

  private async handleLaunchMessage(): Promise<void> {
    const message = await this.messaging.getInitialMessage();
    if (message === null) return;
    const stored = this.store.getString(MESSAGE_ID_KEY);
    const id = message.messageId ?? '';
    if (stored !== undefined && stored !== '' && stored === id) return;
    await this.store.set(MESSAGE_ID_KEY, id);
    setTimeout(() => void this.onMessageOpenedApp(itemOf(message)), LAUNCH_MESSAGE_DELAY_MS);
  }

  private attachListenersOnce(): void {
    if (FirebaseNotificationService.listenersAttached) return;
    FirebaseNotificationService.listenersAttached = true;
    this.messaging.onMessage((message) => {
      this.onMessage(itemOf(message));
      void showMessage(this.localNotifications, message).catch(
        ignoreFailure('showing a notification failed'),
      );
    });
    this.messaging.onMessageOpenedApp((message) => void this.onMessageOpenedApp(itemOf(message)));
    this.messaging.onTokenRefresh((token) => {
      this.token = token;
      this.tokenListeners.forEach((listener) => listener(token));
    });
    registerBackgroundMessageHandler(this.messaging);
  }
}
