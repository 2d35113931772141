/*
 * Checks the remote data source against a fake backend, one table row per request. A row names an
 * operation, calls it, and states the method, URL, body or form, and headers that must arrive.
 * Before each test the backend is reset, the client is wired anew and a sign-in supplies the
 * access token; the shared test then makes the call, takes the recorded request and compares it
 * with the row. A separate test compares the row names with the methods of the class, so an
 * operation without a row is noticed.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { FakeBackend } from '../../../fake-backend/server';
import { parseMultipart } from '../../../fake-backend/multipart';
import { setIsArabic } from '../../app/language_flag';
import type { SaveAddressRequest } from '../../domain/repos/address_repo';
import {
  apiRequests,
  codeSent,
  reset,
  signIn,
  startBackend,
  wire,
  type Wiring,
} from '../network/network_test_kit';
import { sampleRequests } from '../requests/sample_requests';
import { RemoteDataSourceImpl } from './remote_data_source';

// Jest hoists this call above the imports, so the modules under test load the silent logger from
// the start.
jest.mock('../../app/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * A fresh directory per run keeps parallel or repeated runs from sharing files.
 */
const folder = mkdtempSync(join(tmpdir(), 'uploads-'));
/**
 * The upload rows pass this full path, and the form they expect holds just the base name,
 * entrance.png.
 */
const photo = join(folder, 'entrance.png');
writeFileSync(photo, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));

/** 2025-01-05 07:08:09 UTC. */
const REQUEST_TIME = new Date(Date.UTC(2025, 0, 5, 7, 8, 9));

/**
 * Base request for the address rows. Its null fields show what is left out of a form, and its
 * whole longitude, 46, shows how a coordinate is written.
 */
const address: SaveAddressRequest = {
  longitude: 46,
  latitude: 24.5,
  area: 'Al Olaya & Co',
  streetName: 'شارع الملك فهد',
  buildingNumber: 7421,
  addressTypeId: 1,
  floorNumber: null,
  apartmentNumber: null,
  specialSign: 'Blue gate',
  isPrimary: true,
  image: null,
  placeTypeId: '1',
};

/**
 * The result is narrowed to the success flag, the one field the shared test reads, so operations
 * with different payloads fit one table. The wiring is passed as well because the refreshToken row
 * needs the stored token.
 */
type Call = (source: RemoteDataSourceImpl, wiring: Wiring) => Promise<{ success: boolean | null }>;

/**
 * A row sets either body or form: when form is absent the body text is compared, otherwise the
 * body is parsed as multipart and body is ignored.
 */
interface Row {
  /**
   * The first word must be the exact method name, because the coverage test cuts the name at its
   * first blank. Words after it tell apart several rows of one operation.
   */
  readonly name: string;
  readonly call: Call;
  readonly method: string;
  /**
   * Path and query as sent, already percent-encoded and with parameters in order, since it is
   * compared as one string. The text <refresh> is replaced by the encoded refresh token when the
   * test runs.
   */
  readonly url: string;
  /** JSON text as it arrived; absent for a multipart body. */
  readonly body?: string;
  /** Multipart fields in order, and file parts as [name, file name]. */
  readonly form?: { fields: [string, string][]; files: [string, string][] };
  /**
   * Headers expected on top of the common ones; on the same name, the row's value wins.
   */
  readonly headers?: Record<string, string>;
  /**
   * Runs after sign-in and ahead of the call, to put the backend in the state the row needs.
   */
  readonly before?: (wiring: Wiring) => void;
}

/**
 * POST, PUT and DELETE rows with nothing to send expect the body {}, while GET rows expect an
 * empty one.
 */
const rows: Row[] = [
  // Account and session
  {
    name: 'refreshToken',
    // The token is not known until sign-in has run, so it is read inside the call and the URL
    // below carries a placeholder.
    call: async (source, wiring) =>
      source.refreshToken({ refreshToken: await wiring.preferences.getRefreshToken() }),
    method: 'POST',
    url: '/api/TokenAuth/RefreshToken?refreshToken=<refresh>',
    body: '{}',
  },
  {
    name: 'sendOtp',
    // The plus sign of the number must arrive as %2B, since a bare plus in a query is commonly
    // read as a blank. The request time travels in the reqtime header, in UTC without a zone mark
    // or milliseconds, and not in the URL or body.
    call: (source) =>
      source.sendOtp({
        userName: '+966512345678',
        sentViaWhatsApp: false,
        requestTime: REQUEST_TIME,
      }),
    method: 'POST',
    url: '/api/TokenAuth/SendOtpCode?userName=%2B966512345678&sentViaWhatsApp=false',
    body: '{}',
    headers: { reqtime: '2025-01-05T07:08:09', ver: '18080071', 'tam-adsid': '106149' },
  },
  {
    name: 'sendOtpWhatsApp',
    // Takes the same fields as sendOtp, but the flag is absent from the expected query: the path
    // itself names the channel.
    call: (source) =>
      source.sendOtpWhatsApp({
        userName: '+966512345678',
        sentViaWhatsApp: true,
        requestTime: REQUEST_TIME,
      }),
    method: 'POST',
    url: '/api/TokenAuth/SendOtpCodeByWhatsapp?userName=%2B966512345678',
    body: '{}',
  },
  {
    name: 'authenticate',
    // Keep this number and code equal to those in the call below, as the row also expects a
    // successful answer.
    before: ({ backend }) => codeSent(backend, '+966500000001', '4321'),
    call: (source) => source.authenticate({ phoneNumber: '+966500000001', otpCode: '4321' }),
    method: 'POST',
    url: '/api/TokenAuth/AuthenticateWithOtp',
    body: '{"phoneNumber":"+966500000001","otpCode":"4321"}',
  },
  {
    name: 'register',
    call: (source) => source.register(sampleRequests.registration),
    method: 'POST',
    url: '/api/Services/app/CustomerApi/Register',
    body: '{"firstName":"Sara","lastName":"Al Qahtani","mobileNumberCountryCode":"SA","mobileNumberDialCode":"+966","mobileNumber":"500000001"}',
  },
  {
    name: 'saveFCMToken',
    // A null campaign name goes out as an empty string, neither as null nor dropped.
    call: (source) =>
      source.saveFCMToken({ deviceId: 'device-1', deviceToken: 'push-1', campaignName: null }),
    method: 'POST',
    url: '/api/services/app/CustomerAPI/SyncDeviceUUID',
    body: '{"deviceId":"device-1","deviceToken":"push-1","campaignName":""}',
  },
  {
    name: 'logout',
    // The blank, the slash and the non-ASCII letter show full encoding: %20, %2F and the two UTF-8
    // bytes %C3%A4. An unencoded slash or blank would change the URL.
    call: (source) => source.logout({ deviceId: 'device 1/ä' }),
    method: 'POST',
    url: '/api/TokenAuth/CustomerLogout?deviceId=device%201%2F%C3%A4',
    body: '{}',
  },
  {
    name: 'deleteAccount',
    call: (source) => source.deleteAccount(),
    method: 'DELETE',
    url: '/api/v2.2/customer/account',
    body: '{}',
  },
  {
    name: 'redeemLoyalityPoints',
    call: (source) => source.redeemLoyalityPoints(),
    method: 'GET',
    url: '/api/v2.8/customer/wallet/RedeemLoyaltyPoints',
    body: '',
  },
  {
    name: 'getWalletTransactions',
    call: (source) => source.getWalletTransactions(),
    method: 'GET',
    url: '/api/v2.8/customer/wallet/transactions',
    body: '',
  },

  // Home, places and catalogue
  {
    name: 'getPromoCodes without a place type',
    // A null place type removes the parameter altogether, leaving no question mark behind.
    call: (source) => source.getPromoCodes(null),
    method: 'GET',
    url: '/api/v2.1/customer/ads/announcements',
    body: '',
  },
  {
    name: 'getPromoCodes',
    call: (source) => source.getPromoCodes(2),
    method: 'GET',
    url: '/api/v2.1/customer/ads/announcements?placeTypeId=2',
    body: '',
  },
  {
    name: 'incrementVisualAdsCount',
    call: (source) => source.incrementVisualAdsCount({ popupadvertismentId: 1, actionType: 2 }),
    method: 'POST',
    url: '/api/v2.7/customer/updateAdsAction',
    body: '{"popupadvertismentId":1,"actionType":2}',
  },
  {
    name: 'getPlaceTypes',
    call: (source) => source.getPlaceTypes(),
    method: 'GET',
    url: '/api/v2.5/customer/placeTypes',
    body: '',
  },
  {
    name: 'getCities',
    call: (source) => source.getCities(),
    method: 'GET',
    url: '/api/v2.5/customer/cities',
    body: '',
  },
  {
    name: 'getMyLocationCitiesAndPlaces',
    // Whole coordinates keep one decimal, so 24 is written 24.0, while the integer place type
    // stays 5.
    call: (source) =>
      source.getMyLocationCitiesAndPlaces({ placeTypeId: 5, latitude: 24, longitude: 46.6753 }),
    method: 'GET',
    url: '/api/services/app/CustomerAPI/GetMyLocationCity?lat=24.0&lng=46.6753&PlaceTypeId=5',
    body: '',
  },
  {
    name: 'getPlacesByPlaceType with only a centre',
    // The null city and corners leave no empty parameters; the centre alone follows the place
    // type.
    call: (source) =>
      source.getPlacesByPlaceType({
        placeTypeId: 2,
        cityId: null,
        northEast: null,
        southWest: null,
        center: { latitude: 24, longitude: 46.5 },
      }),
    method: 'GET',
    url: '/api/v2.4/customer/placesByPlaceType?placeTypeId=2&CenterLat=24.0&CenterLng=46.5',
    body: '',
  },
  {
    name: 'getPlacesByPlaceType with everything',
    // The north-east corner becomes Lat1 and Lng1, the south-west one Lat2 and Lng2. Swapping them
    // would still give a well-formed URL, so the different numbers are what reveals it.
    call: (source) =>
      source.getPlacesByPlaceType({
        placeTypeId: 2,
        cityId: 1,
        northEast: { latitude: 25, longitude: 47 },
        southWest: { latitude: 24.5, longitude: 46 },
        center: { latitude: 24.75, longitude: 46.5 },
      }),
    method: 'GET',
    url: '/api/v2.4/customer/placesByPlaceType?placeTypeId=2&cityId=1&Lat1=25.0&Lng1=47.0&Lat2=24.5&Lng2=46.0&CenterLat=24.75&CenterLng=46.5',
    body: '',
  },
  {
    name: 'searchPlaces',
    // Characters with a meaning in a query are encoded: & as %26, # as %23 and + as %2B. A blank
    // becomes %20, not a plus sign, and the Arabic word its UTF-8 bytes.
    call: (source) => source.searchPlaces({ searchText: 'a&b #1+2 نور', placeTypeId: 2 }),
    method: 'GET',
    url: '/api/v2.5/customer/placesSearchList?Query=a%26b%20%231%2B2%20%D9%86%D9%88%D8%B1&placeTypeId=2',
    body: '',
  },
  {
    name: 'getPlaceTags',
    call: (source) => source.getPlaceTags(2),
    method: 'GET',
    url: '/api/v2.5/customer/placeTags?placeTypeId=2',
    body: '',
  },
  {
    name: 'getPlacesFromMultiPlaceTags',
    // The ids stay one parameter, with the comma encoded as %2C, instead of a repeated tags
    // parameter.
    call: (source) => source.getPlacesFromMultiPlaceTags('1,2'),
    method: 'GET',
    url: '/api/v2.5/customer/places?tags=1%2C2',
    body: '',
  },
  {
    name: 'getProductsByPlaceType',
    call: (source) => source.getProductsByPlaceType({ placeTypeId: 1 }),
    method: 'GET',
    url: '/api/v2.7/customer/products/list?placeTypeId=1',
    body: '',
  },
  {
    name: 'getBrands',
    call: (source) => source.getBrands(1),
    method: 'GET',
    url: '/api/v2.7/customer/brands?placeTypeId=1',
    body: '',
  },
  {
    name: 'getOffers',
    call: (source) => source.getOffers({ placeTypeId: 1, cities: '1,2' }),
    method: 'GET',
    url: '/api/v2.8/customer/products/offers?placeTypeId=1&cities=1%2C2',
    body: '',
  },
  {
    name: 'getGiftTypes',
    call: (source) => source.getGiftTypes(2),
    method: 'GET',
    url: '/api/v2.7/customer/giftTypes?placeTypeId=2',
    body: '',
  },
  {
    name: 'getDeliveryInstructions',
    call: (source) => source.getDeliveryInstructions(1),
    method: 'GET',
    url: '/api/v2.1/customer/orderItems/deliveryInstructions?placeTypeId=1',
    body: '',
  },
  {
    name: 'getDeliverySlots',
    call: (source) => source.getDeliverySlots({ cityId: '1', date: '1-5-2025' }),
    method: 'GET',
    url: '/api/v2.2/customer/deliverySlots?cityId=1&date=1-5-2025',
    body: '',
  },

  // Addresses
  {
    name: 'getCustomerAddresses',
    call: (source) => source.getCustomerAddresses(),
    method: 'GET',
    url: '/api/v2.1/customer/addresses',
    body: '',
  },
  {
    name: 'saveAddressCustomer without floor, apartment or image',
    // Null floor, apartment and image are left out of the form, not sent as empty fields. The
    // longitude 46 is written 46.0, but the building number stays 7421.
    call: (source) => source.saveAddressCustomer(address),
    method: 'POST',
    url: '/api/v2.1/customer/addresses',
    form: {
      fields: [
        ['Long', '46.0'],
        ['Lat', '24.5'],
        ['Area', 'Al Olaya & Co'],
        ['StreetName', 'شارع الملك فهد'],
        ['BuildingNumber', '7421'],
        ['AddressTypeId', '1'],
        ['SpecialSign', 'Blue gate'],
        ['IsPrimary', 'true'],
        ['placeTypeId', '1'],
      ],
      files: [],
    },
  },
  {
    name: 'editAddressCustomer with everything',
    // The spread comes first so that the fields after it replace the nulls and the primary flag of
    // the base address. The id must arrive twice, in the path and as the Id field.
    call: (source) =>
      source.editAddressCustomer({
        ...address,
        addressId: 5002,
        floorNumber: '3',
        apartmentNumber: '12B',
        isPrimary: false,
        image: photo,
      }),
    method: 'PUT',
    url: '/api/v2.1/customer/addresses/5002',
    form: {
      fields: [
        ['Id', '5002'],
        ['Long', '46.0'],
        ['Lat', '24.5'],
        ['Area', 'Al Olaya & Co'],
        ['StreetName', 'شارع الملك فهد'],
        ['BuildingNumber', '7421'],
        ['AddressTypeId', '1'],
        ['FloorNumber', '3'],
        ['ApartmentNumber', '12B'],
        ['SpecialSign', 'Blue gate'],
        ['IsPrimary', 'false'],
        ['placeTypeId', '1'],
      ],
      files: [['Image', 'entrance.png']],
    },
  },
  {
    name: 'deleteCustomerAddress',
    call: (source) => source.deleteCustomerAddress({ addressId: '5002' }),
    method: 'DELETE',
    url: '/api/v2.1/customer/addresses/5002',
    body: '{}',
  },
  {
    name: 'defaultCustomerAddress',
    call: (source) => source.defaultCustomerAddress({ addressId: '5002' }),
    method: 'POST',
    url: '/api/v2.1/customer/addresses/5002/primary',
    body: '{}',
  },

  // Orders and payments
  {
    name: 'calculateProductOrder',
    call: (source) => source.calculateProductOrder(sampleRequests.calculation),
    method: 'POST',
    url: '/api/v2.7/customer/orders/calculate',
    body: '{"orderItems":[{"products":[{"productId":1,"requestedQuantity":10}],"placeId":5001}],"promoCodes":["WATER10"],"isRecurring":false}',
  },
  {
    name: 'placeOrder',
    // The body is compared as text because number form counts: prices are written 95.0 and 0.0,
    // where plain JSON.stringify would give 95 and 0, while ids and quantities stay integers.
    // Unlike null query parameters, a null orderId or customerNotes stays in the body as null.
    call: (source) => source.placeOrder(sampleRequests.placeOrder),
    method: 'POST',
    url: '/api/v2.5/customer/orders',
    body:
      '{"orderId":null,"orderDateTime":"2025-01-05 07:08:09.000Z","totalPrices":95.0,"totalProductDiscount":0.0,' +
      '"totalDeliveryCost":0.0,"totalDeliveryDiscount":0.0,"totalTax":12.39,"orderGrandTotal":95.0,' +
      '"orderItems":[{"products":[{"productId":2,"requestedQuantity":5,"unitPrice":19.0,"freeProductQuantity":0}],' +
      '"placeId":201,"totalPrice":95.0,"deliveryCost":0.0,"taxAmount":12.39,"productsDiscount":0.0,"deliveryDiscount":0.0,' +
      '"receiverName":"","receiverPhoneNumber":"","customerNotes":null,"freeDeliveryLimitDiscount":0.0,"orderItemPromocodes":[]}],' +
      '"promoCodes":[],"totalFreeProducts":[],"totalFreeDeliveryLimitDiscount":0.0}',
  },
  {
    name: 'payByBank',
    // Form amounts follow the same decimal form, 150.0 and 99.5, while the order and bank ids stay
    // whole.
    call: (source) => source.payByBank(sampleRequests.bankTransfer(photo)),
    method: 'POST',
    url: '/api/services/app/OrderAPI/RegisterOrderPayment/BankTransfer',
    form: {
      fields: [
        ['amountToBePaid', '150.0'],
        ['paidAmount', '99.5'],
        ['orderId', '9003'],
        ['bankId', '1'],
      ],
      files: [['bankTransferProof', 'entrance.png']],
    },
  },
  {
    name: 'getPaymentConfig',
    call: (source) => source.getPaymentConfig(1),
    method: 'GET',
    url: '/api/v2.3/customer/payment/config?placeTypeId=1',
    body: '',
  },
  {
    name: 'getBanks',
    call: (source) => source.getBanks(),
    method: 'GET',
    url: '/api/services/app/CustomerAPI/GetBanks',
    body: '',
  },
  {
    name: 'defaultCard',
    call: (source) => source.defaultCard({ cardId: 72 }),
    method: 'POST',
    url: '/api/services/app/CustomerAPI/FlagCustomerCardAsDefault',
    body: '{"cardId":72}',
  },
  {
    name: 'deleteCard',
    // The card id goes in the query here, whereas defaultCard sends it in the JSON body.
    call: (source) => source.deleteCard({ cardId: 72 }),
    method: 'DELETE',
    url: '/api/services/app/CustomerAPI/RemoveCustomerCard?cardId=72',
    body: '{}',
  },
  {
    name: 'cardOrApplePay from the wallet',
    call: (source) => source.cardOrApplePay(sampleRequests.walletPayment),
    method: 'POST',
    url: '/api/v2.8/order/registerOrderPayment/cardOrApplePay',
    body: '{"paymentMethod":4,"amountToBePaid":95.0,"paidAmount":95.0,"walletDeductedAmount":95.0,"orderId":9003,"walletBalance":150.5}',
  },
  {
    name: 'getCustomerOrderItems page 2 without a place type',
    // The page size is sent under the name PageCount, and the null place type is dropped.
    call: (source) =>
      source.getCustomerOrderItems({
        requestType: 1,
        pageIndex: 2,
        pageSize: 20,
        placeTypeId: null,
      }),
    method: 'GET',
    url: '/api/v2.5/customer/orders?RequestType=1&PageIndex=2&PageCount=20',
    body: '',
  },
  {
    name: 'getCustomerOrderItems of a place type',
    call: (source) =>
      source.getCustomerOrderItems({ requestType: 3, pageIndex: 1, pageSize: 20, placeTypeId: 2 }),
    method: 'GET',
    url: '/api/v2.5/customer/orders?RequestType=3&PageIndex=1&PageCount=20&PlaceTypeId=2',
    body: '',
  },
  {
    name: 'getCustomerPaymentItemId',
    call: (source) => source.getCustomerPaymentItemId({ orderId: 9002 }),
    method: 'GET',
    url: '/api/v2.7/customer/orders/9002',
    body: '',
  },
  {
    name: 'cancelPaymentItemId',
    call: (source) => source.cancelPaymentItemId({ orderId: 9003 }),
    method: 'DELETE',
    url: '/api/services/app/CustomerAPI/CancelOrder?orderId=9003',
    body: '{}',
  },
  {
    name: 'getCustomerOrderItemId',
    call: (source) => source.getCustomerOrderItemId({ orderItemId: 90022 }),
    method: 'GET',
    url: '/api/v2.7/customer/orders/orderItems/90022',
    body: '',
  },
  {
    name: 'getCustomerUpdateOrders',
    call: (source) => source.getCustomerUpdateOrders(),
    method: 'GET',
    url: '/api/v2.7/customer/orders/orderItems/notifications',
    body: '',
  },
  {
    name: 'getQuestionsData',
    call: (source) => source.getQuestionsData(),
    method: 'GET',
    url: '/api/v2.7/customer/questions',
    body: '',
  },
  {
    name: 'submitOrderFeedback',
    call: (source) =>
      source.submitOrderFeedback({
        orderId: 9001,
        answersList: [
          { questionId: 1, score: 5, text: '' },
          { questionId: 3, score: 0, text: 'شكرا' },
        ],
      }),
    method: 'POST',
    url: '/api/v2.7/customer/orders/feedback',
    body: '{"orderId":9001,"answersList":[{"questionId":1,"score":5,"text":""},{"questionId":3,"score":0,"text":"شكرا"}]}',
  },

  // Scheduled orders
  {
    name: 'getScheduledOrders',
    // The caller gives just the page; the page size of 20 comes from the operation.
    call: (source) => source.getScheduledOrders(1),
    method: 'GET',
    url: '/api/v2.7/customer/recurringOrders?PageIndex=1&PageCount=20',
    body: '',
  },
  {
    name: 'getScheduledOrderDetails',
    call: (source) => source.getScheduledOrderDetails(801),
    method: 'GET',
    url: '/api/v2.4/customer/recurringOrders/801',
    body: '',
  },
  {
    name: 'cancelScheduledOrder',
    call: (source) => source.cancelScheduledOrder(801),
    method: 'PUT',
    url: '/api/v2.4/customer/recurringOrders/801/cancel',
    body: '{}',
  },
  {
    name: 'getScheduledOrderRelatedOrders',
    // The two arguments are the definition id and the page. The values input=3 and PageCount=5 are
    // set by the operation, and the page parameter is called page here, not PageIndex.
    call: (source) => source.getScheduledOrderRelatedOrders(801, 1),
    method: 'GET',
    url: '/api/v2.7/customer/orders/payments?input=3&recurringOrderDefinitionId=801&page=1&PageCount=5',
    body: '',
  },
];

/**
 * One backend serves the whole file; the wiring and the token are replaced before each test.
 */
let backend: FakeBackend;
let wiring: Wiring;
let accessToken: string;

beforeAll(async () => {
  backend = await startBackend();
});

afterAll(() => backend.close());

// The reset comes first so that a row does not depend on the rows before it. The language is set
// to English because the common header check expects "en", and sign-in comes last because it needs
// the wiring.
beforeEach(async () => {
  reset(backend);
  setIsArabic(false);
  wiring = await wire(backend);
  accessToken = await signIn(wiring);
});

it('covers every operation of the data source', () => {
  // Class methods are not enumerable, so Object.keys would return none of them. Private helper
  // methods would be listed here too and would then need a row.
  const operations = Object.getOwnPropertyNames(RemoteDataSourceImpl.prototype).filter(
    (name) => name !== 'constructor',
  );
  const covered = new Set(rows.map((row) => row.name.split(' ')[0]));
  // The fixed count must change with each method added or removed. It also guards the next line,
  // which would pass with nothing to check if the methods became instance fields and left the
  // prototype.
  expect(operations).toHaveLength(49);
  // Comparing a list with [] makes a failure print the names that lack a row.
  expect(operations.filter((name) => !covered.has(name))).toEqual([]);
});

describe.each(rows)('$name', (row) => {
  it('sends exactly this request and reads the answer', async () => {
    row.before?.(wiring);
    // Read before the call, so the expected URL holds the token that was stored when the request
    // was built, even if the call stores another one.
    const refreshToken = await wiring.preferences.getRefreshToken();
    const envelope = await row.call(new RemoteDataSourceImpl(wiring.client), wiring);

    // Requests beyond the first land in more, so a repeated or extra call fails the row.
    const [sent, ...more] = apiRequests(backend);
    expect(more).toEqual([]);
    expect(sent?.method).toBe(row.method);
    // Rows without the placeholder pass through unchanged.
    expect(sent?.url).toBe(row.url.replace('<refresh>', encodeURIComponent(refreshToken)));
    // toMatchObject lets other headers through and checks just those listed. The bearer token must
    // be the one from this test's sign-in.
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${accessToken}`,
      '.aspnetcore.culture': 'en',
      'accept-language': 'en',
      ...row.headers,
    });
    if (row.form === undefined) {
      // Compared as text, not as parsed JSON, so key order and number form count as well.
      expect(sent?.body).toBe(row.body);
      if (row.method !== 'GET') expect(sent?.headers['content-type']).toBe('application/json');
    } else {
      // The multipart boundary stands in the content-type header, so the parser needs the header
      // along with the body.
      const form = parseMultipart(
        Buffer.from(sent?.body ?? '', 'utf8'),
        sent?.headers['content-type'],
      );
      // If the form cannot be parsed, the optional chaining gives undefined and this comparison
      // fails. Fields are [name, value] pairs in an array, so their order counts too.
      expect(form?.fields).toEqual(row.form.fields);
      expect(form?.files.map((file) => [file.name, file.fileName])).toEqual(row.form.files);
      form?.files.forEach((file) => expect(file.contentType).toBe('application/octet-stream'));
    }
    // Checked last: the answer was read into an envelope that reports success, so the request was
    // accepted and not merely well formed.
    expect(envelope.success).toBe(true);
  });
});
