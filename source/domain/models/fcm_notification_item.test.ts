/*
 * Checks the log form of a push message. The date is built from local parts, so the expected text
 * holds in any time zone.
 */
import { fcmNotificationItemToJson } from './fcm_notification_item';

describe('fcmNotificationItemToJson', () => {
  it('gives the five keys in order with the local date text', () => {
    const json = fcmNotificationItemToJson({
      id: 'm1',
      title: '',
      body: 'b',
      additionalData: {},
      date: new Date(2024, 4, 1, 9, 5, 7, 42),
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(json)).toEqual(['id', 'title', 'body', 'additionalData', 'date']);
    expect(json).toEqual({
      id: 'm1',
      title: '',
      body: 'b',
      additionalData: {},
      date: '2024-05-01 09:05:07.042',
    });
  });
});
