/*
 * Runs the phone notification client against a mocked expo-notifications and checks that
 * initialize creates the Android channel and that each tap reaches the callback once. The mocked
 * SDK functions and the channel promise kept by the channel helper are shared by both tests.
 */
import type { NotificationResponse } from 'expo-notifications';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL } from './local_notifications_port';
import { ExpoLocalNotifications } from './local_notifications.native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

const sdk = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');

function tap(identifier: string, payload: string): NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 1_700_000_000_000,
      request: { identifier, content: { data: { payload } } },
    },
  } as unknown as NotificationResponse;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The channel helper returns early on any platform but android, so the channel expectation
  // depends on this value.
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('local notifications on the phone', () => {
  it('creates the channel when it starts, before any notification is shown', async () => {
    // Only the first initialize in this file reaches the channel calls, because the helper keeps
    // its promise; a test placed earlier that initialises would leave this expectation unmet.
    await new ExpoLocalNotifications().initialize({ smallIcon: 'icon' }, async () => undefined);
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith(
      NOTIFICATION_CHANNEL.id,
      expect.objectContaining({ name: NOTIFICATION_CHANNEL.name }),
    );
  });

  it('opens a notification that started the app once, however often it starts listening', async () => {
    const launch = tap('41', '{"Status":"NewOrder"}');
    // The mock goes on returning this tap after it is cleared, so the second initialize meets it
    // again and only the set of handled taps stops a repeat.
    sdk.getLastNotificationResponse!.mockReturnValue(launch);
    const onSelect = jest.fn(async () => undefined);
    const notifications = new ExpoLocalNotifications();
    await notifications.initialize({ smallIcon: 'icon' }, onSelect);
    await notifications.initialize({ smallIcon: 'icon' }, onSelect);
    const [listener] = sdk.addNotificationResponseReceivedListener!.mock.calls[1] as [
      (response: NotificationResponse) => void,
    ];
    // Same identifier and date as the launch tap, so it is dropped; 42 gives a new key and passes.
    listener(launch);
    listener(tap('42', '{"Status":"OrderItem"}'));

    expect(onSelect.mock.calls).toEqual([
      [{ payload: '{"Status":"NewOrder"}' }],
      [{ payload: '{"Status":"OrderItem"}' }],
    ]);
    expect(sdk.clearLastNotificationResponse).toHaveBeenCalled();
  });
});
