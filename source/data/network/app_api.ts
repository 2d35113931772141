/*
 * Implements the backend's web API as one typed method per operation on top of a shared axios
 * instance. A method writes its values into a path, a JSON body or form parts and picks a reader;
 * get, send and sendForm hand these to call, which sends one request and reads the answer into an
 * envelope. Malformed path ids and numbers are rejected before sending, transport errors pass
 * through, and an answer that does not fit becomes UnreadableAnswerError. Apart from the injected
 * instance and base URL, the client holds no state between calls.
 */
import type { AxiosInstance, Method } from 'axios';
import { isLeft } from 'fp-ts/Either';

import type { SaveAddressRequest } from '../../domain/repos/address_repo';
import type { OrderFeedbackRequest } from '../../domain/repos/common_repo';
import type {
  CalculateProductOrderRequest,
  CardOrApplePayRequest,
  PlaceOrderRequest,
} from '../../domain/repos/orders_repo';
import {
  writeAuthenticateRequest,
  writeDeviceUuidRequest,
  writeRegisterRequest,
} from '../requests/authentication_requests';
import { writeCalculateProductOrderRequest } from '../requests/calculation_requests';
import { writeOrderFeedbackRequest } from '../requests/feedback_requests';
import { type JsonOut, jsonText, realText } from '../requests/json_writer';
import { writeCardOrApplePayRequest, writeDefaultCardRequest } from '../requests/payment_requests';
import { writePlaceOrderRequest } from '../requests/place_order_requests';
import { writeIncrementVisualAdsCountRequest } from '../requests/visual_ads_requests';
import { type BasicResoponse, readBasicResoponse } from '../responses/basic_response';
import { type BaseDataResponse, readBaseDataResponse } from '../responses/data_response';
import { type ReadError, type RecordReader, readJson } from '../responses/json_reader';
import { type ListResponse, readListResponse } from '../responses/list_response';
import {
  type AuthenticateResponse,
  readAuthenticateResponse,
  readRefreshTokenResponse,
  type RefreshTokenResponse,
} from '../responses/models/account_records';
import { type AddressData, readAddressData } from '../responses/models/address_records';
import {
  type ProductOrderCalculationsData,
  readProductOrderCalculationsData,
} from '../responses/models/calculation_records';
import {
  type CartOrderData,
  type OrderResultData,
  readCartOrderData,
  readOrderResultData,
} from '../responses/models/cart_order_records';
import {
  type AnnouncementData,
  type BankData,
  type BrandData,
  type DeliveryInstructionData,
  type GiftTypeData,
  type QuestionData,
  readAnnouncementData,
  readBankData,
  readBrandData,
  readDeliveryInstructionData,
  readGiftTypeData,
  readQuestionData,
} from '../responses/models/common_records';
import {
  type CustomerOrderDetailsWrapperData,
  type DeliveryNotificationData,
  readCustomerOrderDetailsWrapperData,
  readDeliveryNotificationData,
} from '../responses/models/delivery_records';
import {
  type DeliverySlotModelData,
  readDeliverySlotModelData,
} from '../responses/models/delivery_slot_records';
import {
  type CustomerOrdersWrapperData,
  type PaymentItem,
  readCustomerOrdersWrapperData,
  readPaymentItem,
} from '../responses/models/order_records';
import {
  type PaymentConfigData,
  readPaymentConfigData,
} from '../responses/models/payment_config_records';
import {
  type CityData,
  type MyLocationCityData,
  type PlaceData,
  type PlacesFromMultiPlaceTagData,
  type PlaceTagData,
  type PlaceTypesWrapperData,
  readCityData,
  readMyLocationCityData,
  readPlaceData,
  readPlacesFromMultiPlaceTagData,
  readPlaceTagData,
  readPlaceTypesWrapperData,
  readSearchResultPlaceData,
  type SearchResultPlaceData,
} from '../responses/models/place_records';
import {
  type OffersData,
  type ProductDataList,
  readOffersData,
  readProductDataList,
} from '../responses/models/product_records';
import {
  readScheduledOrderDetailsData,
  readScheduledOrderRelatedOrdersData,
  readScheduledOrderWrapperData,
  type ScheduledOrderDetailsData,
  type ScheduledOrderRelatedOrdersData,
  type ScheduledOrderWrapperData,
} from '../responses/models/scheduled_order_records';
import {
  readWalletTransactionsData,
  type WalletTransactionsData,
} from '../responses/models/wallet_records';
import { buildFormData } from './multipart_form';
import type { MultipartPart } from './multipart_form_port';

/** An answer with a success status whose body is not the operation's envelope. */
export class UnreadableAnswerError extends Error {
  /**
   * The message joins the operation, such as "GET /api/v2.5/customer/cities", with what the reader
   * reported. call passes the operation without its query, because search texts and tokens travel
   * there and error messages tend to end up in logs.
   */
  constructor(
    readonly operation: string,
    readonly readError: ReadError,
  ) {
    super(`unreadable answer of ${operation}: ${readError.toString()}`);
    // Makes String(error) and the stack of a log name this class instead of the plain "Error".
    this.name = 'UnreadableAnswerError';
  }
}

/** An id meant for a request path that is not decimal digits; nothing is sent. */
export class InvalidPathIdError extends Error {
  /**
   * operation is the client method's name here, not a verb and path as in UnreadableAnswerError.
   * The refused id itself is kept out of the message.
   */
  constructor(readonly operation: string) {
    super(`${operation}: an id in the path must be decimal digits`);
    this.name = 'InvalidPathIdError';
  }
}

/** The backend's whole web API. Transport errors are thrown as axios errors, unchanged. */
export interface AppServiceClient {
  // Account and session
  refreshToken(refreshToken: string): Promise<BaseDataResponse<RefreshTokenResponse>>;
  /** `userName` arrives percent-encoded. */
  sendOTP(
    userName: string,
    sentViaWhatsApp: boolean,
    requestTime: string,
    ver: number,
    tamAdsId: number,
  ): Promise<BasicResoponse>;
  /** `userName` arrives percent-encoded. */
  sendOTPWhatsApp(userName: string): Promise<BasicResoponse>;
  authenticate(
    phoneNumber: string,
    otpCode: string,
  ): Promise<BaseDataResponse<AuthenticateResponse>>;
  register(
    firstName: string | null,
    lastName: string | null,
    mobileNumberCountryCode: string | null,
    mobileNumberDialCode: string | null,
    mobileNumber: string | null,
    email: string | null,
  ): Promise<BasicResoponse>;
  logout(deviceId: string): Promise<BasicResoponse>;
  deleteAccount(): Promise<BasicResoponse>;
  syncDeviceUUID(
    deviceId: string,
    deviceToken: string,
    campaignName: string,
  ): Promise<BasicResoponse>;
  redeemPoints(): Promise<BasicResoponse>;
  getWalletTransactions(): Promise<BaseDataResponse<WalletTransactionsData>>;

  // Home, places and catalogue
  getPromoCodes(placeTypeId: number | null): Promise<ListResponse<AnnouncementData>>;
  incrementVisualAdsCount(popupadvertismentId: number, actionType: number): Promise<BasicResoponse>;
  getPlaceTypes(): Promise<BaseDataResponse<PlaceTypesWrapperData>>;
  getCities(): Promise<ListResponse<CityData>>;
  getMyLocationCitiesAndPlaces(
    placeTypeId: number,
    latitude: number,
    longitude: number,
  ): Promise<BaseDataResponse<MyLocationCityData>>;
  getPlacesByPlaceType(
    placeTypeId: number,
    cityId: number | null,
    lat1: number | null,
    lng1: number | null,
    lat2: number | null,
    lng2: number | null,
    centerLat: number | null,
    centerLng: number | null,
  ): Promise<ListResponse<PlaceData>>;
  searchPlaces(
    searchText: string,
    placeTypeId: number,
  ): Promise<ListResponse<SearchResultPlaceData>>;
  getPlaceTags(placeTypeId: number): Promise<ListResponse<PlaceTagData>>;
  getPlacesByMultiplePlaceTags(tags: string): Promise<ListResponse<PlacesFromMultiPlaceTagData>>;
  getProductsByPlaceType(placeTypeId: number): Promise<ListResponse<ProductDataList>>;
  getBrands(placeTypeId: number): Promise<ListResponse<BrandData>>;
  getOffers(placeTypeId: number, cities: string): Promise<ListResponse<OffersData>>;
  getGiftTypes(placeTypeId: number): Promise<ListResponse<GiftTypeData>>;
  getDeliveryInstructions(placeTypeId: number): Promise<ListResponse<DeliveryInstructionData>>;
  getDeliverySlots(cityId: string, date: string): Promise<BaseDataResponse<DeliverySlotModelData>>;

  // Addresses
  getCustomerAddresses(): Promise<ListResponse<AddressData>>;
  saveAddressCustomer(address: SaveAddressRequest): Promise<BaseDataResponse<AddressData>>;
  editAddressCustomer(
    addressId: number,
    address: SaveAddressRequest,
  ): Promise<BaseDataResponse<AddressData>>;
  /**
   * Takes the id as text, unlike editAddressCustomer, which takes a number; in both cases it must
   * come out as decimal digits.
   */
  deleteCustomerAddress(addressId: string): Promise<BasicResoponse>;
  defaultCustomerAddress(addressId: string): Promise<BasicResoponse>;

  // Orders and payments
  calculateProductOrder(
    request: CalculateProductOrderRequest,
  ): Promise<BaseDataResponse<ProductOrderCalculationsData>>;
  placeOrder(request: PlaceOrderRequest): Promise<BaseDataResponse<CartOrderData>>;
  getPaymentConfig(placeTypeId: number): Promise<BaseDataResponse<PaymentConfigData>>;
  getBanks(): Promise<ListResponse<BankData>>;
  defaultCard(cardId: number): Promise<BasicResoponse>;
  deleteCard(cardId: number): Promise<BasicResoponse>;
  cardOrApplePay(request: CardOrApplePayRequest): Promise<BaseDataResponse<OrderResultData>>;
  /** The amounts arrive already written as reals. */
  payByBankTransfer(
    amountToBePaid: string,
    paidAmount: string,
    orderId: string,
    bankId: string,
    bankTransferProof: string,
  ): Promise<BaseDataResponse<OrderResultData>>;
  getCustomerOrderItems(
    requestType: number,
    pageIndex: number,
    pageSize: number,
    placeTypeId: number | null,
  ): Promise<BaseDataResponse<CustomerOrdersWrapperData>>;
  getCustomerPaymentItemId(orderId: number): Promise<BaseDataResponse<PaymentItem>>;
  cancelPaymentItemId(orderId: number): Promise<BasicResoponse>;
  getCustomerOrderItemId(
    orderItemId: number,
  ): Promise<BaseDataResponse<CustomerOrderDetailsWrapperData>>;
  getHomePageNotifications(): Promise<BaseDataResponse<DeliveryNotificationData>>;
  getQuestionsData(): Promise<ListResponse<QuestionData>>;
  submitOrderFeedback(request: OrderFeedbackRequest): Promise<BasicResoponse>;

  // Scheduled orders
  getScheduledOrders(
    pageIndex: number,
    pageSize: number,
  ): Promise<BaseDataResponse<ScheduledOrderWrapperData>>;
  getScheduledOrderDetails(
    scheduledOrderId: number,
  ): Promise<BaseDataResponse<ScheduledOrderDetailsData>>;
  cancelScheduledOrder(scheduledOrderId: number): Promise<BasicResoponse>;
  /**
   * Answers with a list envelope, whereas getScheduledOrders gives a data envelope around a
   * wrapper record.
   */
  getScheduledOrderRelatedOrders(
    scheduledOrderId: number,
    page: number,
    pageSize: number,
  ): Promise<ListResponse<ScheduledOrderRelatedOrdersData>>;
}

// How values are written into paths and queries.

function int(value: number): string {
  // Refuses fractions, NaN, infinities and whole numbers beyond 2^53 - 1, which may already have
  // lost digits. Zero and negative values pass: -1 is written as "-1".
  if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not an integer`);
  return String(value);
}

/**
 * Coordinates in queries and in the address form go through the same writer that the JSON request
 * code provides, so a number has one spelling.
 */
const real = realText;
const bool = (value: boolean): string => (value ? 'true' : 'false');
/**
 * Encodes characters such as &, #, +, ? and the space, so that a value cannot end its query member
 * early: "a&b" becomes a%26b. It is meant for raw text only; in text that is already encoded, each
 * % would be encoded again.
 */
const text = (value: string): string => encodeURIComponent(value);

/** Builds "?a=1&b=2" from the members that have a value, in order. */
function query(members: readonly (readonly [string, string | null])[]): string {
  // Null alone means absent: an empty text still goes out as "key=". Keys and values are joined as
  // they are, so callers have to encode them first. The type predicate tells the compiler that the
  // remaining values are strings.
  const present = members.filter(
    (member): member is readonly [string, string] => member[1] !== null,
  );
  // With nothing left the result is an empty text and not a lone "?": getPromoCodes(null) asks for
  // the bare path, getPromoCodes(2) for one ending in "?placeTypeId=2".
  return present.length === 0
    ? ''
    : `?${present.map(([key, value]) => `${key}=${value}`).join('&')}`;
}

/**
 * Lifts a writer such as int or real over null, so that query can drop the member; int itself
 * would throw on null. A 0 is a value and is written.
 */
const optional = <T>(value: T | null, write: (value: T) => string): string | null =>
  value === null ? null : write(value);

const NO_BODY = '{}';

/**
 * One object shared by the wallet calls, hence read-only; call copies it before it may add a
 * header.
 */
const NO_CACHE: Readonly<Record<string, string>> = { 'Cache-Control': 'no-cache' };

/**
 * One request described as data. T follows from read, so the chosen reader decides what the client
 * method returns. A form takes precedence over a body in call, and the methods here set at most
 * one of the two.
 */
interface Call<T> {
  readonly method: Method;
  readonly path: string;
  readonly read: RecordReader<T>;
  /** JSON text; a POST, PUT or DELETE without one sends "{}". */
  readonly body?: JsonOut;
  /**
   * Holds the parts and not a finished body, because the body may have to be built more than once;
   * see rebuildBody in call.
   */
  readonly form?: readonly MultipartPart[];
  readonly headers?: Readonly<Record<string, string>>;
}

function addressForm(address: SaveAddressRequest): MultipartPart[] {
  // Gives a list of one part or of none, so the spreads below can leave out a null member without
  // a gap. An empty text is a value and stays a part.
  const field = (name: string, value: string | null): MultipartPart[] =>
    value === null ? [] : [{ kind: 'field', name, value }];
  // The part names go over the wire as written, mixed capitals included, so they cannot be tidied
  // up here alone. A buildingNumber or addressTypeId that is not a whole number throws at this
  // point, before a request exists. Without an image there is no Image part at all.
  return [
    ...field('Long', real(address.longitude)),
    ...field('Lat', real(address.latitude)),
    ...field('Area', address.area),
    ...field('StreetName', address.streetName),
    ...field('BuildingNumber', int(address.buildingNumber)),
    ...field('AddressTypeId', int(address.addressTypeId)),
    ...field('FloorNumber', address.floorNumber),
    ...field('ApartmentNumber', address.apartmentNumber),
    ...field('SpecialSign', address.specialSign),
    ...field('IsPrimary', bool(address.isPrimary)),
    ...field('placeTypeId', address.placeTypeId),
    ...(address.image === null
      ? []
      : [{ kind: 'file', name: 'Image', path: address.image } as const]),
  ];
}

/** What the API client needs of the shared HTTP client. */
export type HttpClient = Pick<AxiosInstance, 'request'>;

/** Each call is one request on the shared client; the answer is read into the operation's envelope. */
export class AppServiceClientImpl implements AppServiceClient {
  /**
   * Defaults and interceptors set on the given instance apply to these calls too. A baseUrl, when
   * given, takes the place of the instance's own on each request.
   */
  constructor(
    private readonly dio: HttpClient,
    private readonly baseUrl?: string,
  ) {}

  /**
   * The single way out to the network. Building a form can fail first, then the request can
   * reject, and only a resolved answer reaches the reader. Nothing is caught here, so callers see
   * each of these failures as a rejection of the method they called.
   */
  private async call<T>(call: Call<T>): Promise<T> {
    // Cut at the "?" to keep query values out of error messages: a search for "x" is reported as
    // "GET /api/v2.5/customer/placesSearchList". split gives at least one piece, so the ?? part
    // only satisfies the type check.
    const operation = `${call.method} ${call.path.split('?')[0] ?? ''}`;
    const form = call.form;
    // A copy, since Content-Type may be added below and a shared constant such as NO_CACHE must
    // not change for later calls.
    const headers: Record<string, string> = { ...call.headers };
    let data: unknown;
    if (form !== undefined) {
      // The form is awaited before the request starts, so a failure while building it means that
      // nothing was sent.
      data = await buildFormData(form);
      headers['Content-Type'] = 'multipart/form-data';
    } else if (call.method !== 'GET') {
      // Only undefined counts as having no body. A GET skips this branch as well, which leaves
      // data undefined and the request without a body.
      data = call.body === undefined ? NO_BODY : jsonText(call.body);
    }
    // baseURL is left out when there is none, so that the instance's own setting holds.
    // rebuildBody is an extra member of the request config, present for forms only: it builds a
    // fresh form from the same parts, so that the request can be sent again without reusing the
    // first body.
    const response = await this.dio.request<unknown>({
      method: call.method,
      url: call.path,
      ...(this.baseUrl === undefined ? {} : { baseURL: this.baseUrl }),
      headers,
      data,
      ...(form === undefined ? {} : { rebuildBody: () => buildFormData(form) }),
    });
    // A success status is not enough: the body must also satisfy call.read. The result is an
    // Either with the read error on the left and the envelope on the right; throwing the left lets
    // callers await a plain value.
    const envelope = readJson(response.data, call.read);
    if (isLeft(envelope)) throw new UnreadableAnswerError(operation, envelope.left);
    return envelope.right;
  }

  /** A GET; its query is part of the path. */
  private get<T>(path: string, read: RecordReader<T>): Promise<T> {
    // Passes no headers, so a GET that needs some, such as redeemPoints, goes to call directly.
    return this.call({ method: 'GET', path, read });
  }

  /** A JSON body, or "{}" without one. */
  private send<T>(
    method: 'POST' | 'PUT' | 'DELETE',
    path: string,
    read: RecordReader<T>,
    body?: JsonOut,
  ): Promise<T> {
    // An omitted body arrives in call as undefined and becomes "{}" there, for a DELETE or PUT
    // just as for a POST.
    return this.call({ method, path, read, body });
  }

  /**
   * There is no body parameter, because the parts make up the whole body. Whoever adds an
   * operation with both JSON and files has to write the JSON into a field part.
   */
  private sendForm<T>(
    method: 'POST' | 'PUT',
    path: string,
    read: RecordReader<T>,
    form: readonly MultipartPart[],
  ): Promise<T> {
    return this.call({ method, path, read, form });
  }

  /**
   * Guards ids that become part of the path itself, where a slash, dots or a question mark would
   * lead to another operation: "5/../../account" and "5?x=1" are refused. Ids that travel in a
   * query are written by int or text instead.
   */
  private pathId(operation: string, id: number | string): string {
    // A number that is not a safe integer becomes an empty text, which the test below refuses. So
    // 1.5 and NaN fail as empty, while -1 is written as "-1" and fails on its sign. An id given as
    // text is taken unchanged.
    const written = typeof id === 'number' ? (Number.isSafeInteger(id) ? String(id) : '') : id;
    // The + demands at least one digit, so an empty id is refused too. Without the m flag, ^ and $
    // bind the pattern to the whole text, so digits somewhere inside it are not enough.
    if (!/^\d+$/.test(written)) throw new InvalidPathIdError(operation);
    return written;
  }

  // Account and session

  async refreshToken(refreshToken: string): Promise<BaseDataResponse<RefreshTokenResponse>> {
    // The public methods are async although they merely return a promise: an exception while the
    // arguments are being built, as from int or pathId, then reaches the caller as a rejection and
    // not as a synchronous throw.
    return this.send(
      'POST',
      `/api/TokenAuth/RefreshToken${query([['refreshToken', text(refreshToken)]])}`,
      readBaseDataResponse(readRefreshTokenResponse),
    );
  }

  async sendOTP(
    userName: string,
    sentViaWhatsApp: boolean,
    requestTime: string,
    ver: number,
    tamAdsId: number,
  ): Promise<BasicResoponse> {
    // Goes to call directly because send takes no headers. userName is inserted as it is: it comes
    // encoded, and text would turn "%2B966" into "%252B966". The request time, ver and tamAdsId
    // travel as headers, not in the query.
    return this.call({
      method: 'POST',
      path: `/api/TokenAuth/SendOtpCode${query([
        ['userName', userName],
        ['sentViaWhatsApp', bool(sentViaWhatsApp)],
      ])}`,
      headers: { reqTime: requestTime, ver: int(ver), 'tam-adsId': int(tamAdsId) },
      read: readBasicResoponse,
    });
  }

  async sendOTPWhatsApp(userName: string): Promise<BasicResoponse> {
    // userName is inserted unchanged, as in sendOTP. The channel is given by the path here, so
    // there is no sentViaWhatsApp member and there are no extra headers.
    return this.send(
      'POST',
      `/api/TokenAuth/SendOtpCodeByWhatsapp${query([['userName', userName]])}`,
      readBasicResoponse,
    );
  }

  async authenticate(
    phoneNumber: string,
    otpCode: string,
  ): Promise<BaseDataResponse<AuthenticateResponse>> {
    // Number and code go into the JSON body, so they are passed raw; percent-encoding them as for
    // sendOTP would change their value.
    return this.send(
      'POST',
      '/api/TokenAuth/AuthenticateWithOtp',
      readBaseDataResponse(readAuthenticateResponse),
      writeAuthenticateRequest({ phoneNumber, otpCode }),
    );
  }

  async register(
    firstName: string | null,
    lastName: string | null,
    mobileNumberCountryCode: string | null,
    mobileNumberDialCode: string | null,
    mobileNumber: string | null,
    email: string | null,
  ): Promise<BasicResoponse> {
    // Null members are handed on as they are, and writeRegisterRequest decides how they appear in
    // the body. The six arguments share one type, so naming them in an object guards against a
    // swapped order from here on.
    return this.send(
      'POST',
      '/api/Services/app/CustomerApi/Register',
      readBasicResoponse,
      writeRegisterRequest({
        firstName,
        lastName,
        mobileNumberCountryCode,
        mobileNumberDialCode,
        mobileNumber,
        email,
      }),
    );
  }

  async logout(deviceId: string): Promise<BasicResoponse> {
    return this.send(
      'POST',
      `/api/TokenAuth/CustomerLogout${query([['deviceId', text(deviceId)]])}`,
      readBasicResoponse,
    );
  }

  async deleteAccount(): Promise<BasicResoponse> {
    // The request itself names no account: the path is fixed and the body is "{}".
    return this.send('DELETE', '/api/v2.2/customer/account', readBasicResoponse);
  }

  async syncDeviceUUID(
    deviceId: string,
    deviceToken: string,
    campaignName: string,
  ): Promise<BasicResoponse> {
    return this.send(
      'POST',
      '/api/services/app/CustomerAPI/SyncDeviceUUID',
      readBasicResoponse,
      writeDeviceUuidRequest({ deviceId, deviceToken, campaignName }),
    );
  }

  // Both GETs change or read money: no HTTP cache may answer them.
  async redeemPoints(): Promise<BasicResoponse> {
    // Bypasses get, which has no way to pass headers. Although it is a GET, the call has an
    // effect, so it should not be repeated like a plain read.
    return this.call({
      method: 'GET',
      path: '/api/v2.8/customer/wallet/RedeemLoyaltyPoints',
      headers: NO_CACHE,
      read: readBasicResoponse,
    });
  }

  async getWalletTransactions(): Promise<BaseDataResponse<WalletTransactionsData>> {
    return this.call({
      method: 'GET',
      path: '/api/v2.8/customer/wallet/transactions',
      headers: NO_CACHE,
      read: readBaseDataResponse(readWalletTransactionsData),
    });
  }

  // Home, places and catalogue

  async getPromoCodes(placeTypeId: number | null): Promise<ListResponse<AnnouncementData>> {
    return this.get(
      `/api/v2.1/customer/ads/announcements${query([['placeTypeId', optional(placeTypeId, int)]])}`,
      readListResponse(readAnnouncementData),
    );
  }

  async incrementVisualAdsCount(
    popupadvertismentId: number,
    actionType: number,
  ): Promise<BasicResoponse> {
    return this.send(
      'POST',
      '/api/v2.7/customer/updateAdsAction',
      readBasicResoponse,
      writeIncrementVisualAdsCountRequest({ popupadvertismentId, actionType }),
    );
  }

  async getPlaceTypes(): Promise<BaseDataResponse<PlaceTypesWrapperData>> {
    return this.get(
      '/api/v2.5/customer/placeTypes',
      readBaseDataResponse(readPlaceTypesWrapperData),
    );
  }

  async getCities(): Promise<ListResponse<CityData>> {
    return this.get('/api/v2.5/customer/cities', readListResponse(readCityData));
  }

  async getMyLocationCitiesAndPlaces(
    placeTypeId: number,
    latitude: number,
    longitude: number,
  ): Promise<BaseDataResponse<MyLocationCityData>> {
    // The parameters come as place type, latitude and longitude, while the query starts with lat
    // and lng. All three are plain numbers, so the compiler would not notice a mix-up.
    return this.get(
      `/api/services/app/CustomerAPI/GetMyLocationCity${query([
        ['lat', real(latitude)],
        ['lng', real(longitude)],
        ['PlaceTypeId', int(placeTypeId)],
      ])}`,
      readBaseDataResponse(readMyLocationCityData),
    );
  }

  async getPlacesByPlaceType(
    placeTypeId: number,
    cityId: number | null,
    lat1: number | null,
    lng1: number | null,
    lat2: number | null,
    lng2: number | null,
    centerLat: number | null,
    centerLng: number | null,
  ): Promise<ListResponse<PlaceData>> {
    // Each optional filter is dropped on its own: place type 2 with city 5 and no coordinates
    // gives "?placeTypeId=2&cityId=5". The coordinates are independent of each other here, so a
    // lat1 without its lng1 would go out alone; giving them in pairs is up to the caller.
    return this.get(
      `/api/v2.4/customer/placesByPlaceType${query([
        ['placeTypeId', int(placeTypeId)],
        ['cityId', optional(cityId, int)],
        ['Lat1', optional(lat1, real)],
        ['Lng1', optional(lng1, real)],
        ['Lat2', optional(lat2, real)],
        ['Lng2', optional(lng2, real)],
        ['CenterLat', optional(centerLat, real)],
        ['CenterLng', optional(centerLng, real)],
      ])}`,
      readListResponse(readPlaceData),
    );
  }

  async searchPlaces(
    searchText: string,
    placeTypeId: number,
  ): Promise<ListResponse<SearchResultPlaceData>> {
    // The search text is free text and may hold & or #, so it has to pass through text; the place
    // type is a checked number and needs no encoding.
    return this.get(
      `/api/v2.5/customer/placesSearchList${query([
        ['Query', text(searchText)],
        ['placeTypeId', int(placeTypeId)],
      ])}`,
      readListResponse(readSearchResultPlaceData),
    );
  }

  async getPlaceTags(placeTypeId: number): Promise<ListResponse<PlaceTagData>> {
    return this.get(
      `/api/v2.5/customer/placeTags${query([['placeTypeId', int(placeTypeId)]])}`,
      readListResponse(readPlaceTagData),
    );
  }

  async getPlacesByMultiplePlaceTags(
    tags: string,
  ): Promise<ListResponse<PlacesFromMultiPlaceTagData>> {
    // tags is one text for the whole selection. Encoding turns a comma into %2C, so a list joined
    // by commas still arrives as a single member.
    return this.get(
      `/api/v2.5/customer/places${query([['tags', text(tags)]])}`,
      readListResponse(readPlacesFromMultiPlaceTagData),
    );
  }

  async getProductsByPlaceType(placeTypeId: number): Promise<ListResponse<ProductDataList>> {
    return this.get(
      `/api/v2.7/customer/products/list${query([['placeTypeId', int(placeTypeId)]])}`,
      readListResponse(readProductDataList),
    );
  }

  async getBrands(placeTypeId: number): Promise<ListResponse<BrandData>> {
    return this.get(
      `/api/v2.7/customer/brands${query([['placeTypeId', int(placeTypeId)]])}`,
      readListResponse(readBrandData),
    );
  }

  async getOffers(placeTypeId: number, cities: string): Promise<ListResponse<OffersData>> {
    // cities is a single text like the tags of getPlacesByMultiplePlaceTags and is encoded as a
    // unit, not city by city.
    return this.get(
      `/api/v2.8/customer/products/offers${query([
        ['placeTypeId', int(placeTypeId)],
        ['cities', text(cities)],
      ])}`,
      readListResponse(readOffersData),
    );
  }

  async getGiftTypes(placeTypeId: number): Promise<ListResponse<GiftTypeData>> {
    return this.get(
      `/api/v2.7/customer/giftTypes${query([['placeTypeId', int(placeTypeId)]])}`,
      readListResponse(readGiftTypeData),
    );
  }

  async getDeliveryInstructions(
    placeTypeId: number,
  ): Promise<ListResponse<DeliveryInstructionData>> {
    return this.get(
      `/api/v2.1/customer/orderItems/deliveryInstructions${query([
        ['placeTypeId', int(placeTypeId)],
      ])}`,
      readListResponse(readDeliveryInstructionData),
    );
  }

  async getDeliverySlots(
    cityId: string,
    date: string,
  ): Promise<BaseDataResponse<DeliverySlotModelData>> {
    // The city id is text here, so it is encoded instead of going through int. The date is sent as
    // the caller formatted it, without a check or conversion.
    return this.get(
      `/api/v2.2/customer/deliverySlots${query([
        ['cityId', text(cityId)],
        ['date', text(date)],
      ])}`,
      readBaseDataResponse(readDeliverySlotModelData),
    );
  }

  // Addresses

  async getCustomerAddresses(): Promise<ListResponse<AddressData>> {
    return this.get('/api/v2.1/customer/addresses', readListResponse(readAddressData));
  }

  async saveAddressCustomer(address: SaveAddressRequest): Promise<BaseDataResponse<AddressData>> {
    // An address goes out as form parts and not as JSON, because it can bring an image file along.
    return this.sendForm(
      'POST',
      '/api/v2.1/customer/addresses',
      readBaseDataResponse(readAddressData),
      addressForm(address),
    );
  }

  async editAddressCustomer(
    addressId: number,
    address: SaveAddressRequest,
  ): Promise<BaseDataResponse<AddressData>> {
    // Checked before the form is put together, so a bad id is refused before the address is even
    // read.
    const id = this.pathId('editAddressCustomer', addressId);
    // The id goes out twice, in the path and as the first part "Id". Both come from the same
    // checked text, so they cannot differ.
    return this.sendForm(
      'PUT',
      `/api/v2.1/customer/addresses/${id}`,
      readBaseDataResponse(readAddressData),
      [{ kind: 'field', name: 'Id', value: id }, ...addressForm(address)],
    );
  }

  async deleteCustomerAddress(addressId: string): Promise<BasicResoponse> {
    // pathId runs while the path is being put together, so a refused id never gets as far as send.
    return this.send(
      'DELETE',
      `/api/v2.1/customer/addresses/${this.pathId('deleteCustomerAddress', addressId)}`,
      readBasicResoponse,
    );
  }

  async defaultCustomerAddress(addressId: string): Promise<BasicResoponse> {
    // The id and the trailing "primary" say everything there is to say, so the body is just "{}".
    return this.send(
      'POST',
      `/api/v2.1/customer/addresses/${this.pathId('defaultCustomerAddress', addressId)}/primary`,
      readBasicResoponse,
    );
  }

  // Orders and payments

  async calculateProductOrder(
    request: CalculateProductOrderRequest,
  ): Promise<BaseDataResponse<ProductOrderCalculationsData>> {
    return this.send(
      'POST',
      '/api/v2.7/customer/orders/calculate',
      readBaseDataResponse(readProductOrderCalculationsData),
      writeCalculateProductOrderRequest(request),
    );
  }

  async placeOrder(request: PlaceOrderRequest): Promise<BaseDataResponse<CartOrderData>> {
    // The version is part of each path and differs between operations, v2.5 here and v2.7 for the
    // calculation, so there is no single place to raise it.
    return this.send(
      'POST',
      '/api/v2.5/customer/orders',
      readBaseDataResponse(readCartOrderData),
      writePlaceOrderRequest(request),
    );
  }

  async getPaymentConfig(placeTypeId: number): Promise<BaseDataResponse<PaymentConfigData>> {
    return this.get(
      `/api/v2.3/customer/payment/config${query([['placeTypeId', int(placeTypeId)]])}`,
      readBaseDataResponse(readPaymentConfigData),
    );
  }

  async getBanks(): Promise<ListResponse<BankData>> {
    return this.get('/api/services/app/CustomerAPI/GetBanks', readListResponse(readBankData));
  }

  async defaultCard(cardId: number): Promise<BasicResoponse> {
    // The card id goes into the JSON body here, while deleteCard puts it into the query.
    return this.send(
      'POST',
      '/api/services/app/CustomerAPI/FlagCustomerCardAsDefault',
      readBasicResoponse,
      writeDefaultCardRequest({ cardId }),
    );
  }

  async deleteCard(cardId: number): Promise<BasicResoponse> {
    // As a query member the id is written by int, so a fraction is refused with a RangeError and
    // not with an InvalidPathIdError.
    return this.send(
      'DELETE',
      `/api/services/app/CustomerAPI/RemoveCustomerCard${query([['cardId', int(cardId)]])}`,
      readBasicResoponse,
    );
  }

  async cardOrApplePay(request: CardOrApplePayRequest): Promise<BaseDataResponse<OrderResultData>> {
    return this.send(
      'POST',
      '/api/v2.8/order/registerOrderPayment/cardOrApplePay',
      readBaseDataResponse(readOrderResultData),
      writeCardOrApplePayRequest(request),
    );
  }

  async payByBankTransfer(
    amountToBePaid: string,
    paidAmount: string,
    orderId: string,
    bankId: string,
    bankTransferProof: string,
  ): Promise<BaseDataResponse<OrderResultData>> {
    // All five parts are sent each time, unlike an address form with its optional ones. Amounts
    // and ids go out exactly as given, so formatting them is the caller's task. bankTransferProof
    // is a path, which is why its part is of kind file.
    return this.sendForm(
      'POST',
      '/api/services/app/OrderAPI/RegisterOrderPayment/BankTransfer',
      readBaseDataResponse(readOrderResultData),
      [
        { kind: 'field', name: 'amountToBePaid', value: amountToBePaid },
        { kind: 'field', name: 'paidAmount', value: paidAmount },
        { kind: 'field', name: 'orderId', value: orderId },
        { kind: 'field', name: 'bankId', value: bankId },
        { kind: 'file', name: 'bankTransferProof', path: bankTransferProof },
      ],
    );
  }

  async getCustomerOrderItems(
    requestType: number,
    pageIndex: number,
    pageSize: number,
    placeTypeId: number | null,
  ): Promise<BaseDataResponse<CustomerOrdersWrapperData>> {
    // The page size goes out under the name PageCount. The arguments 1, 0, 20 and null give
    // "?RequestType=1&PageIndex=0&PageCount=20": index 0 is kept, and only the null place type is
    // dropped.
    return this.get(
      `/api/v2.5/customer/orders${query([
        ['RequestType', int(requestType)],
        ['PageIndex', int(pageIndex)],
        ['PageCount', int(pageSize)],
        ['PlaceTypeId', optional(placeTypeId, int)],
      ])}`,
      readBaseDataResponse(readCustomerOrdersWrapperData),
    );
  }

  async getCustomerPaymentItemId(orderId: number): Promise<BaseDataResponse<PaymentItem>> {
    // The order id is a path segment here but a query member in cancelPaymentItemId, so the two
    // refuse a fraction with different errors.
    return this.get(
      `/api/v2.7/customer/orders/${this.pathId('getCustomerPaymentItemId', orderId)}`,
      readBaseDataResponse(readPaymentItem),
    );
  }

  async cancelPaymentItemId(orderId: number): Promise<BasicResoponse> {
    return this.send(
      'DELETE',
      `/api/services/app/CustomerAPI/CancelOrder${query([['orderId', int(orderId)]])}`,
      readBasicResoponse,
    );
  }

  async getCustomerOrderItemId(
    orderItemId: number,
  ): Promise<BaseDataResponse<CustomerOrderDetailsWrapperData>> {
    // An order item's id, not an order's: getCustomerPaymentItemId uses a neighbouring path with
    // an order id. Both are plain numbers, so the compiler does not notice a mix-up.
    const id = this.pathId('getCustomerOrderItemId', orderItemId);
    return this.get(
      `/api/v2.7/customer/orders/orderItems/${id}`,
      readBaseDataResponse(readCustomerOrderDetailsWrapperData),
    );
  }

  async getHomePageNotifications(): Promise<BaseDataResponse<DeliveryNotificationData>> {
    return this.get(
      '/api/v2.7/customer/orders/orderItems/notifications',
      readBaseDataResponse(readDeliveryNotificationData),
    );
  }

  async getQuestionsData(): Promise<ListResponse<QuestionData>> {
    return this.get('/api/v2.7/customer/questions', readListResponse(readQuestionData));
  }

  async submitOrderFeedback(request: OrderFeedbackRequest): Promise<BasicResoponse> {
    return this.send(
      'POST',
      '/api/v2.7/customer/orders/feedback',
      readBasicResoponse,
      writeOrderFeedbackRequest(request),
    );
  }

  // Scheduled orders

  async getScheduledOrders(
    pageIndex: number,
    pageSize: number,
  ): Promise<BaseDataResponse<ScheduledOrderWrapperData>> {
    // Uses the same paging names as getCustomerOrderItems. Neither value can be null here, so both
    // members are present in each request.
    return this.get(
      `/api/v2.7/customer/recurringOrders${query([
        ['PageIndex', int(pageIndex)],
        ['PageCount', int(pageSize)],
      ])}`,
      readBaseDataResponse(readScheduledOrderWrapperData),
    );
  }

  async getScheduledOrderDetails(
    scheduledOrderId: number,
  ): Promise<BaseDataResponse<ScheduledOrderDetailsData>> {
    const id = this.pathId('getScheduledOrderDetails', scheduledOrderId);
    return this.get(
      `/api/v2.4/customer/recurringOrders/${id}`,
      readBaseDataResponse(readScheduledOrderDetailsData),
    );
  }

  async cancelScheduledOrder(scheduledOrderId: number): Promise<BasicResoponse> {
    // Cancelling a schedule is a PUT on its cancel path, whereas cancelPaymentItemId sends a
    // DELETE. An id such as 1.5 is refused here before a request is made.
    const id = this.pathId('cancelScheduledOrder', scheduledOrderId);
    return this.send('PUT', `/api/v2.4/customer/recurringOrders/${id}/cancel`, readBasicResoponse);
  }

  async getScheduledOrderRelatedOrders(
    scheduledOrderId: number,
    page: number,
    pageSize: number,
  ): Promise<ListResponse<ScheduledOrderRelatedOrdersData>> {
    // Paging is named page and PageCount here, not PageIndex as in getScheduledOrders. input is
    // the same for each call and not open to the caller. The schedule id is a query member, so int
    // writes it and pathId is not involved.
    return this.get(
      `/api/v2.7/customer/orders/payments${query([
        ['input', '3'],
        ['recurringOrderDefinitionId', int(scheduledOrderId)],
        ['page', int(page)],
        ['PageCount', int(pageSize)],
      ])}`,
      readListResponse(readScheduledOrderRelatedOrdersData),
    );
  }
}
