/*
 * Pins the exact events that `GoogleTagManagerHelper` sends: name, parameters and the text form of
 * each value. A `RecordingAnalytics` is put in the helper's static `analytics` slot before each
 * test, a helper method is called, and the recorded list is compared after `flush`. The cached
 * place types matter too, because they decide between the home and mosque variants of the payment
 * events. Separate cases cover an empty cache, the add-to-cart event and a service that fails.
 */
import { type PlaceType, PlaceTypeDeliveryType } from '../domain/models/places/place_type';
import type { Product } from '../domain/models/product';
import type { ProductOrderCalculations } from '../domain/models/product_order_calculations';
import { CacheManager } from '../presentation/resourses/session_cache_manager';
import type { Analytics } from './analytics_port';
import { dateTimeText, listText, mapText, realText, valueText } from './analytics_text';
import { GoogleTagManagerHelper } from './google_tag_manager_helper';
import { RecordingAnalytics } from './recording_analytics';

/**
 * The helper's methods return before their logging is done. A zero timeout fires after the promise
 * callbacks already queued, so awaiting this lets an event reach the recorder before the test
 * looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a product with fixed defaults. `named` is spread over them, so an explicit null there
 * replaces a default, while `qty` is written last and the positional argument wins over any `qty`
 * in `named`.
 */
function product(productId: number, qty: number, named: Partial<Product> = {}): Product {
  return {
    productId,
    productName: `Water ${productId}`,
    productSalesUOM: null,
    productItemUOM: null,
    productNumberOfBottles: 12,
    productPrice: 10,
    productPriceBeforeDiscount: null,
    currency: 'SAR',
    isPriceIncludeTax: null,
    minRequestQty: null,
    maxRequestQty: null,
    citiesIds: [],
    allCities: null,
    brandId: null,
    isAdditionalProduct: null,
    productSize: null,
    isBestseller: null,
    isNewArrival: null,
    productIcon: null,
    ...named,
    qty,
  };
}

/**
 * Only `id` and `deliveryType` differ in a way the tests depend on; the other fields fill out the
 * type.
 */
function placeType(id: number, deliveryType: PlaceTypeDeliveryType): PlaceType {
  return {
    id,
    name: `type ${id}`,
    icon: null,
    allowLetTamsoChooseOption: false,
    isHiddenFromCustomerApp: null,
    deliveryType,
    displayType: 0,
    place: null,
    maxAvailableQuantities: null,
    consumedQuantities: null,
  };
}

/**
 * Only the total is filled in, and the cast hides the rest: code that starts reading another field
 * of the calculation would get undefined here. The 200 appears as '200.0' in the public order
 * event.
 */
const calculation = { orderGrandTotal: 200 } as ProductOrderCalculations;

let recorded: RecordingAnalytics;

// The helper's `analytics` and the places cache are static and outlive a test. Setting both here
// undoes what single tests change, such as the emptied cache and the failing service.
beforeEach(() => {
  recorded = new RecordingAnalytics();
  GoogleTagManagerHelper.analytics = recorded;
  // Type 5 is public and leads to the mosque events, type 7 is private and leads to the home
  // events. Id 99, used below, is deliberately in neither entry.
  CacheManager.placesList = [
    placeType(5, PlaceTypeDeliveryType.public),
    placeType(7, PlaceTypeDeliveryType.private),
  ];
});

// Empties the shared cache so that these place types do not outlast the suite.
afterAll(() => {
  CacheManager.placesList = [];
});

describe('text forms of analytics parameters', () => {
  // Each first cell is computed while the table is built. The date is made from local parts and
  // read back with local getters, so the result does not depend on the time zone: month index 0 is
  // written as 01 and 45 ms as 045.
  it.each([
    [realText(200), '200.0'],
    [realText(12.5), '12.5'],
    [realText(0), '0.0'],
    [listText([12, 15]), '[12, 15]'],
    [listText([]), '[]'],
    [listText(['SAVE10', 'FREE']), '[SAVE10, FREE]'],
    [
      mapText({ number_of_mosques: '0', total_of_shrinks: '0' }),
      '{number_of_mosques: 0, total_of_shrinks: 0}',
    ],
    [valueText(null), 'null'],
    [valueText(undefined), 'null'],
    [dateTimeText(new Date(2024, 0, 5, 9, 7, 3, 45)), '2024-01-05 09:07:03.045'],
  ])('%s', (written, expected) => {
    expect(written).toBe(expected);
  });
});

describe('analytics events', () => {
  // Each row holds a title, the call, the expected event name and its parameters, with undefined
  // for an event that has none. The calls are wrapped in functions because the table is built
  // before `beforeEach` has set the recorder and the cache. Value types count as well: the home
  // order event carries `order_id` as the number 900, the mosque one as the text '900'.
  it.each<[string, () => void, string, Record<string, string | number> | undefined]>([
    ['homeProductPage', () => GoogleTagManagerHelper.homeProductPage(), 'home_button', undefined],
    [
      'homePageBanner',
      () => GoogleTagManagerHelper.homePageBanner('offer'),
      'home_banner',
      { type: 'offer' },
    ],
    [
      'selectPath',
      () => GoogleTagManagerHelper.selectPath('map'),
      'select_path',
      { flow_type: 'map' },
    ],
    [
      'gtm_Login',
      () => GoogleTagManagerHelper.gtm_Login('+966501234567'),
      'login',
      { phone_number: '+966501234567' },
    ],
    [
      'gtm_sendOtp',
      () => GoogleTagManagerHelper.gtm_sendOtp('+966501234567'),
      'request_otp',
      { phone_number: '+966501234567' },
    ],
    [
      'gtm_Signup',
      () => GoogleTagManagerHelper.gtm_Signup('a@b.sa', 'Sara', 'Ali', '+966501234567'),
      'regestration',
      { first_name: 'Sara', last_name: 'Ali', email: 'a@b.sa', phone_number: '+966501234567' },
    ],
    [
      'deliveryAcceptBtn',
      () => GoogleTagManagerHelper.deliveryAcceptBtn(new Date(2024, 4, 1, 16, 30, 0, 0)),
      'home_accept_time',
      { date_time: '2024-05-01 16:30:00.000' },
    ],
    [
      'confirmGiftDialog without a type',
      () => GoogleTagManagerHelper.confirmGiftDialog(),
      'confirm_gift',
      { gift_type: '' },
    ],
    [
      'confirmGiftType',
      () => GoogleTagManagerHelper.confirmGiftType('card'),
      'confirm_gift_type',
      { gift_type: 'card' },
    ],
    [
      'gtm_addHomePromoCode',
      () => GoogleTagManagerHelper.gtm_addHomePromoCode(['SAVE10', 'FREE'], 200, 180.5),
      'home_apply_promo_codes',
      { promo: '[SAVE10, FREE]', price_before: '200.0', price_after: '180.5' },
    ],
    [
      'gtm_addMosquePromoCode',
      () => GoogleTagManagerHelper.gtm_addMosquePromoCode([], 50, 50),
      'mosque_apply_promo_codes',
      { promo: '[]', price_before: '50.0', price_after: '50.0' },
    ],
    [
      'homeCompeleteOrder',
      () => GoogleTagManagerHelper.homeCompeleteOrder([product(12, 2), product(15, 3)]),
      'complete_home_order',
      { total_of_shrinks: 5, product_id: '[12, 15]' },
    ],
    [
      'gtm_selectPlace',
      () => GoogleTagManagerHelper.gtm_selectPlace('44', 'Al Noor'),
      'select_mosque',
      { mosque_id: '44', mosque_name: 'Al Noor' },
    ],
    ['confirmTags', () => GoogleTagManagerHelper.confirmTags(), 'Confirm_Tags', undefined],
    [
      'confirmOrderMap',
      () => GoogleTagManagerHelper.confirmOrderMap([]),
      'mosque_confirm_order',
      { mosques_total: '{number_of_mosques: 0, total_of_shrinks: 0}' },
    ],
    [
      'gtm_confirmOrder, home place type',
      () => GoogleTagManagerHelper.gtm_confirmOrder('31', 'Sara', calculation, 900, 'wallet', 7),
      'home_succeful_pay_order',
      { order_id: 900, customer: 'Sara', customer_id: '31', payment_method: 'wallet' },
    ],
    [
      'gtm_confirmOrder, public place type',
      () =>
        GoogleTagManagerHelper.gtm_confirmOrder('31', 'Sara', calculation, 900, 'credit_cards', 5),
      'mosque_succeful_pay_order',
      {
        order_id: '900',
        customer: 'Sara',
        customer_id: '31',
        price: '200.0',
        payment_method: 'credit_cards',
      },
    ],
    [
      'gtm_confirmOrder, public without a calculation',
      () => GoogleTagManagerHelper.gtm_confirmOrder('31', 'Sara', null, 900, 'apple_pay', 5),
      'mosque_succeful_pay_order',
      {
        order_id: '900',
        customer: 'Sara',
        customer_id: '31',
        price: '',
        payment_method: 'apple_pay',
      },
    ],
    [
      'gtm_confirmOrder, a place type missing from a filled cache',
      () => GoogleTagManagerHelper.gtm_confirmOrder('31', 'Sara', calculation, 900, 'wallet', 99),
      'home_succeful_pay_order',
      { order_id: 900, customer: 'Sara', customer_id: '31', payment_method: 'wallet' },
    ],
    [
      'failurePayOrder, public',
      () => GoogleTagManagerHelper.failurePayOrder(5, 77),
      'mosque_failure_pay_order',
      { order_id: '77' },
    ],
    [
      'failurePayOrder, home',
      () => GoogleTagManagerHelper.failurePayOrder(7, 77),
      'home_failure_pay_order',
      { order_id: '77' },
    ],
    [
      'confirmFeedback',
      () => GoogleTagManagerHelper.confirmFeedback(),
      'confirm_feedback',
      undefined,
    ],
  ])('%s', async (_operation, call, name, parameters) => {
    call();
    await flush();
    // Comparing the whole list also proves that the call logged exactly one event.
    expect(recorded.events).toEqual([parameters === undefined ? { name } : { name, parameters }]);
  });

  // Place type 7 gives the home event while the cache is filled, and so does the unknown id 99.
  // With no place types loaded, the same id 7 must give the mosque event instead.
  it('reports the public variant for any place type while the cache is empty', async () => {
    CacheManager.placesList = [];
    GoogleTagManagerHelper.gtm_confirmOrder('31', 'Sara', calculation, 900, 'wallet', 7);
    await flush();
    expect(recorded.events[0]?.name).toBe('mosque_succeful_pay_order');
  });

  // Quantities 2 and 3 make a value of 5; the price of 10 plays no part. The second product's null
  // name and currency must arrive as the text 'null', and the place type id 7 as the text '7' on
  // each item.
  it('reports the add-to-cart value as the number of units, with one item per product', async () => {
    GoogleTagManagerHelper.viewCartHD(
      [product(12, 2), product(15, 3, { productName: null, currency: null })],
      7,
    );
    await flush();
    expect(recorded.events).toEqual([
      {
        name: 'add_to_cart',
        addToCart: {
          currency: 'SAR',
          value: 5,
          items: [
            { itemId: '12', itemName: 'Water 12', currency: 'SAR', itemVariant: '7', quantity: 2 },
            { itemId: '15', itemName: 'null', currency: 'null', itemVariant: '7', quantity: 3 },
          ],
        },
      },
    ]);
  });

  // Covers both ways a service can fail: `logEvent` throws before it returns a promise, while the
  // other two return rejected ones.
  it('neither waits for the service nor lets its failures out', async () => {
    const failing: Analytics = {
      logEvent: () => {
        throw new Error('offline');
      },
      logAddToCart: () => Promise.reject(new Error('offline')),
      logScreenView: () => Promise.reject(new Error('offline')),
    };
    GoogleTagManagerHelper.analytics = failing;
    // An undefined result shows that the caller is handed no promise to wait for or to catch.
    expect(GoogleTagManagerHelper.confirmFeedback()).toBeUndefined();
    expect(() => GoogleTagManagerHelper.viewCartHD([product(1, 1)], 7)).not.toThrow();
    // Gives the rejected promises time to run their handlers before the test ends.
    await flush();
  });
});
