import { settings } from '../app/settings';
import { analytics } from './analytics';
import type { DeepLinkParameters } from './deep_link_port';
import { deepLinks } from './deep_links';
import { localNotifications } from './local_notifications';
import type { LocalNotificationRequest } from './local_notifications_port';
import { MemoryDeepLinks } from './memory_deep_links';
import { MemoryLocalNotifications } from './memory_local_notifications';
import { MemoryPushMessaging } from './memory_push_messaging';
import { pushMessaging } from './push_messaging';
import type { PushMessage } from './push_messaging_port';
import { type RecordedAnalyticsEvent, RecordingAnalytics } from './recording_analytics';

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

/** Puts the hooks on `window` in a browser test build only, where every service is in memory. */
export function installTestHooks(enabled: boolean = settings.testHooks): void {
  if (!enabled || typeof window === 'undefined') return;
  if (
    !(pushMessaging instanceof MemoryPushMessaging) ||
    !(localNotifications instanceof MemoryLocalNotifications) ||
    !(deepLinks instanceof MemoryDeepLinks) ||
    !(analytics instanceof RecordingAnalytics)
  ) {
    return;
  }
  const notifications = localNotifications;
  const recorded = analytics;
  const links = deepLinks;
  const push = pushMessaging;
  window.__appTestHooks = {
    emitPushMessage: (message) => push.emitMessage(message),
    openPushMessage: (message) => push.openMessage(message),
    tapNotification: (id) => notifications.tap(id),
    shownNotifications: () => [...notifications.shown],
    deliverDeepLink: (parameters) => links.deliverLink(parameters),
    analyticsEvents: () => [...recorded.events],
    pushTopics: () => [...push.topics],
  };
}
