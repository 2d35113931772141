/*
 * Runs the notification service on the phone's messaging adapter, with only the Firebase and Expo
 * SDKs mocked. `mockHub` stands between them: the adapter's subscriptions store their listeners in
 * it, and a test fires one by name to play an event from the platform. Storage is in memory and
 * navigation is a spy. Local notifications shown by the service go to a memory client, while those
 * from the background handler reach the Expo mock through the default client.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { Env, setEnv } from '../app/constants';
import { PreferencesStore } from '../app/preferences_store';
import { MemorySecureStorage, MemoryStorage } from '../app/testing/memory_storage';
import { LanguageType } from '../presentation/resourses/language_type';
import {
  FirebaseNotificationService,
  MESSAGE_ID_KEY,
  registerBackgroundMessageHandler,
} from './firebase_notification_service';
import { firebasePushMessaging } from './firebase_push_messaging.native';
import { NOTIFICATION_CHANNEL } from './local_notifications_port';
import { MemoryLocalNotifications } from './memory_local_notifications';

/**
 * With `never` as its parameter this type accepts a listener for whatever value; the price is that
 * `fire` has to cast before it can call one.
 */
type Listener = (value: never) => unknown;

// The messaging SDK as a mockHub: each subscription keeps its listener, a test fires it.
const mockHub = {
  listeners: new Map<string, Listener>(),
  token: 'fcm-token-1',
  initial: null as RemoteMessage | null,
  // Returns what the listener returned, so a test can await the background handler; with no
  // listener under that name the result is undefined.
  fire(name: string, value: unknown): unknown {
    return (mockHub.listeners.get(name) as ((value: unknown) => unknown) | undefined)?.(value);
  },
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
// Jest moves this call above the imports and lets its factory use outer variables whose names
// begin with `mock`. The hub is only touched when a mocked function is called, by which time it
// has been created.
jest.mock('@react-native-firebase/messaging', () => {
  const listen = (name: string) =>
    jest.fn((_messaging: unknown, listener: Listener) => {
      // One listener is kept per name, so a later subscription replaces the earlier one.
      mockHub.listeners.set(name, listener);
      return () => mockHub.listeners.delete(name);
    });
  return {
    getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
    getToken: jest.fn(async () => mockHub.token),
    getInitialNotification: jest.fn(async () => mockHub.initial),
    onMessage: listen('message'),
    onNotificationOpenedApp: listen('opened'),
    onTokenRefresh: listen('token'),
    setBackgroundMessageHandler: listen('background'),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
});
// The two permission functions have no answer here; `beforeEach` supplies it, so that each test
// starts from the same permission state.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  setBadgeCountAsync: jest.fn(async () => true),
}));

const messagingSdk = jest.requireMock<Record<string, jest.Mock>>(
  '@react-native-firebase/messaging',
);
const notificationsSdk = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');

/**
 * `Extra` is deliberately not a string, to show what the adapter does with a nested value.
 */
const launch: RemoteMessage = {
  messageId: 'm-7',
  notification: { title: 'Delivered', body: 'Your order arrived' },
  data: { Status: 'OrderItem', OrderItemId: '8', Extra: { nested: true } },
};

async function setUp() {
  const store = await PreferencesStore.load(new MemoryStorage(), new MemorySecureStorage());
  const notifications = new MemoryLocalNotifications();
  // Only messaging is the phone's adapter here; the inline badge does nothing, so clearing it
  // cannot affect a test.
  const service = new FirebaseNotificationService(store, firebasePushMessaging(), notifications, {
    clear: async () => undefined,
  });
  const navigate = jest.spyOn(service, 'navigateFromNotification').mockResolvedValue(undefined);
  return { store, notifications, service, navigate };
}

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the permission answers are set again
  // below after a test has replaced them.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Channels are an Android feature, and the tests expect one to be created and used.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Left true by an earlier test, the static flag would keep `init` from attaching anything, and
  // the emptied hub would have no listener to fire.
  FirebaseNotificationService.listenersAttached = false;
  mockHub.listeners.clear();
  mockHub.token = 'fcm-token-1';
  mockHub.initial = null;
  // 'undetermined' means the customer has not been asked yet, the state in which `init` leads to a
  // permission request.
  notificationsSdk.getPermissionsAsync!.mockResolvedValue({
    granted: false,
    status: 'undetermined',
  });
  notificationsSdk.requestPermissionsAsync!.mockResolvedValue({ granted: true, status: 'granted' });
});

afterEach(() => {
  jest.useRealTimers();
  setEnv(Env.production);
});

describe('push messaging on the phone', () => {
  it('asks for permission once per installation, after the channel exists', async () => {
    const { service } = await setUp();
    const order: string[] = [];
    // The service holds a memory client for local notifications, so the channel made here comes
    // from the messaging adapter's permission step.
    notificationsSdk.setNotificationChannelAsync!.mockImplementation(async () => {
      order.push('channel');
      return {};
    });
    notificationsSdk.requestPermissionsAsync!.mockImplementation(async () => {
      order.push('ask');
      return { granted: false, status: 'denied' };
    });
    await service.init();
    await jest.runAllTimersAsync();
    expect(order).toEqual(['channel', 'ask']);
    expect(notificationsSdk.setNotificationChannelAsync).toHaveBeenCalledWith(
      NOTIFICATION_CHANNEL.id,
      expect.objectContaining({ name: NOTIFICATION_CHANNEL.name, importance: 5 }),
    );

    // Now the platform reports an answer already given. The second `init` must accept the refusal,
    // so the count below stays at 1 over both calls.
    notificationsSdk.getPermissionsAsync!.mockResolvedValue({ granted: false, status: 'denied' });
    await service.init();
    await jest.runAllTimersAsync();
    expect(notificationsSdk.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the token, follows its refresh and joins the topic of the language', async () => {
    const { service } = await setUp();
    const refreshed = jest.fn();
    service.onTokenRefresh(refreshed);
    await service.init();
    expect(service.token).toBe('fcm-token-1');

    mockHub.fire('token', 'fcm-token-2');
    // The refresh listener updates the token synchronously, so nothing needs to be awaited after
    // firing.
    expect(service.token).toBe('fcm-token-2');
    expect(refreshed).toHaveBeenCalledWith('fcm-token-2');

    service.fcmSubscribe(LanguageType.ARABIC);
    expect(messagingSdk.subscribeToTopic).toHaveBeenCalledWith(
      { app: '[DEFAULT]' },
      'CustomerArChannelEnv.production',
    );
  });

  it('shows foreground messages with a banner and sound but leaves the badge', async () => {
    const { service } = await setUp();
    await service.init();
    // The adapter registers its handler with the Expo mock; calling it directly shows how alert,
    // sound and badge choices become the flags for one notification.
    const [handler] = notificationsSdk.setNotificationHandler!.mock.calls[0] as [
      { handleNotification: () => Promise<object> },
    ];
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('opens the message that launched the app once, with its data as texts', async () => {
    const first = await setUp();
    mockHub.initial = launch;
    await first.service.init();
    // The first call stored 'm-7', so this one meets a known id and sets no second timer.
    await first.service.init();
    await jest.advanceTimersByTimeAsync(1000);
    expect(first.navigate).toHaveBeenCalledTimes(1);
    // Texts pass through unchanged, while the nested object arrives as the JSON text
    // '{"nested":true}'. The service hands data on as it is, so the adapter does this conversion.
    expect(first.navigate.mock.calls[0]?.[0]).toMatchObject({
      id: 'm-7',
      title: 'Delivered',
      additionalData: { Status: 'OrderItem', OrderItemId: '8', Extra: '{"nested":true}' },
    });
    expect(first.store.getString(MESSAGE_ID_KEY)).toBe('m-7');
  });

  it('attaches the listeners even when the launch message cannot be read', async () => {
    const { service, notifications, navigate } = await setUp();
    // The rejection is caught inside `init`, which then carries on to attach the listeners that
    // the rest of the test fires.
    messagingSdk.getInitialNotification!.mockRejectedValueOnce(new Error('not ready'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.init();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('launch message'));
    warn.mockRestore();

    mockHub.fire('message', launch);
    mockHub.fire('opened', launch);
    await jest.runAllTimersAsync();
    // The foreground message accounts for the one notification and the opened message for the one
    // navigation; neither does the other's work.
    expect(notifications.shown).toEqual([
      expect.objectContaining({ title: 'Delivered', body: 'Your order arrived' }),
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows a data-only background message on the channel, with the handler set from the entry point', async () => {
    // No service is built, as when a message starts the app without a screen. The registered
    // handler falls back to the default local client, so the result is seen on the Expo mock.
    registerBackgroundMessageHandler(firebasePushMessaging());
    await mockHub.fire('background', { data: { Status: 'NewOrder' } });
    expect(notificationsSdk.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(notificationsSdk.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({ data: { payload: '{"Status":"NewOrder"}' } }),
        trigger: { channelId: NOTIFICATION_CHANNEL.id },
      }),
    );
  });

  it('leaves a background message with a notification part to the system; its tap opens it once', async () => {
    const { service, navigate } = await setUp();
    await service.init();
    // `init` has registered the background handler as well; it returns at once for a message with
    // a notification part, since a copy would appear beside the system's.
    await mockHub.fire('background', launch);
    expect(notificationsSdk.scheduleNotificationAsync).not.toHaveBeenCalled();

    // The system's notification, tapped while the app is in the background.
    mockHub.fire('opened', launch);
    await jest.runAllTimersAsync();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(notificationsSdk.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
