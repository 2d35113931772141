/*
 * Runs the repositories against a fake backend, with the real data source and mappers in between.
 * A table lists each backend operation with its error rule, and three tests run for every row: a
 * normal answer, a JSON error and no connection. Separate tests then feed unusual bodies and
 * errors through a few chosen operations, and the countries asset is tested apart because it uses
 * no backend. The backend is shared by all tests, so its state and the language are reset before
 * each one, ahead of the new wiring and sign-in.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { type Either, isRight, left, right } from 'fp-ts/Either';

import type { FakeBackend } from '../../../fake-backend/server';
import type { FailureSwitch } from '../../../fake-backend/state';
import { setIsArabic } from '../../app/language_flag';
import type { SaveAddressRequest } from '../../domain/repos/address_repo';
import { AssetsDataSourceImpl } from '../data_sources/assets_data_source';
import { RemoteDataSourceImpl } from '../data_sources/remote_data_source';
import { Failure } from '../network/failure';
import { InternetConnectionStatus, type NetworkInfo } from '../network/network_info';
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
import { AddressRepositoryImpl } from './address_repo_impl';
import { AuthenticationRepositoryImpl } from './authenticatoin_repo_impl';
import { CartProductsRepositoryImpl } from './cart_products_repo_impl';
import { CommonRepositoryImpl } from './common_repo_impl';
import { GiftsRepositoryImpl } from './gifts_repo_impl';
import { OrdersRepositoryImpl } from './orders_repo_impl';
import { PaymentsRepositoryImpl } from './payments_repo_impl';
import { PlacesRepositoryImpl } from './places_repo_impl';
import { ProductsRepositoryImpl } from './products_repo_impl';

// Jest lifts these mocks above the imports, so the modules loaded there already get the
// replacements. `__esModule` makes a default import resolve to the `default` object.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));
// Keeps expected warnings, such as those for an unreadable asset, out of the test output.
jest.mock('../../app/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * `mkdtempSync` adds random characters to the prefix, so parallel runs do not share a folder.
 */
const folder = mkdtempSync(join(tmpdir(), 'repos-'));
const photo = join(folder, 'receipt.png');
// Written while the module loads, so the file exists before a row uses its path for an upload.
writeFileSync(photo, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));

/**
 * Saved without an image; the edit row spreads this object and adds an id and the photo, so the
 * two rows cover both forms.
 */
const address: SaveAddressRequest = {
  longitude: 46,
  latitude: 24.5,
  area: 'Al Olaya',
  streetName: 'King Fahd Road',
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
 * Stands in for the device's connection with a fixed answer and counts the checks, so a test can
 * show that a check took place, or that none did.
 */
class FakeNetworkInfo implements NetworkInfo {
  checks = 0;

  constructor(private readonly online: boolean) {}

  async checkConnection(): Promise<boolean> {
    // Counted here only; reading `status` leaves the number unchanged.
    this.checks += 1;
    return this.online;
  }

  get status(): Promise<InternetConnectionStatus> {
    return Promise.resolve(
      this.online ? InternetConnectionStatus.connected : InternetConnectionStatus.disconnected,
    );
  }
}

/**
 * Builds all the repositories on one data source and one connection fake, so `checks` is a total
 * across them. The keys are also the first half of the row names, as in "auth.sendOtp", and must
 * stay in step with them.
 */
function repositories(wiring: Wiring, networkInfo: NetworkInfo) {
  const remote = new RemoteDataSourceImpl(wiring.client);
  return {
    auth: new AuthenticationRepositoryImpl(remote, new AssetsDataSourceImpl(), networkInfo),
    places: new PlacesRepositoryImpl(remote, networkInfo),
    products: new ProductsRepositoryImpl(remote, networkInfo),
    gifts: new GiftsRepositoryImpl(remote, networkInfo),
    cart: new CartProductsRepositoryImpl(remote, networkInfo),
    common: new CommonRepositoryImpl(remote, networkInfo),
    orders: new OrdersRepositoryImpl(remote, networkInfo),
    payments: new PaymentsRepositoryImpl(remote, networkInfo),
    address: new AddressRepositoryImpl(remote, networkInfo),
  };
}

/**
 * Derived from the function above, so a repository added there becomes available to the rows
 * without a second declaration.
 */
type Repositories = ReturnType<typeof repositories>;

/**
 * One operation of the table: `rule` is the expected error rule, written out by hand and not read
 * from the repository, so a changed rule fails the test.
 */
interface Row {
  readonly name: string;
  readonly rule: 'A' | 'B';
  /**
   * Takes the repositories and wiring as arguments because the table is built before `beforeAll`
   * and `beforeEach` have created them.
   */
  readonly call: (repos: Repositories, wiring: Wiring) => Promise<Either<Failure, unknown>>;
  /**
   * Preparation for the normal-answer test alone; the error and offline tests do not run it.
   */
  readonly before?: (wiring: Wiring) => void;
}

const rows: Row[] = [
  {
    name: 'auth.refreshToken',
    rule: 'A',
    // The refresh token is read when the row runs, after the sign-in of `beforeEach`, and not when
    // the table is built.
    call: async (r, wiring) =>
      r.auth.refreshToken({ refreshToken: await wiring.preferences.getRefreshToken() }),
  },
  {
    name: 'auth.sendOtp',
    rule: 'B',
    call: (r) =>
      r.auth.sendOtp({
        userName: '+966512345678',
        sentViaWhatsApp: false,
        requestTime: new Date(),
      }),
  },
  {
    name: 'auth.sendOtpWhatsApp',
    rule: 'B',
    call: (r) =>
      r.auth.sendOtpWhatsApp({
        userName: '+966512345678',
        sentViaWhatsApp: true,
        requestTime: new Date(),
      }),
  },
  {
    name: 'auth.authenticate',
    rule: 'A',
    // The number and code must be the same as in `call` below, otherwise the seeded code does not
    // belong to this sign-in.
    before: ({ backend }) => codeSent(backend, '+966500000001', '4321'),
    call: (r) => r.auth.authenticate({ phoneNumber: '+966500000001', otpCode: '4321' }),
  },
  {
    name: 'auth.register',
    rule: 'A',
    call: (r) => r.auth.register(sampleRequests.registration),
  },
  {
    name: 'auth.saveFCMToken',
    rule: 'B',
    call: (r) =>
      r.auth.saveFCMToken({ deviceId: 'device-1', deviceToken: 'push-1', campaignName: null }),
  },
  { name: 'auth.logout', rule: 'B', call: (r) => r.auth.logout({ deviceId: 'device-1' }) },
  { name: 'auth.deleteAccount', rule: 'B', call: (r) => r.auth.deleteAccount() },

  { name: 'places.getPlaceTypes', rule: 'A', call: (r) => r.places.getPlaceTypes() },
  { name: 'places.getCities', rule: 'A', call: (r) => r.places.getCities() },
  {
    name: 'places.getCityPlaces',
    rule: 'A',
    // The centre is the midpoint of the two corners: (24.5 + 25) / 2 = 24.75 and (46 + 47) / 2 =
    // 46.5.
    call: (r) =>
      r.places.getCityPlaces({
        placeTypeId: 2,
        cityId: 1,
        northEast: { latitude: 25, longitude: 47 },
        southWest: { latitude: 24.5, longitude: 46 },
        center: { latitude: 24.75, longitude: 46.5 },
      }),
  },
  {
    name: 'places.getMyLocationCity',
    rule: 'A',
    call: (r) => r.places.getMyLocationCity({ placeTypeId: 5, latitude: 24, longitude: 46.6753 }),
  },
  {
    name: 'places.searchPlaces',
    rule: 'A',
    call: (r) => r.places.searchPlaces({ searchText: 'نور', placeTypeId: 2 }),
  },
  { name: 'places.getPlaceTags', rule: 'A', call: (r) => r.places.getPlaceTags(2) },
  {
    name: 'places.getPlacesFromMultiPlaceTags',
    rule: 'A',
    call: (r) => r.places.getPlacesFromMultiPlaceTags({ tags: '1,2' }),
  },

  {
    name: 'products.getProductsByPlaceType',
    rule: 'A',
    call: (r) => r.products.getProductsByPlaceType({ placeTypeId: 1 }),
  },
  {
    name: 'products.getOffers',
    rule: 'A',
    call: (r) => r.products.getOffers({ placeTypeId: 1, cities: '1,2' }),
  },
  { name: 'products.getPromoCodes', rule: 'A', call: (r) => r.products.getPromoCodes(null) },
  { name: 'products.getBanks', rule: 'A', call: (r) => r.products.getBanks() },
  { name: 'products.getPaymentConfig', rule: 'A', call: (r) => r.products.getPaymentConfig(1) },
  { name: 'products.defaultCard', rule: 'B', call: (r) => r.products.defaultCard({ cardId: 72 }) },
  { name: 'products.deleteCard', rule: 'B', call: (r) => r.products.deleteCard({ cardId: 72 }) },

  { name: 'gifts.getGiftTypes', rule: 'A', call: (r) => r.gifts.getGiftTypes(2) },

  {
    name: 'cart.getDeliverySlots',
    rule: 'B',
    call: (r) => r.cart.getDeliverySlots({ cityId: '1', date: '1-5-2025' }),
  },

  { name: 'common.getQuestions', rule: 'B', call: (r) => r.common.getQuestions() },
  {
    name: 'common.submitFeedback',
    rule: 'B',
    call: (r) =>
      r.common.submitFeedback({
        orderId: 9001,
        answersList: [{ questionId: 1, score: 5, text: '' }],
      }),
  },
  { name: 'common.getBrands', rule: 'A', call: (r) => r.common.getBrands(1) },

  {
    name: 'orders.getCustomerOrderItems',
    rule: 'A',
    call: (r) =>
      r.orders.getCustomerOrderItems({
        requestType: 1,
        pageIndex: 1,
        pageSize: 20,
        placeTypeId: null,
      }),
  },
  {
    name: 'orders.getCustomerOrderItemId',
    rule: 'A',
    call: (r) => r.orders.getCustomerOrderItemId({ orderItemId: 90022 }),
  },
  {
    name: 'orders.getCustomerUpdateOrders',
    rule: 'A',
    call: (r) => r.orders.getCustomerUpdateOrders(),
  },
  {
    name: 'orders.calculateProductOrder',
    rule: 'A',
    call: (r) => r.orders.calculateProductOrder(sampleRequests.calculation),
  },
  {
    name: 'orders.getDeliveryInstructions',
    rule: 'B',
    call: (r) => r.orders.getDeliveryInstructions(1),
  },
  {
    name: 'orders.PlaceOrder',
    rule: 'A',
    call: (r) => r.orders.PlaceOrder(sampleRequests.placeOrder),
  },
  {
    name: 'orders.cardOrApplePay',
    rule: 'A',
    call: (r) => r.orders.cardOrApplePay(sampleRequests.walletPayment),
  },
  {
    name: 'orders.payByBank',
    rule: 'A',
    // `bankTransfer` is a function because the receipt's path is known only at run time.
    call: (r) => r.orders.payByBank(sampleRequests.bankTransfer(photo)),
  },
  { name: 'orders.getScheduledOrders', rule: 'A', call: (r) => r.orders.getScheduledOrders(1, 20) },
  {
    name: 'orders.getScheduledOrderDetails',
    rule: 'A',
    call: (r) => r.orders.getScheduledOrderDetails(801),
  },
  {
    name: 'orders.getScheduledOrderRelatedOrders',
    rule: 'A',
    call: (r) => r.orders.getScheduledOrderRelatedOrders(801, 1, 5),
  },
  {
    name: 'orders.cancelScheduledOrder',
    rule: 'B',
    call: (r) => r.orders.cancelScheduledOrder(801),
  },
  {
    name: 'orders.IncrementVisualAdsViewsCount',
    rule: 'B',
    call: (r) => r.orders.IncrementVisualAdsViewsCount({ popupadvertismentId: 1, actionType: 1 }),
  },

  {
    name: 'payments.getCustomerPaymentItemId',
    rule: 'A',
    call: (r) => r.payments.getCustomerPaymentItemId({ orderId: 9002 }),
  },
  {
    name: 'payments.cancelPaymentItemId',
    rule: 'B',
    call: (r) => r.payments.cancelPaymentItemId({ orderId: 9003 }),
  },
  {
    name: 'payments.redeemLoyalityPoints',
    rule: 'B',
    call: (r) => r.payments.redeemLoyalityPoints(),
  },
  {
    name: 'payments.getWalletTransactions',
    rule: 'A',
    call: (r) => r.payments.getWalletTransactions(),
  },

  {
    name: 'address.getCustomerAddresses',
    rule: 'B',
    call: (r) => r.address.getCustomerAddresses(),
  },
  {
    name: 'address.saveCustomerAddress',
    rule: 'B',
    call: (r) => r.address.saveCustomerAddress(address),
  },
  {
    name: 'address.editCustomerAddress',
    rule: 'B',
    call: (r) => r.address.editCustomerAddress({ ...address, addressId: 5002, image: photo }),
  },
  {
    name: 'address.deleteCustomerAddress',
    rule: 'B',
    call: (r) => r.address.deleteCustomerAddress({ addressId: '5002' }),
  },
  {
    name: 'address.defaultCustomerAddress',
    rule: 'B',
    call: (r) => r.address.defaultCustomerAddress({ addressId: '5002' }),
  },
];

/**
 * Started once for the whole file, while `wiring` is replaced before each test.
 */
let backend: FakeBackend;
let wiring: Wiring;

beforeAll(async () => {
  backend = await startBackend();
});

afterAll(() => backend.close());

beforeEach(async () => {
  // Failure switches live in the backend's state and would otherwise carry over from the test
  // before.
  reset(backend);
  // The language is a module-wide flag that some tests switch to Arabic, and many expected
  // messages are in English.
  setIsArabic(false);
  wiring = await wire(backend);
  await signIn(wiring);
});

/**
 * A function and not a constant, so each call picks up the wiring of the current test.
 */
const online = () => repositories(wiring, new FakeNetworkInfo(true));

function failWith(failure: FailureSwitch): void {
  // The "*" entry is used for whichever operation a test calls. A second call replaces the first,
  // which the slot-time test relies on.
  backend.state.failures.set('*', failure);
}

/** An answer with a success status and this JSON text. */
function answerWith(body: string, contentType = 'application/json'): void {
  // With status 200 there is no error status to react to, so the body and its content type decide
  // the outcome.
  failWith({ kind: 'body', status: 200, contentType, body });
}

describe('the operation table', () => {
  it('lists every backend operation once, 20 under rule B', () => {
    // Class methods sit on the prototype and are not enumerable, hence `getOwnPropertyNames` on
    // the prototype; instance fields such as `remote` are not found there. The constructor is no
    // operation, and `getCountries` does not use the backend.
    const operations = Object.entries(online()).flatMap(([repo, instance]) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(instance))
        .filter((name) => name !== 'constructor' && name !== 'getCountries')
        .map((name) => `${repo}.${name}`),
    );
    // The totals are written out so that adding an operation requires a deliberate change: 29
    // under A and 20 under B make 49.
    expect(operations).toHaveLength(49);
    // Sorting makes the order irrelevant, while a missing, repeated or misspelt row still shows up
    // as a difference.
    expect(rows.map((row) => row.name).sort()).toEqual([...operations].sort());
    expect(rows.filter((row) => row.rule === 'B')).toHaveLength(20);
  });
});

// `$name` is filled from each row, so a failing test names its operation.
describe.each(rows)('$name', ({ rule, call, before }) => {
  it('maps the seeded answer to a value', async () => {
    before?.(wiring);
    const result = await call(online(), wiring);
    // `expect.anything()` accepts everything except null and undefined, so the empty model of a
    // no-data operation passes too.
    expect(result).toEqual(right(expect.anything()));
  });

  it(`turns a JSON error body into a failure by rule ${rule}`, async () => {
    // Message and details differ on purpose: the same body must give "d" under A and "m" under B,
    // with code 5 in both cases.
    failWith({ kind: 'json', status: 400, code: 5, message: 'm', details: 'd' });
    await expect(call(online(), wiring)).resolves.toEqual(
      left(new Failure(5, rule === 'A' ? 'd' : 'm')),
    );
  });

  it('sends nothing offline', async () => {
    const networkInfo = new FakeNetworkInfo(false);
    await expect(call(repositories(wiring, networkInfo), wiring)).resolves.toEqual(
      left(new Failure(-6, 'no_internet_connection')),
    );
    // Exactly one check shows that the operation asked for the connection itself and did not ask
    // twice; the empty request list shows that the `left` was not produced after sending.
    expect(networkInfo.checks).toBe(1);
    expect(apiRequests(backend)).toEqual([]);
  });
});

describe('answers and errors that are not the usual ones', () => {
  // This operation runs under A and `sendOtp` below under B, so the two together show both rules
  // for the same error. Both expect an envelope without data.
  const register = (r: Repositories) =>
    r.auth.register({
      firstName: null,
      lastName: null,
      mobileNumberCountryCode: null,
      mobileNumberDialCode: null,
      mobileNumber: null,
      email: null,
    });
  const sendOtp = (r: Repositories) =>
    r.auth.sendOtp({ userName: '+966512345678', sentViaWhatsApp: false, requestTime: new Date() });
  // Expects a single record, while `cities` below expects a list; between them they cover the two
  // envelopes with data.
  const placeTypes = (r: Repositories) => r.places.getPlaceTypes();
  const cities = (r: Repositories) => r.places.getCities();
  const slots = (r: Repositories) => r.cart.getDeliverySlots({ cityId: '1', date: '1-5-2025' });
  // The fallback when an answer gives no usable text: code 0 with the fixed English message.
  const generic = new Failure(0, 'Something went wrong');

  // These bodies arrive with a success status, so the envelope decides. Success must be exactly
  // true: a result without the flag is refused, and true wins even beside an error object. A
  // refusal keeps its code when its message is blank, so code 4 stays with the generic text. A
  // refusal shows its message even for `cities`, which runs under A, because the rule applies to
  // transport errors only.
  it.each([
    [
      'no success, no error, with a result',
      placeTypes,
      '{"result":{"placeTypeList":[]}}',
      left(generic),
    ],
    ['no success in a no-data envelope', register, '{}', left(generic)],
    [
      'a refusal without a code',
      register,
      '{"success":false,"error":{"message":"x"}}',
      left(new Failure(0, 'x')),
    ],
    ['a refusal without an error', register, '{"success":false}', left(generic)],
    [
      'a refusal whose message is blank',
      register,
      '{"success":false,"error":{"code":4,"message":" "}}',
      left(new Failure(4, generic.message)),
    ],
    [
      'a refusal shows its message, not its details',
      cities,
      '{"success":false,"error":{"code":3,"message":"m","details":"d"}}',
      left(new Failure(3, 'm')),
    ],
    [
      'success with an error object',
      register,
      '{"success":true,"error":{"code":9,"message":"m"}}',
      right({}),
    ],
    ['an empty list', cities, '{"success":true,"result":[]}', right([])],
    ['a result of the wrong shape', placeTypes, '{"success":true,"result":"x"}', left(generic)],
    [
      'a list with an unreadable element',
      cities,
      '{"success":true,"result":[{"cityId":"one"}]}',
      left(generic),
    ],
    ['a body that is not JSON', cities, 'not json', left(generic)],
    ['an array instead of an envelope', sendOtp, '[]', left(generic)],
  ])('%s', async (_name, call, body, expected) => {
    answerWith(body);
    await expect(call(online())).resolves.toEqual(expected);
  });

  it.each([
    ['no access token', {}, left(generic)],
    ['an empty access token', { accessToken: '' }, left(generic)],
    ['an access token of invisible characters', { accessToken: ' \u200b\ufeff' }, left(generic)],
    [
      'an access token in blanks',
      { accessToken: ' at-1\u200c ' },
      right(expect.objectContaining({ accessToken: 'at-1' })),
    ],
  ])('a sign-in answer with %s', async (_name, session, expected) => {
    // The session fields are spread into the result, so the first case sends a record with no
    // `accessToken` key at all.
    answerWith(JSON.stringify({ success: true, result: { isGuest: false, ...session } }));
    await expect(
      online().auth.authenticate({ phoneNumber: '+966500000001', otpCode: '4321' }),
    ).resolves.toEqual(expected);
  });

  it('gives an HTML page with a success status the generic failure', async () => {
    answerWith('<html></html>', 'text/html');
    await expect(cities(online())).resolves.toEqual(left(generic));
  });

  // A missing time affects one field of one slot, whereas an unreadable day makes the whole answer
  // a failure.
  it('reads a slot time that does not parse as no time, and refuses a day that does not', async () => {
    const slot = {
      id: 4,
      name: 'Morning',
      from: 'soon',
      to: '2025-01-05T12:00:00',
      remainingCapacity: 3,
    };
    answerWith(
      JSON.stringify({
        success: true,
        result: {
          deliveryTimes: [{ date: '2025-01-05T00:00:00', deliverySlots: [slot] }],
          vacations: [],
        },
      }),
    );
    const read = await slots(online());
    // If the answer were a `left`, the expression would be false, and a missing slot would give
    // undefined; neither is null, so the check passes only for a slot that was read.
    expect(isRight(read) && read.right.deliveryTimes[0]?.deliverySlots[0]?.from).toBeNull();

    // The second answer replaces the first, and this time the day itself is the unreadable part.
    answerWith(
      JSON.stringify({
        success: true,
        result: { deliveryTimes: [{ date: 'someday', deliverySlots: [] }], vacations: [] },
      }),
    );
    await expect(slots(online())).resolves.toEqual(left(generic));
  });

  // Each case gives the expected failure for A first and for B second. Here they agree: without
  // details A falls back to the message, and with both texts empty either rule takes the generic
  // text but keeps code 5. Without an error object the code falls back to 0 as well.
  it.each([
    [
      'details absent',
      { code: 5, message: 'm', details: null },
      [new Failure(5, 'm'), new Failure(5, 'm')],
    ],
    ['no error at all', null, [generic, generic]],
    [
      'empty texts',
      { code: 5, message: '', details: '' },
      [new Failure(5, generic.message), new Failure(5, generic.message)],
    ],
  ])('a JSON error body with %s', async (_name, error, [byA, byB]) => {
    failWith({
      kind: 'body',
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, error }),
    });
    // The two operations stand for A and B in turn, against the same stored answer.
    await expect(register(online())).resolves.toEqual(left(byA));
    await expect(sendOtp(online())).resolves.toEqual(left(byB));
  });

  // There is no JSON body to take a text from, so the rule has no effect and both operations give
  // the same failure.
  it('gives an error page without JSON the translated request error under both rules', async () => {
    failWith({ kind: 'html', status: 502 });
    // Set before the calls because the text is chosen when the failure is made.
    setIsArabic(true);
    const expected = left(new Failure(-10, 'تعذر تنفيذ الطلب، حاول مرة أخرى'));
    await expect(register(online())).resolves.toEqual(expected);
    await expect(sendOtp(online())).resolves.toEqual(expected);
  });

  it('gives a connection that cannot be made the translated server error', async () => {
    // Starting and then closing a backend gives an address where nothing listens any more.
    const closed = await startBackend();
    await closed.close();
    const elsewhere = await wire(closed);
    // The connection fake says online, so the request is really attempted and fails in transport,
    // not at the connection check.
    await expect(cities(repositories(elsewhere, new FakeNetworkInfo(true)))).resolves.toEqual(
      left(new Failure(-11, 'Could not reach the server, please try again later')),
    );
  });
});

describe('the countries asset', () => {
  // Puts a given loader in place of the bundled asset and returns the connection fake with the
  // repository, so a test can read its counter. The fake is offline throughout.
  const countriesFrom = (load: () => Promise<unknown>) => {
    const networkInfo = new FakeNetworkInfo(false);
    const remote = new RemoteDataSourceImpl(wiring.client);
    return {
      networkInfo,
      repository: new AuthenticationRepositoryImpl(
        remote,
        new AssetsDataSourceImpl(load),
        networkInfo,
      ),
    };
  };

  it('answers offline without asking for a connection', async () => {
    // The entry has no `regex`, which the mapped country shows as null, and `dial_code` becomes
    // `dialCode`.
    const { repository, networkInfo } = countriesFrom(async () => [
      { code: 'SA', dial_code: '+966', flag: '🇸🇦' },
    ]);
    await expect(repository.getCountries()).resolves.toEqual(
      right({ countries: [{ code: 'SA', dialCode: '+966', flag: '🇸🇦', regex: null }] }),
    );
    // Zero checks prove that the offline state was not consulted, not merely ignored.
    expect(networkInfo.checks).toBe(0);
  });

  it('reads the bundled asset', async () => {
    const remote = new RemoteDataSourceImpl(wiring.client);
    // Without a loader argument the data source reads the asset that ships with the app, so this
    // test also guards its first entry.
    const repository = new AuthenticationRepositoryImpl(
      remote,
      new AssetsDataSourceImpl(),
      new FakeNetworkInfo(false),
    );
    const read = await repository.getCountries();
    expect(isRight(read) ? read.right.countries[0] : null).toEqual({
      code: 'SA',
      dialCode: '966',
      flag: '🇸🇦',
      regex: '^[0-9]{9}$',
    });
  });

  // The first case loads well but holds nothing, the second has an unexpected shape and the third
  // rejects; the caller sees the same failure for each.
  it.each([
    ['an empty list', async () => []],
    ['a value of the wrong shape', async () => ({ countries: [] })],
    ['an asset that cannot be loaded', () => Promise.reject(new Error('missing'))],
  ])('gives the cache failure for %s, in the current language', async (_name, load) => {
    const { repository } = countriesFrom(load);
    await expect(repository.getCountries()).resolves.toEqual(
      left(new Failure(-7, "The app's saved data could not be read, please try again later")),
    );
    // The same repository answers in Arabic after the switch, so the text must be looked up at
    // each call and not fixed when the repository is built.
    setIsArabic(true);
    await expect(repository.getCountries()).resolves.toEqual(
      left(new Failure(-7, 'تعذرت قراءة بيانات التطبيق المحفوظة، حاول مرة أخرى لاحقاً')),
    );
  });
});
