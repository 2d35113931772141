/*
 * Drives the notification service with in-memory storage, messaging and local notifications, so a
 * test can play a launch, foreground, opened or background message and look at the outcome.
 * Navigation is replaced by a spy, which makes the item handed to it the end point of those paths.
 * Time is faked too, because the launch message opens from a timer. The last group covers topic
 * names and the move from one topic to another on a language change.
 */
import { Env, setEnv } from '../app/constants';
import { PreferencesStore } from '../app/preferences_store';
import { MemorySecureStorage, MemoryStorage } from '../app/testing/memory_storage';
import { LanguageType } from '../presentation/resourses/language_type';
import {
  FirebaseNotificationService,
  firebaseMessagingBackgroundHandler,
  MESSAGE_ID_KEY,
} from './firebase_notification_service';
import { nextNotificationId } from './local_notifications_port';
import { MemoryLocalNotifications } from './memory_local_notifications';
import { MemoryPushMessaging } from './memory_push_messaging';
import type { PushMessage } from './push_messaging_port';
import { pushTopic } from './push_topics';

const badge = { clear: jest.fn(async () => undefined) };

/**
 * Builds a fresh service around its own fakes. Passing `stored` imitates what an earlier run of
 * the app left behind; its values are JSON texts, hence the inner quotes in '"m-1"'.
 */
async function setUp(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage(stored);
  const store = await PreferencesStore.load(storage, new MemorySecureStorage());
  const messaging = new MemoryPushMessaging();
  const notifications = new MemoryLocalNotifications();
  const service = new FirebaseNotificationService(store, messaging, notifications, badge);
  // The spy keeps the real destination lookup and screen opening out of these tests.
  const navigate = jest.spyOn(service, 'navigateFromNotification').mockResolvedValue(undefined);
  return { store, storage, messaging, notifications, service, navigate };
}

const launch: PushMessage = {
  messageId: 'm-2',
  notification: { title: 'Delivered', body: 'Your order arrived' },
  data: { Status: 'NewOrder' },
};

beforeEach(() => {
  // The flag is static and outlives each service. Left true, it would stop the next test's service
  // from attaching listeners to its new messaging fake.
  FirebaseNotificationService.listenersAttached = false;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Topic names depend on the environment, so each test leaves production in place for the next
  // one.
  setEnv(Env.production);
});

describe('the launch message', () => {
  it('opens a new message 1000 ms after init, not before, and stores its id', async () => {
    const { store, messaging, service, navigate } = await setUp({ [MESSAGE_ID_KEY]: '"m-1"' });
    messaging.setInitialMessage(launch);
    await service.init();
    // The id is saved before the timer is even set, so it counts as handled while the navigation
    // is still pending.
    expect(store.getString(MESSAGE_ID_KEY)).toBe('m-2');
    jest.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]?.[0]).toMatchObject({
      id: 'm-2',
      title: 'Delivered',
      body: 'Your order arrived',
      additionalData: { Status: 'NewOrder' },
    });
  });

  it('does not open a message whose id was already handled, across inits and restarts', async () => {
    const first = await setUp();
    first.messaging.setInitialMessage(launch);
    await first.service.init();
    // The second `init` finds 'm-2' already stored and returns before setting another timer.
    await first.service.init();
    jest.advanceTimersByTime(5000);
    expect(first.navigate).toHaveBeenCalledTimes(1);

    // New fakes with the id already stored stand for a restart: the platform may hand out the same
    // launch message again, but it must not open.
    const restarted = await setUp({ [MESSAGE_ID_KEY]: '"m-2"' });
    restarted.messaging.setInitialMessage(launch);
    await restarted.service.init();
    jest.advanceTimersByTime(5000);
    expect(restarted.navigate).not.toHaveBeenCalled();
  });

  // An empty stored id never counts as handled, since there is nothing to compare. Both inits
  // therefore set a timer, and both timers are due once 1000 ms have passed.
  it('stores a message without an id as "" and opens it again next time', async () => {
    const { store, messaging, service, navigate } = await setUp();
    messaging.setInitialMessage({ data: { Status: 'NewOrder' } });
    await service.init();
    await service.init();
    jest.advanceTimersByTime(1000);
    expect(store.getString(MESSAGE_ID_KEY)).toBe('');
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('is still handled when the push token cannot be had, which stays ""', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { messaging, service, navigate } = await setUp();
    // Given an Error, the fake makes the token request fail. `init` catches that and still goes on
    // to the launch message and the listeners.
    messaging.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    messaging.setInitialMessage(launch);
    await expect(service.init()).resolves.toBeUndefined();
    expect(service.token).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no push token'));
    jest.advanceTimersByTime(1000);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(messaging.listenerCounts()).toEqual({ foreground: 1, opened: 1 });
  });
});

describe('init', () => {
  it('keeps the token, asks for permission and clears the badge', async () => {
    const { messaging, service } = await setUp();
    messaging.setToken('device-token');
    await service.init();
    expect(service.token).toBe('device-token');
    expect(messaging.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    // Permission covers the badge, yet messages shown in the foreground are told to leave it
    // alone.
    expect(messaging.presentationOptions).toEqual({ alert: true, badge: false, sound: true });
    expect(badge.clear).toHaveBeenCalled();
  });

  it('attaches the stream listeners and the background handler once per process', async () => {
    const { messaging, notifications, service, navigate } = await setUp();
    await service.init();
    await service.init();
    // The fake counts listeners, so a second `init` that attached again would show 2 here, and
    // every message would be displayed twice.
    expect(messaging.listenerCounts()).toEqual({ foreground: 1, opened: 1 });

    messaging.emitMessage(launch);
    await jest.runAllTimersAsync();
    expect(notifications.shown).toHaveLength(1);

    messaging.openMessage(launch);
    await jest.runAllTimersAsync();
    // There is no launch message in this test and the foreground one only displays, so the single
    // navigation comes from the opened message.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(messaging.backgroundHandler).not.toBeNull();
  });
});

describe('local notifications', () => {
  it('shows each foreground message on its own id with the data map as JSON payload', async () => {
    const { messaging, notifications, service } = await setUp();
    await service.init();
    messaging.emitMessage(launch);
    // Without a notification part the title and body fall back to empty texts, while the data
    // still travels in the payload.
    messaging.emitMessage({ data: { Status: 'OrderItem', OrderItemId: '8' } });
    await jest.runAllTimersAsync();
    expect(notifications.shown).toHaveLength(2);
    const [first, second] = notifications.shown;
    expect(first?.id).not.toBe(second?.id);
    expect(first).toMatchObject({ title: 'Delivered', body: 'Your order arrived' });
    expect(second).toMatchObject({ title: '', body: '' });
    expect(JSON.parse(second?.payload ?? '')).toEqual({ Status: 'OrderItem', OrderItemId: '8' });
  });

  it('navigates with the decoded payload when one is tapped, and ignores a bad payload', async () => {
    const { messaging, notifications, service, navigate } = await setUp();
    await service.init();
    messaging.emitMessage({ data: { Status: 'NotPaidOrderNotification', OrderId: '41' } });
    await jest.runAllTimersAsync();
    await notifications.tap();
    // A tap returns only the payload, so the item is rebuilt from it with an empty id in place of
    // the message's own.
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '',
        additionalData: { Status: 'NotPaidOrderNotification', OrderId: '41' },
      }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(service.onSelectNotification({ payload: 'not json' })).resolves.toBeUndefined();
    // '[1]' is valid JSON but an array, so it is refused just like text that does not parse. The
    // navigation count stays at 1, from the earlier tap.
    await expect(service.onSelectNotification({ payload: '[1]' })).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls).toEqual([
      ['a tapped notification carries no data map'],
      ['a tapped notification carries no data map'],
    ]);
  });

  it('gives ids that never repeat, even many within one millisecond', () => {
    // All 500 calls get the same millisecond, so the clock alone could not tell the ids apart.
    const ids = Array.from({ length: 500 }, () => nextNotificationId(1_700_000_000_000));
    expect(new Set(ids).size).toBe(500);
  });

  it('shows a data-only background message with the data map as payload', async () => {
    const notifications = new MemoryLocalNotifications();
    await firebaseMessagingBackgroundHandler({ data: { Status: 'NewOrder' } }, notifications);
    expect(notifications.shown).toEqual([
      expect.objectContaining({ title: '', body: '', payload: '{"Status":"NewOrder"}' }),
    ]);
  });

  it.each([
    ['title and body', launch],
    ['an empty notification part', { notification: {}, data: { Status: 'NewOrder' } }],
  ])(
    'leaves a background message with %s to the system, which shows it',
    async (_case, message) => {
      const notifications = new MemoryLocalNotifications();
      await firebaseMessagingBackgroundHandler(message, notifications);
      expect(notifications.shown).toEqual([]);
    },
  );
});

describe('push topics', () => {
  // Production names end in the text 'Env.production', whereas testing, staging and developement
  // take the Test name of the language with no suffix.
  it.each([
    [Env.production, LanguageType.ARABIC, 'CustomerArChannelEnv.production'],
    [Env.production, LanguageType.ENGLISH, 'CustomerEnChannelEnv.production'],
    [Env.testing, LanguageType.ARABIC, 'TestCustomerArChannel'],
    [Env.staging, LanguageType.ENGLISH, 'TestCustomerEnChannel'],
    [Env.developement, LanguageType.ARABIC, 'TestCustomerArChannel'],
  ])('%s, %s: %s', (env, language, topic) => {
    expect(pushTopic(env, language)).toBe(topic);
  });

  it('leaves the Arabic topic and joins the English one after a language change', async () => {
    const { messaging, service } = await setUp();
    service.fcmSubscribe(LanguageType.ARABIC);
    await jest.runAllTimersAsync();
    expect([...messaging.topics]).toEqual(['CustomerArChannelEnv.production']);
    // Neither call is awaited by the service, so the timers and promises must run out before the
    // topics are read. Had the Arabic topic not been left, both names would be in the set.
    service.fcmUnSubscribe(LanguageType.ARABIC);
    service.fcmSubscribe(LanguageType.ENGLISH);
    await jest.runAllTimersAsync();
    expect([...messaging.topics]).toEqual(['CustomerEnChannelEnv.production']);
  });
});
