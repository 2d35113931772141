/*
 * Runs the tag helper through the phone's analytics adapter with the Firebase SDK mocked beneath
 * it, so the assertions see exactly what would reach the SDK. The adapter is put into the helper's
 * static `analytics` field before each test. The helper's calls are not awaited, so a test flushes
 * pending work before it looks at the mock.
 */
import type { Product } from '../domain/models/product';
import { firebaseAnalytics } from './firebase_analytics.native';
import { GoogleTagManagerHelper } from './google_tag_manager_helper';

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
// Reached through the registry; its import warns outside a development build.
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  logEvent: jest.fn(),
}));

const logEvent = jest.requireMock<{ logEvent: jest.Mock }>(
  '@react-native-firebase/analytics',
).logEvent;

/**
 * A timer callback runs after the promise callbacks already queued, so an event sent without
 * awaiting has reached the mock by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function product(productId: number, qty: number, productName: string | null): Product {
  return { productId, productName, currency: 'SAR', qty } as Product;
}

beforeEach(() => {
  // A reset also removes an implementation, so the throwing one below cannot carry over into
  // another test.
  logEvent.mockReset();
  GoogleTagManagerHelper.analytics = firebaseAnalytics();
});

describe('analytics on the phone', () => {
  it.each([
    [
      'login',
      () => GoogleTagManagerHelper.gtm_Login('+966500000001'),
      { phone_number: '+966500000001' },
    ],
    ['confirm_gift', () => GoogleTagManagerHelper.confirmGiftDialog(undefined), { gift_type: '' }],
    [
      'home_apply_promo_codes',
      () => GoogleTagManagerHelper.gtm_addHomePromoCode(['A1', 'B2'], 200, 180.5),
      { promo: '[A1, B2]', price_before: '200.0', price_after: '180.5' },
    ],
    ['Confirm_Tags', () => GoogleTagManagerHelper.confirmTags(), undefined],
  ])('sends "%s" with the parameters as the helper wrote them', async (name, log, parameters) => {
    log();
    await flush();
    expect(logEvent).toHaveBeenCalledWith({ app: '[DEFAULT]' }, name, parameters);
  });

  it('sends the standard add-to-cart event with one item per product', async () => {
    // The expected value 5 equals the quantities added up, 2 + 3. The 7 comes back as the text '7'
    // on both items, and a null name goes out as the text 'null'.
    GoogleTagManagerHelper.viewCartHD([product(4, 2, 'Water'), product(9, 3, null)], 7);
    await flush();
    expect(logEvent).toHaveBeenCalledWith({ app: '[DEFAULT]' }, 'add_to_cart', {
      currency: 'SAR',
      value: 5,
      items: [
        { item_id: '4', item_name: 'Water', currency: 'SAR', item_variant: '7', quantity: 2 },
        { item_id: '9', item_name: 'null', currency: 'SAR', item_variant: '7', quantity: 3 },
      ],
    });
  });

  it('drops an event the service refuses, without a word to the customer', async () => {
    // The SDK throws synchronously, but the adapter's async method turns that into a rejected
    // promise; the debug line is the trace that remains.
    logEvent.mockImplementation(() => {
      throw new Error("firebase.analytics().logEvent(*) 'name' invalid event name");
    });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() => GoogleTagManagerHelper.continueAsGuest()).not.toThrow();
    await flush();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('continue_as_guest'));
    debug.mockRestore();
  });
});
