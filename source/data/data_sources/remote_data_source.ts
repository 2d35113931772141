/*
 * Turns the repositories' request objects into calls on the network client and returns the
 * client's answer without unwrapping it. A call enters through the interface, the class picks the
 * request's fields in the order the client expects or passes the request on whole, and the promise
 * goes back to the repository. Work beyond that is small: the OTP request gains a proof, user
 * names are percent-encoded, bank transfer amounts are rewritten as decimal text, and page sizes
 * are filled in from constants. The client is the sole state, so no method here depends on another
 * having run first. Nothing is caught, so a failure in the client reaches the caller as it is.
 */
import type {
  DefaultAddressRequest,
  DeleteAddressRequest,
  EditAddressRequest,
  SaveAddressRequest,
} from '../../domain/repos/address_repo';
import type {
  AuthenticateRequest,
  DeviceUuidRequest,
  LogoutRequest,
  RefreshTokenRequest,
  RegisterRequest,
  SendOtpRequest,
} from '../../domain/repos/authentication_repo';
import type { DeliverySlotsRequest } from '../../domain/repos/cart_products_repo';
import type { OrderFeedbackRequest } from '../../domain/repos/common_repo';
import type {
  CalculateProductOrderRequest,
  CardOrApplePayRequest,
  GetCustomerOrderItemIdRequest,
  GetCustomerOrderItemsRequest,
  IncrementVisualAdsCountRequest,
  PayByBankRequest,
  PlaceOrderRequest,
} from '../../domain/repos/orders_repo';
import type {
  CancelPaymentRequest,
  GetCustomerPaymentItemIdRequest,
} from '../../domain/repos/payments_repo';
import type {
  GetCityPlacesRequest,
  GetMyLocationCityRequest,
  SearchPlacesRequest,
} from '../../domain/repos/places_repo';
import type {
  DefaultCardRequest,
  DeleteCardRequest,
  GetOffersRequest,
  GetProductsRequest,
} from '../../domain/repos/products_repo';
import type { AppServiceClient } from '../network/app_api';
import { otpProof } from '../network/otp_proof';
import { realText } from '../requests/json_writer';
import type { BasicResoponse } from '../responses/basic_response';
import type { BaseDataResponse } from '../responses/data_response';
import type { ListResponse } from '../responses/list_response';
import type {
  AuthenticateResponse,
  RefreshTokenResponse,
} from '../responses/models/account_records';
import type { AddressData } from '../responses/models/address_records';
import type { ProductOrderCalculationsData } from '../responses/models/calculation_records';
import type { CartOrderData, OrderResultData } from '../responses/models/cart_order_records';
import type {
  AnnouncementData,
  BankData,
  BrandData,
  DeliveryInstructionData,
  GiftTypeData,
  QuestionData,
} from '../responses/models/common_records';
import type {
  CustomerOrderDetailsWrapperData,
  DeliveryNotificationData,
} from '../responses/models/delivery_records';
import type { DeliverySlotModelData } from '../responses/models/delivery_slot_records';
import type { CustomerOrdersWrapperData, PaymentItem } from '../responses/models/order_records';
import type { PaymentConfigData } from '../responses/models/payment_config_records';
import type {
  CityData,
  MyLocationCityData,
  PlaceData,
  PlacesFromMultiPlaceTagData,
  PlaceTagData,
  PlaceTypesWrapperData,
  SearchResultPlaceData,
} from '../responses/models/place_records';
import type { OffersData, ProductDataList } from '../responses/models/product_records';
import type {
  ScheduledOrderDetailsData,
  ScheduledOrderRelatedOrdersData,
  ScheduledOrderWrapperData,
} from '../responses/models/scheduled_order_records';
import type { WalletTransactionsData } from '../responses/models/wallet_records';

/**
 * Callers of getCustomerOrderItems pass just a page index, so any code that recognises the last
 * page by its being short must agree with this number.
 */
const ORDERS_PAGE_SIZE = 20;
const SCHEDULED_ORDERS_PAGE_SIZE = 20;
/**
 * Separate from the two sizes above, so the related orders of one scheduled order can be paged in
 * steps of 5 without touching the main lists.
 */
const RELATED_ORDERS_PAGE_SIZE = 5;

/** A text amount that is not a plain decimal number. */
export class AmountFormatError extends Error {
  /**
   * Takes no argument, so the rejected text does not end up in the message. The name is set
   * because an Error subclass would otherwise report the inherited name "Error".
   */
  constructor() {
    super('an amount is not a decimal number');
    this.name = 'AmountFormatError';
  }
}

/** "150" becomes "150.0", "99.5" stays; anything but a plain decimal number is refused. */
function amountAsReal(amount: string): string {
  // Trimming comes before the check, so " 99.5 " is accepted, while a blank amount becomes empty
  // and is refused for want of a digit.
  const trimmed = amount.trim();
  // An optional sign, then digits with an optional fraction, or a fraction alone: "5.", ".5" and
  // "-3" pass, "1,000" and "12 SAR" do not. The check has to run before Number, which would also
  // accept "1e3" and "0x10" and would read an empty text as 0.
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) throw new AmountFormatError();
  // Going through Number normalises the spelling: "+150" and "0150" both become 150 before they
  // are written out. It also limits the amount to double precision, so very long digit strings are
  // rounded.
  return realText(Number(trimmed));
}

/** Every backend operation with the repositories' arguments; answers come back as envelopes. */
export interface RemoteDataSource {
  refreshToken(request: RefreshTokenRequest): Promise<BaseDataResponse<RefreshTokenResponse>>;
  sendOtp(request: SendOtpRequest): Promise<BasicResoponse>;
  /**
   * Takes the same request type as sendOtp, but the implementation reads the user name alone.
   */
  sendOtpWhatsApp(request: SendOtpRequest): Promise<BasicResoponse>;
  authenticate(request: AuthenticateRequest): Promise<BaseDataResponse<AuthenticateResponse>>;
  register(request: RegisterRequest): Promise<BasicResoponse>;
  saveFCMToken(request: DeviceUuidRequest): Promise<BasicResoponse>;
  logout(request: LogoutRequest): Promise<BasicResoponse>;
  deleteAccount(): Promise<BasicResoponse>;
  redeemLoyalityPoints(): Promise<BasicResoponse>;
  getWalletTransactions(): Promise<BaseDataResponse<WalletTransactionsData>>;
  /**
   * Null is a legal argument here, unlike in the other lookups by place type, and it is handed to
   * the client as null.
   */
  getPromoCodes(placeTypeId: number | null): Promise<ListResponse<AnnouncementData>>;
  incrementVisualAdsCount(request: IncrementVisualAdsCountRequest): Promise<BasicResoponse>;
  getPlaceTypes(): Promise<BaseDataResponse<PlaceTypesWrapperData>>;
  getCities(): Promise<ListResponse<CityData>>;
  getMyLocationCitiesAndPlaces(
    request: GetMyLocationCityRequest,
  ): Promise<BaseDataResponse<MyLocationCityData>>;
  getPlacesByPlaceType(request: GetCityPlacesRequest): Promise<ListResponse<PlaceData>>;
  searchPlaces(request: SearchPlacesRequest): Promise<ListResponse<SearchResultPlaceData>>;
  getPlaceTags(placeTypeId: number): Promise<ListResponse<PlaceTagData>>;
  getPlacesFromMultiPlaceTags(tags: string): Promise<ListResponse<PlacesFromMultiPlaceTagData>>;
  getProductsByPlaceType(request: GetProductsRequest): Promise<ListResponse<ProductDataList>>;
  getBrands(placeTypeId: number): Promise<ListResponse<BrandData>>;
  getOffers(request: GetOffersRequest): Promise<ListResponse<OffersData>>;
  getGiftTypes(placeTypeId: number): Promise<ListResponse<GiftTypeData>>;
  getDeliveryInstructions(placeTypeId: number): Promise<ListResponse<DeliveryInstructionData>>;
  getDeliverySlots(request: DeliverySlotsRequest): Promise<BaseDataResponse<DeliverySlotModelData>>;
  getCustomerAddresses(): Promise<ListResponse<AddressData>>;
  saveAddressCustomer(request: SaveAddressRequest): Promise<BaseDataResponse<AddressData>>;
  editAddressCustomer(request: EditAddressRequest): Promise<BaseDataResponse<AddressData>>;
  deleteCustomerAddress(request: DeleteAddressRequest): Promise<BasicResoponse>;
  defaultCustomerAddress(request: DefaultAddressRequest): Promise<BasicResoponse>;
  calculateProductOrder(
    request: CalculateProductOrderRequest,
  ): Promise<BaseDataResponse<ProductOrderCalculationsData>>;
  placeOrder(request: PlaceOrderRequest): Promise<BaseDataResponse<CartOrderData>>;
  /**
   * Rejects with AmountFormatError when either amount is not a plain decimal number; in that case
   * the client is not called.
   */
  payByBank(request: PayByBankRequest): Promise<BaseDataResponse<OrderResultData>>;
  getPaymentConfig(placeTypeId: number): Promise<BaseDataResponse<PaymentConfigData>>;
  getBanks(): Promise<ListResponse<BankData>>;
  defaultCard(request: DefaultCardRequest): Promise<BasicResoponse>;
  deleteCard(request: DeleteCardRequest): Promise<BasicResoponse>;
  cardOrApplePay(request: CardOrApplePayRequest): Promise<BaseDataResponse<OrderResultData>>;
  getCustomerOrderItems(
    request: GetCustomerOrderItemsRequest,
  ): Promise<BaseDataResponse<CustomerOrdersWrapperData>>;
  getCustomerPaymentItemId(
    request: GetCustomerPaymentItemIdRequest,
  ): Promise<BaseDataResponse<PaymentItem>>;
  cancelPaymentItemId(request: CancelPaymentRequest): Promise<BasicResoponse>;
  getCustomerOrderItemId(
    request: GetCustomerOrderItemIdRequest,
  ): Promise<BaseDataResponse<CustomerOrderDetailsWrapperData>>;
  getCustomerUpdateOrders(): Promise<BaseDataResponse<DeliveryNotificationData>>;
  getQuestionsData(): Promise<ListResponse<QuestionData>>;
  submitOrderFeedback(request: OrderFeedbackRequest): Promise<BasicResoponse>;
  getScheduledOrders(pageIndex: number): Promise<BaseDataResponse<ScheduledOrderWrapperData>>;
  getScheduledOrderDetails(
    scheduledOrderId: number,
  ): Promise<BaseDataResponse<ScheduledOrderDetailsData>>;
  cancelScheduledOrder(scheduledOrderId: number): Promise<BasicResoponse>;
  getScheduledOrderRelatedOrders(
    scheduledOrderId: number,
    page: number,
  ): Promise<ListResponse<ScheduledOrderRelatedOrdersData>>;
}

/**
 * The methods declare no return types; they are inferred from the client and checked against the
 * interface by "implements". A changed client signature therefore shows up as a compile error here
 * instead of in the repositories.
 */
export class RemoteDataSourceImpl implements RemoteDataSource {
  constructor(private readonly client: AppServiceClient) {}

  refreshToken(request: RefreshTokenRequest) {
    return this.client.refreshToken(request.refreshToken);
  }

  /**
   * Being async matters: an exception thrown while the proof is built or the name is encoded
   * becomes a rejected promise, so callers handle it like a failed request.
   */
  async sendOtp(request: SendOtpRequest) {
    // The request time passed on below is the one the proof returns, not the one in the request.
    // The three proof values come from one call and must be sent together.
    const proof = otpProof(request.requestTime);
    // Percent-encoding keeps reserved characters intact: a name such as "+966500" goes out as
    // "%2B966500". Encoding it a second time further down would turn the "%" into "%25".
    return this.client.sendOTP(
      encodeURIComponent(request.userName),
      request.sentViaWhatsApp,
      proof.requestTime,
      proof.ver,
      proof.tamAdsId,
    );
  }

  /**
   * No proof is built here, and requestTime and sentViaWhatsApp are ignored. The name is encoded
   * as in sendOtp, so both routes send the same text for the same user.
   */
  sendOtpWhatsApp(request: SendOtpRequest) {
    return this.client.sendOTPWhatsApp(encodeURIComponent(request.userName));
  }

  authenticate(request: AuthenticateRequest) {
    return this.client.authenticate(request.phoneNumber, request.otpCode);
  }

  register(request: RegisterRequest) {
    // Six positional arguments: where neighbours share a type, the compiler will not notice a
    // swap, so keep this order in step with the client's signature.
    return this.client.register(
      request.firstName,
      request.lastName,
      request.mobileNumberCountryCode,
      request.mobileNumberDialCode,
      request.mobileNumber,
      request.email,
    );
  }

  /**
   * An absent campaign name, null or undefined, is sent as an empty string, so the client receives
   * a string in that position either way.
   */
  saveFCMToken(request: DeviceUuidRequest) {
    return this.client.syncDeviceUUID(
      request.deviceId,
      request.deviceToken,
      request.campaignName ?? '',
    );
  }

  logout(request: LogoutRequest) {
    return this.client.logout(request.deviceId);
  }

  deleteAccount() {
    return this.client.deleteAccount();
  }

  /**
   * No number of points is passed, so a caller cannot ask for a partial redemption through this
   * method.
   */
  redeemLoyalityPoints() {
    return this.client.redeemPoints();
  }

  getWalletTransactions() {
    return this.client.getWalletTransactions();
  }

  getPromoCodes(placeTypeId: number | null) {
    return this.client.getPromoCodes(placeTypeId);
  }

  incrementVisualAdsCount(request: IncrementVisualAdsCountRequest) {
    return this.client.incrementVisualAdsCount(request.popupadvertismentId, request.actionType);
  }

  getPlaceTypes() {
    return this.client.getPlaceTypes();
  }

  getCities() {
    return this.client.getCities();
  }

  /**
   * Latitude goes before longitude, the same order as in getPlacesByPlaceType.
   */
  getMyLocationCitiesAndPlaces(request: GetMyLocationCityRequest) {
    return this.client.getMyLocationCitiesAndPlaces(
      request.placeTypeId,
      request.latitude,
      request.longitude,
    );
  }

  /**
   * Flattens three optional points into six numbers, latitude first within each pair. A missing
   * point fills both its positions with null, so the later arguments do not shift. With just a
   * center of 24.7, 46.7 the client gets null, null, null, null, 24.7, 46.7.
   */
  getPlacesByPlaceType(request: GetCityPlacesRequest) {
    const { northEast, southWest, center } = request;
    // The "??" replaces null and undefined but keeps 0, so a point on the equator or the prime
    // meridian survives; "||" would turn that coordinate into null.
    return this.client.getPlacesByPlaceType(
      request.placeTypeId,
      request.cityId,
      northEast?.latitude ?? null,
      northEast?.longitude ?? null,
      southWest?.latitude ?? null,
      southWest?.longitude ?? null,
      center?.latitude ?? null,
      center?.longitude ?? null,
    );
  }

  searchPlaces(request: SearchPlacesRequest) {
    return this.client.searchPlaces(request.searchText, request.placeTypeId);
  }

  getPlaceTags(placeTypeId: number) {
    return this.client.getPlaceTags(placeTypeId);
  }

  /**
   * The tags arrive as one ready-made string and are passed on unsplit and unencoded, so the
   * caller is responsible for joining them.
   */
  getPlacesFromMultiPlaceTags(tags: string) {
    return this.client.getPlacesByMultiplePlaceTags(tags);
  }

  getProductsByPlaceType(request: GetProductsRequest) {
    return this.client.getProductsByPlaceType(request.placeTypeId);
  }

  getBrands(placeTypeId: number) {
    return this.client.getBrands(placeTypeId);
  }

  getOffers(request: GetOffersRequest) {
    return this.client.getOffers(request.placeTypeId, request.cities);
  }

  getGiftTypes(placeTypeId: number) {
    return this.client.getGiftTypes(placeTypeId);
  }

  getDeliveryInstructions(placeTypeId: number) {
    return this.client.getDeliveryInstructions(placeTypeId);
  }

  /**
   * The date is forwarded exactly as the repository supplied it; no formatting or time zone
   * conversion happens on the way.
   */
  getDeliverySlots(request: DeliverySlotsRequest) {
    return this.client.getDeliverySlots(request.cityId, request.date);
  }

  getCustomerAddresses() {
    return this.client.getCustomerAddresses();
  }

  /**
   * The whole request object becomes the argument, so renaming a field of SaveAddressRequest
   * changes what the client receives.
   */
  saveAddressCustomer(request: SaveAddressRequest) {
    return this.client.saveAddressCustomer(request);
  }

  /**
   * The address id is passed twice, once as its own argument and once inside the request, so both
   * copies come from the same object and agree.
   */
  editAddressCustomer(request: EditAddressRequest) {
    return this.client.editAddressCustomer(request.addressId, request);
  }

  deleteCustomerAddress(request: DeleteAddressRequest) {
    return this.client.deleteCustomerAddress(request.addressId);
  }

  defaultCustomerAddress(request: DefaultAddressRequest) {
    return this.client.defaultCustomerAddress(request.addressId);
  }

  /**
   * Passed on whole, as in placeOrder and cardOrApplePay; none of the three rewrites amounts the
   * way payByBank does.
   */
  calculateProductOrder(request: CalculateProductOrderRequest) {
    return this.client.calculateProductOrder(request);
  }

  placeOrder(request: PlaceOrderRequest) {
    return this.client.placeOrder(request);
  }

  /**
   * Amounts arrive as text and leave as decimal text: "150" and "99.5" go out as "150.0" and
   * "99.5". Because the method is async, a refused amount is a rejection, not a synchronous throw.
   */
  async payByBank(request: PayByBankRequest) {
    // Arguments are evaluated before the call is made, so both amounts have been checked by the
    // time the client runs and a bad one sends nothing.
    return this.client.payByBankTransfer(
      amountAsReal(request.amountToBePaid),
      amountAsReal(request.paidAmount),
      request.orderId,
      request.bankId,
      request.bankTransferProof,
    );
  }

  getPaymentConfig(placeTypeId: number) {
    return this.client.getPaymentConfig(placeTypeId);
  }

  getBanks() {
    return this.client.getBanks();
  }

  defaultCard(request: DefaultCardRequest) {
    return this.client.defaultCard(request.cardId);
  }

  deleteCard(request: DeleteCardRequest) {
    return this.client.deleteCard(request.cardId);
  }

  cardOrApplePay(request: CardOrApplePayRequest) {
    return this.client.cardOrApplePay(request);
  }

  /**
   * The page size sits between the page index and the place type in the client's argument list, so
   * a caller's page index is the one paging value that varies.
   */
  getCustomerOrderItems(request: GetCustomerOrderItemsRequest) {
    return this.client.getCustomerOrderItems(
      request.requestType,
      request.pageIndex,
      ORDERS_PAGE_SIZE,
      request.placeTypeId,
    );
  }

  /**
   * Despite the name, the lookup key is the order id; cancelPaymentItemId uses the same key.
   */
  getCustomerPaymentItemId(request: GetCustomerPaymentItemIdRequest) {
    return this.client.getCustomerPaymentItemId(request.orderId);
  }

  cancelPaymentItemId(request: CancelPaymentRequest) {
    return this.client.cancelPaymentItemId(request.orderId);
  }

  /**
   * Looked up by the order item id, which is a different field from the order id used by the two
   * payment methods above.
   */
  getCustomerOrderItemId(request: GetCustomerOrderItemIdRequest) {
    return this.client.getCustomerOrderItemId(request.orderItemId);
  }

  /**
   * The client knows this operation under another name, so search for getHomePageNotifications
   * when tracing the request.
   */
  getCustomerUpdateOrders() {
    return this.client.getHomePageNotifications();
  }

  getQuestionsData() {
    return this.client.getQuestionsData();
  }

  submitOrderFeedback(request: OrderFeedbackRequest) {
    return this.client.submitOrderFeedback(request);
  }

  /**
   * The index is forwarded unshifted, so whether counting starts at 0 or 1 has to be settled
   * between the caller and the backend.
   */
  getScheduledOrders(pageIndex: number) {
    return this.client.getScheduledOrders(pageIndex, SCHEDULED_ORDERS_PAGE_SIZE);
  }

  getScheduledOrderDetails(scheduledOrderId: number) {
    return this.client.getScheduledOrderDetails(scheduledOrderId);
  }

  cancelScheduledOrder(scheduledOrderId: number) {
    return this.client.cancelScheduledOrder(scheduledOrderId);
  }

  /**
   * The scheduled order id comes first and the page second. Both are plain numbers, so the
   * compiler would accept them swapped.
   */
  getScheduledOrderRelatedOrders(scheduledOrderId: number, page: number) {
    return this.client.getScheduledOrderRelatedOrders(
      scheduledOrderId,
      page,
      RELATED_ORDERS_PAGE_SIZE,
    );
  }
}
