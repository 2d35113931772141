/*
 * Builds the models and fake collaborators with which tests run a real `PaymentOptionsCubit`.
 * Builders that accept `fields` spread them last, so a test states just what differs from a
 * consistent default order. `paymentWorld` puts scripted answers behind jest mocks, creates the
 * cubit, lets it open and returns it with the mocks, the storage and the recorded statuses.
 * Answers must be given up front, because their lists are copied when the world is built. The
 * analytics recorder sits in a static field, so a new world takes it over from the one before.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { Failure } from '../../../../data/network/failure';
import type { BaseModel } from '../../../../domain/models/base_model';
import type { CustomerCard } from '../../../../domain/models/customer_card';
import type { OrderResult } from '../../../../domain/models/order_result';
import type { PaymentConfigModel } from '../../../../domain/models/payment_config_model';
import type { PaymentItemModel } from '../../../../domain/models/payment_item_model';
import type { PaymentListModel } from '../../../../domain/models/payment_list_model';
import type { ProductOrderCalculations } from '../../../../domain/models/product_order_calculations';
import type { ProductOrderItem } from '../../../../domain/models/product_order_item';
import { GoogleTagManagerHelper } from '../../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../../services/recording_analytics';
import type { PaymentOptionsrgs } from '../../../navigatoin_manager/route_arguments';
import { preferencesWith, SIGNED_IN } from '../../more/testing/more_test_kit';
import { PaymentOptionsCubit } from '../payment_options_cubit';
import type { OrderPaymentStatus } from '../payment_options_state';

export { flush } from '../../more/testing/more_test_kit';

/**
 * Used by the cart arguments, the existing-order arguments and the order record, so that they
 * agree. The start-up tests write the same 7 out in their cart key.
 */
export const PLACE_TYPE_ID = 7;
/**
 * Code -6 is the one `paymentFailureKind` reads as 'notSent'. It is also what `answering` gives
 * when it has no answers at all.
 */
export const OFFLINE = new Failure(-6, 'no_internet_connection');

/**
 * The id is padded into the card number, so `card(71)` ends in 0071 and rows can be told apart by
 * their text.
 */
export function card(cardId: number, fields: Partial<CustomerCard> = {}): CustomerCard {
  return {
    cardId,
    cardNumber: `4111 **** **** ${String(cardId).padStart(4, '0')}`,
    expiryDate: '2708',
    isDefault: false,
    requireTokenization: false,
    ...fields,
  };
}

/**
 * The default card stands second, so code that takes the first card instead of the default one
 * ends up with 71 rather than 72.
 */
export const CARDS: readonly CustomerCard[] = [card(71), card(72, { isDefault: true })];

/**
 * The cards are the shared `CARDS` array, not a copy; a test wanting other cards passes its own
 * `customerCards`.
 */
export function config(fields: Partial<PaymentConfigModel> = {}): PaymentConfigModel {
  return {
    isCreditCardEnabled: true,
    isBankTransferEnabled: false,
    customerCards: CARDS,
    defaultPaymentProviderId: 1,
    ...fields,
  };
}

export function destination(
  placeId: number,
  fields: Partial<ProductOrderItem> = {},
): ProductOrderItem {
  // The amounts add up: 10 pieces at 10 make 100, delivery brings it to 115, and 17.25 tax gives
  // 132.25. Overriding one of them does not recompute the others.
  return {
    products: [
      {
        productId: 1,
        requestedQuantity: 10,
        itemPrice: 10,
        freeProductQuantity: 0,
        productName: 'Safa 330',
        productUOMName: 'Carton',
        productItemUOMName: 'Bottle',
        totalPrice: 100,
      },
    ],
    productsDiscount: 0,
    deliveryCost: 15,
    deliveryDiscount: 0,
    tax: 17.25,
    grandProductPrice: 132.25,
    placeId,
    deliveryInstructionId: 0,
    customerNotes: '',
    receiverName: '',
    receiverPhoneNumber: '',
    orderItemPromocodes: [],
    freeDeliveryLimitDiscount: 0,
    ...fields,
  };
}

export function calculation(
  fields: Partial<ProductOrderCalculations> = {},
): ProductOrderCalculations {
  // The totals repeat those of the single destination 5001, so a test that adds destinations has
  // to set the totals too. Nothing is deducted from the wallet, hence the amount after deduction
  // equals the grand total despite a balance of 40.
  return {
    totalPrice: 100,
    totalPriceDiscount: 0,
    totalDeliveryCost: 15,
    totalDeliveryDiscount: 0,
    totalTax: 17.25,
    orderGrandTotal: 132.25,
    validPromocodes: [],
    invalidPromocodes: [],
    orderItems: [destination(5001)],
    totalFreeProducts: [],
    totalFreeDeliveryLimitDiscount: 0,
    walletDeductedAmount: 0,
    orderGrandTotalAfterWalletDeduction: 132.25,
    walletBalance: 40,
    ...fields,
  };
}

/** A home cart's hand-over: one destination, a slot and its instruction and notes. */
export function cartArgs(fields: Partial<PaymentOptionsrgs> = {}): PaymentOptionsrgs {
  // Place 5001 and its ten pieces match the default calculation, and the delivery date lies two
  // months after the fixed clock of `paymentWorld`.
  return {
    orderCalculations: calculation(),
    orderItems: [{ placeId: 5001, products: [{ productId: 1, requestedQuantity: 10 }] }],
    isExistingOrder: false,
    placeTypeId: PLACE_TYPE_ID,
    deliverySlotId: 202505011,
    deliveryDate: new Date('2025-05-01T07:00:00Z'),
    note: 'Ring twice',
    deliveryInstructionId: 2,
    ...fields,
  };
}

/**
 * Carries an order id and amount in place of cart items and calculations. Order 9003 differs from
 * the 900 that placing an order answers, so a mix-up of the two shows in an assertion.
 */
export const EXISTING_ORDER_ARGS: PaymentOptionsrgs = {
  isExistingOrder: true,
  placeTypeId: PLACE_TYPE_ID,
  paymentOrderDetail: { orderId: 9003, amount: 57.5 },
};

/**
 * Order 900 is also what the default `placeOrderUsecase` answers and what `orderRecord` describes,
 * so the defaults tell of one and the same order.
 */
export function orderResult(fields: Partial<OrderResult> = {}): OrderResult {
  return {
    orderId: 900,
    redirectUrl: '',
    qrCodeImageUrl: 'https://cdn.example/qr/900.png',
    downloadInvoiceUrl: 'https://cdn.example/invoices/900.pdf',
    ...fields,
  };
}

export const VERIFICATION_URL = 'https://issuer.example/3ds?session=1';

/**
 * Paid by default: a `remainingAmount` of 0 makes `orderStandingOf` answer 'paid', and with no
 * payments listed `paymentMethodOf` falls back to 'credit_cards'. The invoice address differs from
 * the one in `orderResult`, which shows which of the two answers was used.
 */
export function orderRecord(fields: Partial<PaymentItemModel> = {}): PaymentItemModel {
  return {
    id: 900,
    nextRecurringOrderDate: null,
    totalOrderItemCount: 1,
    placeTypeId: PLACE_TYPE_ID,
    quantity: 10,
    productsCount: 1,
    financialStatusDisplayName: 'Paid',
    financialStatusColorCode: '#27AE60',
    recurringDefinitionId: null,
    recurringTypeName: null,
    orderItems: [],
    totalFreeProducts: [],
    promocodes: [],
    totalPrice: 100,
    totalDiscount: 0,
    deliveryCost: 15,
    tax: 17.25,
    grandProductPrice: 132.25,
    remainingAmount: 0,
    currency: 'SAR',
    payments: [],
    isPayAgainButtonEnabled: false,
    isCompletePaymentButtonEnabled: false,
    isCancelButtonEnabled: false,
    isShowInvoiceButtonEnabled: true,
    downloadInvoiceUrl: 'https://cdn.example/invoices/900-order.pdf',
    cancelMessage: null,
    availableForRate: false,
    isGift: false,
    giftMessageStatusId: null,
    ...fields,
  };
}

/** One payment of an order, by method: 1 bank transfer, 2 Apple Pay, 3 saved card, 4 wallet. */
export function payment(methodId: number, statusDisplayName: string): PaymentListModel {
  // The null `rejectionReason` matters more than the status text, which `orderStandingOf` does not
  // read. On an unpaid order `payment(1, 'Rejected')` still counts as under review until a test
  // fills in a reason.
  return {
    creationTime: '2025-03-01T09:05:00',
    amount: 132.25,
    statusDisplayName,
    statusColorCode: '#F5A623',
    methodId,
    bankDisplayName: methodId === 1 ? 'Al Rajhi' : null,
    rejectionReason: null,
    rejectionReasonNote: null,
  };
}

/** The unsettled payments kept in storage, as the device holds them (a list, or one record). */
export function storedMarks(storage: {
  readonly items: ReadonlyMap<string, string>;
}): readonly { customerId: number; orderId: number }[] {
  const raw = storage.items.get('PREF_KEY_UNSETTLED_PAYMENT');
  if (raw === undefined) return [];
  // The marks are JSON text inside a JSON string: the outer parse gives text such as
  // [{"customerId":42,"orderId":900}] and the inner one the list. With a single parse the text
  // itself would be wrapped below as if it were one mark.
  const value: unknown = JSON.parse(JSON.parse(raw) as string);
  const marks = Array.isArray(value) ? value : [value];
  return marks as { customerId: number; orderId: number }[];
}

/** A use case whose answers are taken in order, the last one repeating. */
function answering<In, Out>(answers: readonly Either<Failure, Out>[]) {
  // Copied because `shift` changes the list, and the caller's array should stay as it was.
  const queue = [...answers];
  return jest.fn(async (_input: In): Promise<Either<Failure, Out>> => {
    // Given answers a and b, three calls receive a, b and b: the last one is read without being
    // removed.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return next ?? left(OFFLINE);
  });
}

/** An answer that waits until the test gives it. */
export function held<T>() {
  // The promise runs its executor at once, so `give` is already the real resolver when `held`
  // returns. Calling it a second time has no effect, as a promise settles once.
  let give: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    give = resolve;
  });
  return { promise, give };
}

/**
 * Each list scripts one use case, in the order of its calls; a list left out means one successful
 * answer that repeats.
 */
export interface PaymentWorldOptions {
  readonly args?: PaymentOptionsrgs;
  readonly stored?: Record<string, string | boolean | number>;
  readonly configs?: Either<Failure, PaymentConfigModel>[];
  readonly calculations?: Either<Failure, ProductOrderCalculations>[];
  readonly placedOrders?: Either<Failure, { orderId: number }>[];
  readonly payments?: Either<Failure, OrderResult>[];
  readonly orderRecords?: Either<Failure, PaymentItemModel>[];
  readonly defaults?: Either<Failure, BaseModel>[];
  readonly deletions?: Either<Failure, BaseModel>[];
  readonly online?: boolean;
  /**
   * Falls back to 200, which is above the default cart's total of 132.25.
   */
  readonly minOrderAmount?: number;
}

/** A payment options state holder over fakes, with every status it published. */
export async function paymentWorld(options: PaymentWorldOptions = {}) {
  // The test's own entries are spread last and so can replace customer 42 or the language. The
  // cast is there to let numbers through.
  const { preferences, storage } = await preferencesWith({
    ...SIGNED_IN,
    PREF_KEY_CUSTOMER_ID: 42,
    PREF_KEY_LANGUAGE: 'ar',
    ...options.stored,
  } as unknown as Record<string, string | boolean>);
  const analytics = new RecordingAnalytics();
  // Set before the cubit is created, so that events sent while it opens are recorded too.
  GoogleTagManagerHelper.analytics = analytics;
  const deps = {
    getPaymentConfigUsecase: {
      execute: answering<unknown, PaymentConfigModel>(options.configs ?? [right(config())]),
    },
    deleteCardUsecase: { execute: answering<unknown, BaseModel>(options.deletions ?? [right({})]) },
    defaultCardUsecase: { execute: answering<unknown, BaseModel>(options.defaults ?? [right({})]) },
    cardApplePayPaymentUsecase: {
      execute: answering<unknown, OrderResult>(options.payments ?? [right(orderResult())]),
    },
    getCustomerPaymentItemIdUseCase: {
      execute: answering<unknown, PaymentItemModel>(options.orderRecords ?? [right(orderRecord())]),
    },
    networkInfo: { checkConnection: jest.fn(async () => options.online ?? true) },
    appPreferences: preferences,
    placeOrderUsecase: {
      execute: answering<unknown, { orderId: number }>(
        options.placedOrders ?? [right({ orderId: 900 })],
      ),
    },
    calculateProductsOrderUseCase: {
      execute: answering<unknown, ProductOrderCalculations>(
        options.calculations ?? [right(calculation())],
      ),
    },
    remoteConfigService: { minOrderAmount: options.minOrderAmount ?? 200 },
    paidAfterLeaving: jest.fn(),
    // A fixed clock keeps results that depend on the time the same from run to run.
    now: () => new Date('2025-03-01T09:05:00Z'),
  };
  const cubit = new PaymentOptionsCubit(deps, options.args ?? cartArgs());
  const statuses: OrderPaymentStatus[] = [];
  // Records the status at each notification, so one status may appear twice when another part of
  // the state changed.
  cubit.subscribe((state) => statuses.push(state.status));
  // `setImmediate` fires after the queued promise callbacks, which lets the opening requests
  // finish on the mocks' immediate answers. One that waits on `held` is still open afterwards.
  await new Promise((resolve) => setImmediate(resolve));
  const kinds = () => statuses.map((status) => status.constructor.name);
  /** What the screen met while it opened. */
  const opening = [...statuses];
  // Emptied in place after the copy: the subscription and the returned `statuses` share this
  // array, so later statuses keep arriving in it.
  statuses.length = 0;
  return {
    cubit,
    opening,
    deps,
    preferences,
    storage,
    analytics,
    statuses,
    /** The published statuses by class name, then forgotten. */
    takeKinds(): string[] {
      // The names are taken before the clearing; the other way round the list would come back
      // empty.
      const seen = kinds();
      statuses.length = 0;
      return seen;
    },
    // A function, so that it includes events recorded after the world was returned.
    eventNames: () => analytics.events.map((event) => event.name),
  };
}

export { left, right };
