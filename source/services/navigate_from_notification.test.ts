import { Linking } from 'react-native';

import { PreferencesStore } from '../app/preferences_store';
import { MemorySecureStorage, MemoryStorage } from '../app/testing/memory_storage';
import { createCity } from '../domain/models/places/city';
import {
  PlaceDisplayType,
  type PlaceType,
  PlaceTypeDeliveryType,
} from '../domain/models/places/place_type';
import { NavigationManager } from '../presentation/navigatoin_manager/navigation_manager';
import { navigatorKey } from '../presentation/navigatoin_manager/navigator_key';
import { CacheManager } from '../presentation/resourses/session_cache_manager';
import { FirebaseNotificationService } from './firebase_notification_service';
import { MemoryLocalNotifications } from './memory_local_notifications';
import { MemoryPushMessaging } from './memory_push_messaging';

/**
 * Builds a place type in which only the id, delivery type and display type vary, since these are
 * the fields the routing reads.
 */
function placeType(
  id: number,
  deliveryType: PlaceTypeDeliveryType,
  displayType: PlaceDisplayType,
): PlaceType {
  return {
    id,
    name: `type ${id}`,
    icon: null,
    allowLetTamsoChooseOption: false,
    isHiddenFromCustomerApp: null,
    deliveryType,
    displayType,
    place: null,
    maxAvailableQuantities: null,
    consumedQuantities: null,
  };
}

/**
 * The three types cover the branches: a public type shown on a map, a public type shown as a list,
 * and a private one that goes to the home catalogue whatever its display type.
 */
const mosques = placeType(5, PlaceTypeDeliveryType.public, PlaceDisplayType.map);
const cemeteries = placeType(6, PlaceTypeDeliveryType.public, PlaceDisplayType.list);
const homes = placeType(7, PlaceTypeDeliveryType.private, PlaceDisplayType.none);
/**
 * Riyadh lists type 5 and Jeddah does not, so the map case must hand over Riyadh alone and would
 * fail if every cached city were passed.
 */
const riyadh = createCity(1, 'Riyadh', true, { placeTypeId: [5, 7] });
const jeddah = createCity(2, 'Jeddah', false, { placeTypeId: [7] });

/**
 * These names are both spied on and searched for unexpected calls. An operation left out would run
 * its real code and go unnoticed by the "nothing else was called" checks, so a new destination
 * needs its name here.
 */
const operations = [
  'goToMosquesPlaceTagsScreen',
  'goToPlaceListScreen',
  'goToMosquesMapScreen',
  'goToHomeProductsScreen',
  'goToHomeScreen',
  'goToOrderDeliveryDetailsScreen',
  'goToPaymentDetailsScreen',
] as const;
type Operation = (typeof operations)[number];

let service: FirebaseNotificationService;
let spies: Record<Operation, jest.SpyInstance>;
let openUrl: jest.SpyInstance;
let warn: jest.SpyInstance;

// Loading the store is asynchronous and the service is not rebuilt between tests, so it is made
// once.
beforeAll(async () => {
  const store = await PreferencesStore.load(new MemoryStorage(), new MemorySecureStorage());
  service = new FirebaseNotificationService(
    store,
    new MemoryPushMessaging(),
    new MemoryLocalNotifications(),
    { clear: async () => undefined },
  );
});

// The caches are static and shared, so they are filled before each test; one test empties the
// place list itself.
beforeEach(() => {
  CacheManager.placesList = [mosques, cemeteries, homes];
  CacheManager.cityList = [riyadh, jeddah];
  // Each spy resolves without running the real operation, so no mounted navigator is needed.
  spies = Object.fromEntries(
    operations.map((name) => [
      name,
      jest.spyOn(NavigationManager, name).mockResolvedValue(undefined),
    ]),
  ) as Record<Operation, jest.SpyInstance>;
  // If openURL is already a mock, spyOn returns that same mock with its earlier calls. Clearing it
  // keeps them out of the whole-list comparison in the table test.
  openUrl = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Silences the expected warnings and also records them for the two tests that read the log text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  CacheManager.placesList = [];
  CacheManager.cityList = [];
});

/**
 * A row expects an operation with its arguments, an address to be opened, or null when the message
 * must lead nowhere.
 */
type Expected = readonly [Operation, object] | readonly ['url', string] | null;

describe('navigateFromNotification', () => {
  // The malformed ids are ones a looser parser would accept: parseInt reads "5a" as 5, which is a
  // cached type, while Number reads " 12" as 12 and "1e3" as 1000. Each must lead nowhere. The
  // list row and the map row both send ChooseType "2" and differ only in the display type of the
  // place type they name.
  it.each<[string, Record<string, unknown>, Expected]>([
    [
      'place tags with a tag',
      { Status: 'PlaceType', PlaceTypeId: '5', ChooseType: '1', PlaceTagId: 'T9' },
      ['goToMosquesPlaceTagsScreen', { placeType: mosques, isFromHome: true, placeTagId: 'T9' }],
    ],
    [
      'place tags without a tag',
      { Status: 'PlaceType', PlaceTypeId: '5', ChooseType: '1' },
      ['goToMosquesPlaceTagsScreen', { placeType: mosques, isFromHome: true }],
    ],
    [
      'map of places with its cities',
      { Status: 'PlaceType', PlaceTypeId: '5', ChooseType: '2' },
      ['goToMosquesMapScreen', { placeType: mosques, isFromHome: true, cities: [riyadh] }],
    ],
    [
      'place list',
      { Status: 'PlaceType', PlaceTypeId: '6', ChooseType: '2' },
      ['goToPlaceListScreen', { placeType: cemeteries }],
    ],
    [
      'home catalogue',
      { Status: 'PlaceType', PlaceTypeId: '7' },
      [
        'goToHomeProductsScreen',
        { placeTypeId: 7, isFromAddressDialog: false, isEdit: false, isListLayout: false },
      ],
    ],
    ['public type without a choose type', { Status: 'PlaceType', PlaceTypeId: '5' }, null],
    [
      'public type with an unknown choose type',
      { Status: 'PlaceType', PlaceTypeId: '5', ChooseType: '3' },
      null,
    ],
    ['unknown place type', { Status: 'PlaceType', PlaceTypeId: '99', ChooseType: '1' }, null],
    ['place type id "5a"', { Status: 'PlaceType', PlaceTypeId: '5a', ChooseType: '1' }, null],
    ['place type id missing', { Status: 'PlaceType', ChooseType: '1' }, null],
    [
      'invoice over https',
      { Status: 'Invoice', Url: 'https://cdn.example.sa/invoice/12.pdf' },
      ['url', 'https://cdn.example.sa/invoice/12.pdf'],
    ],
    [
      'invoice over http',
      { Status: 'Invoice', Url: 'http://cdn.example.sa/invoice/12.pdf?token=abc' },
      null,
    ],
    ['invoice with a script address', { Status: 'Invoice', Url: 'javascript:alert(1)' }, null],
    ['invoice without an address', { Status: 'Invoice' }, null],
    [
      'new order',
      { Status: 'NewOrder' },
      [
        'goToHomeScreen',
        {
          selectedTab: 1,
          isNewOrder: true,
          isFromStartUp: false,
          openHomes: false,
          openMosques: false,
        },
      ],
    ],
    [
      'order item',
      { Status: 'OrderItem', OrderItemId: '812' },
      ['goToOrderDeliveryDetailsScreen', { orderItemId: 812 }],
    ],
    [
      'order delivery',
      { Status: 'OrderDelivery', OrderItemId: '813' },
      ['goToOrderDeliveryDetailsScreen', { orderItemId: 813 }],
    ],
    ['order item id "12a"', { Status: 'OrderItem', OrderItemId: '12a' }, null],
    ['order item id " 12"', { Status: 'OrderDelivery', OrderItemId: ' 12' }, null],
    [
      'unpaid order',
      { Status: 'NotPaidOrderNotification', OrderId: '4410' },
      ['goToPaymentDetailsScreen', { orderId: 4410 }],
    ],
    ['unpaid order id "1e3"', { Status: 'NotPaidOrderNotification', OrderId: '1e3' }, null],
    ['unpaid order id "-4"', { Status: 'NotPaidOrderNotification', OrderId: '-4' }, null],
    ['status in another case', { Status: 'neworder' }, null],
    ['unknown status', { Status: 'Promotion' }, null],
    ['no status', {}, null],
  ])('%s', async (_case, data, expected) => {
    // An ignored message must resolve like a handled one, so a caller never sees a rejection for
    // bad data.
    await expect(
      service.navigateFromNotification({
        id: 'm',
        title: '',
        body: '',
        additionalData: data,
        date: new Date(),
      }),
    ).resolves.toBeUndefined();

    // Every spied operation is examined, so a row fails if a second screen opens beside the
    // expected one.
    const called = operations.filter((name) => spies[name].mock.calls.length > 0);
    if (expected === null || expected[0] === 'url') expect(called).toEqual([]);
    else {
      expect(called).toEqual([expected[0]]);
      // Comparing the whole call list also proves a single call. toEqual treats an undefined
      // property as absent, so the row without a tag would also accept placeTagId: undefined.
      expect(spies[expected[0]].mock.calls).toEqual([[navigatorKey, expected[1]]]);
    }
    // Checked for every row: a refused invoice address, such as the http one, must leave this list
    // empty.
    expect(openUrl.mock.calls).toEqual(expected?.[0] === 'url' ? [[expected[1]]] : []);
  });

  it('does nothing for a place type while the cache is still empty', async () => {
    // Type 7 would open the home catalogue if it were cached, so the empty list is the only reason
    // nothing happens.
    CacheManager.placesList = [];
    const data = { Status: 'PlaceType', PlaceTypeId: '7' };
    await service.navigateFromNotification({
      id: 'm',
      title: '',
      body: '',
      additionalData: data,
      date: new Date(),
    });
    expect(operations.some((name) => spies[name].mock.calls.length > 0)).toBe(false);
  });

  it('logs a refused invoice address without the address', async () => {
    const data = { Status: 'Invoice', Url: 'http://files.example.sa/secret-invoice' };
    await service.navigateFromNotification({
      id: 'm',
      title: '',
      body: '',
      additionalData: data,
      date: new Date(),
    });
    // Joins every argument of every warning into one string, so the address is looked for in all
    // of them and not just in the first.
    const lines = warn.mock.calls.flat().join(' ');
    expect(lines).toContain('not https');
    expect(lines).not.toContain('secret-invoice');
  });

  it('swallows a failing navigation', async () => {
    // Throws synchronously instead of returning a rejected promise, so the service has to guard
    // the call itself as well as its result.
    spies.goToHomeScreen.mockImplementation(() => {
      throw new Error('The navigator has not set its route generator');
    });
    const data = { Status: 'NewOrder' };
    await expect(
      service.navigateFromNotification({
        id: 'm',
        title: '',
        body: '',
        additionalData: data,
        date: new Date(),
      }),
    ).resolves.toBeUndefined();
    // The failure must still leave a trace in the log, since the caller only sees a normal
    // resolve.
    expect(warn.mock.calls.flat().join(' ')).toContain('Error in navigateFromNotification > ');
  });
});
