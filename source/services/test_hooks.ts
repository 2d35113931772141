import { settings } from '../app/settings';
import type { DeepLinkParameters } from './deep_link_port';
import { deepLinks } from './deep_links';
import { localNotifications } from './local_notifications';
import type { LocalNotificationRequest } from './local_notifications_port';
import { MemoryLocalNotifications } from './memory_local_notifications';
import { pushMessaging } from './push_messaging';
import type { PushMessage } from './push_messaging_port';
import { analytics } from './recording_analytics';
import type { RecordedAnalyticsEvent } from './recording_analytics';

/** What a browser test can do to the push, notification and deep-link paths. */
export interface AppTestHooks {
  /** A message arrives while the app is in the foreground. */
  emitPushMessage(message: PushMessage): void;
  /** The customer taps a message's system notification while the app is in the background. */
  openPushMessage(message: PushMessage): void;
  /** Taps a shown local notification (the latest when no id is given); false when none. */
  tapNotification(id?: number): Promise<boolean>;
  shownNotifications(): readonly LocalNotificationRequest[];
  deliverDeepLink(parameters: DeepLinkParameters): void;
  analyticsEvents(): readonly RecordedAnalyticsEvent[];
  pushTopics(): readonly string[];
}

declare global {
  interface Window {
    __appTestHooks?: AppTestHooks;
  }
}

/** Puts the hooks on `window` in a browser test build only. */
export function installTestHooks(enabled: boolean = settings.testHooks): void {
  if (!enabled || typeof window === 'undefined') return;
  const notifications =
    localNotifications instanceof MemoryLocalNotifications ? localNotifications : null;
  window.__appTestHooks = {
    emitPushMessage: (message) => pushMessaging.emitMessage(message),
    openPushMessage: (message) => pushMessaging.openMessage(message),
    tapNotification: async (id) => (notifications === null ? false : notifications.tap(id)),
    shownNotifications: () => [...(notifications?.shown ?? [])],
    deliverDeepLink: (parameters) => deepLinks.deliverLink(parameters),
    analyticsEvents: () => [...analytics.events],
    pushTopics: () => [...pushMessaging.topics],
  };
}
