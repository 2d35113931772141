import { type Either, left, right } from 'fp-ts/Either';

import { Failure } from '../../data/network/failure';
import type { ProductItem } from '../models/product_item';
import type { TotalFreeProductModel } from '../models/total_free_product_model';
import type { AddressRepository } from '../repos/address_repo';
import type { AuthenticationRepository } from '../repos/authentication_repo';
import type { CommonRepository } from '../repos/common_repo';
import type { OrdersRepository } from '../repos/orders_repo';
import type { ProductsRepository } from '../repos/products_repo';
import { CalculateProductsOrderUseCase } from './calculate_products_order_usecase';
import {
  CardApplePayPaymentUsecase,
  type CartApplePayPaymentUsecaseInput,
} from './card_apple_pay_payment_usecase';
import { EditAddressUseCase } from './edit_address_usecase';
import { FCMTokenUsecase } from './fcm_token_usecase';
import { GetPromoCodesUsecase } from './get_promo_codes_usecase';
import { GetScheduledOrdersUseCase } from './get_scheduled_orders_usecase';
import {
  IncrementVisualAdsViewsCountUseCase,
  VisualAdActionType,
  visualAdActionTypeText,
} from './increment_visual_ads_views_count_usecase';
import {
  type PlaceOrderItemModel,
  PlaceOrderUsecase,
  type PlaceOrderUsecaseInput,
} from './place_order_usecase';
import { SendOtpUsecase } from './send_otp_usecase';
import { SubmitFeedbackUseCase } from './submit_feedback_usecase';

/**
 * One recorded call: the operation's name first, then its arguments as a list, so `call[1][0]` is
 * the first argument.
 */
type Call = readonly [operation: string, args: readonly unknown[]];

/** A repository whose every operation records its arguments and answers `result`. */
function recording<T extends object>(result: Either<Failure, unknown> = right({})) {
  // Created anew for each `recording()`, so calls of one test can't show up in another.
  const calls: Call[] = [];
  // The proxy answers any property name with a function, even `then`. Awaiting it directly would
  // therefore treat it as a promise that never settles, which is why it is returned inside an
  // object beside `calls`.
  const repository = new Proxy(
    {},
    {
      // A property key may be a symbol, hence `String(operation)` below. Since no name is unknown
      // to the proxy, a test has to check the recorded name itself if it matters.
      get:
        (_target, operation) =>
        (...args: unknown[]) => {
          // The arguments are kept by reference, not copied, so a change made to a request after
          // the call would show in the comparison.
          calls.push([String(operation), args]);
          // The very same `result` object is resolved for each call, which lets a test check by
          // identity that it came back untouched.
          return Promise.resolve(result);
        },
    },
  ) as T;
  return { repository, calls };
}

/**
 * Gives the request of the one call made. It fails on no call and on a second one, so use it only
 * where exactly one is expected; the operation's name is not checked here.
 */
const sentTo = (calls: readonly Call[]) => {
  expect(calls).toHaveLength(1);
  return calls[0]?.[1][0];
};

describe('SendOtpUsecase', () => {
  // Months count from 0 in `Date.UTC`, so this is 5 January 2025, 07:08:09 UTC, whatever the time
  // zone of the machine.
  const requestTime = new Date(Date.UTC(2025, 0, 5, 7, 8, 9));

  it.each([
    [true, 'sendOtpWhatsApp'],
    [false, 'sendOtp'],
  ])('with viaWhatsApp %p asks %s only', async (viaWhatsApp, operation) => {
    const { repository, calls } = recording<AuthenticationRepository>();
    await new SendOtpUsecase(repository).execute({
      userName: '+966512345678',
      viaWhatsApp,
      requestTime,
    });
    // The whole list is compared, so a request by the other channel as well would fail. The
    // input's `viaWhatsApp` both picks the operation and travels in the request as
    // `sentViaWhatsApp`.
    expect(calls).toEqual([
      [operation, [{ userName: '+966512345678', sentViaWhatsApp: viaWhatsApp, requestTime }]],
    ]);
  });

  it('hands back the repository result unchanged', async () => {
    const refusal = left(new Failure(1001, 'already sent'));
    const { repository } = recording<AuthenticationRepository>(refusal);
    // `toBe` compares identity: a new `left` with an equal failure inside would not pass.
    await expect(
      new SendOtpUsecase(repository).execute({ userName: '+1', viaWhatsApp: false, requestTime }),
    ).resolves.toBe(refusal);
  });
});

describe('CalculateProductsOrderUseCase', () => {
  // The empty list must arrive as an empty list, not as null or a missing field.
  it.each([
    [['WATER10'], ['WATER10']],
    [[], []],
  ])('sends each destination with its lines in order and the codes %p', async (codes, sent) => {
    const { repository, calls } = recording<OrdersRepository>();
    await new CalculateProductsOrderUseCase(repository).execute({
      orderItems: [
        {
          placeId: 201,
          products: [
            { productId: 1, requestedQuantity: 10 },
            { productId: 2, requestedQuantity: 3 },
          ],
        },
        { placeId: 5001, products: [{ productId: 7, requestedQuantity: 1 }] },
      ],
      promoCodes: codes,
      isRecurring: true,
    });
    // Key order inside an object doesn't matter to `toEqual`, but list order does: place 201 must
    // stay before 5001, and product 1 before product 2.
    expect(sentTo(calls)).toEqual({
      orderItems: [
        {
          products: [
            { productId: 1, requestedQuantity: 10 },
            { productId: 2, requestedQuantity: 3 },
          ],
          placeId: 201,
        },
        { products: [{ productId: 7, requestedQuantity: 1 }], placeId: 5001 },
      ],
      promoCodes: sent,
      isRecurring: true,
    });
  });
});

describe('PlaceOrderUsecase', () => {
  // The line total is 5 × 19 = 95. The names and the total are there to be dropped: the request
  // line carries only id, quantity, unit price and free quantity.
  const product: ProductItem = {
    productId: 2,
    requestedQuantity: 5,
    itemPrice: 19,
    freeProductQuantity: 1,
    productName: 'Water 330 ml',
    productUOMName: 'Carton',
    productItemUOMName: 'Bottle',
    totalPrice: 95,
  };
  // Destinations differ only in their delivery instruction. The receiver is filled in on purpose,
  // so that the test can see it being blanked in the request.
  const destination = (deliveryInstructionId: number): PlaceOrderItemModel => ({
    products: [product],
    deliveryDiscount: 1,
    deliveryCost: 10,
    productsDiscount: 2,
    taxAmount: 12.39,
    totalPrice: 95,
    placeId: 201,
    deliveryInstructionId,
    customerNotes: 'Ring twice',
    receiverName: 'Someone',
    receiverPhoneNumber: '500000002',
    orderItemPromocodes: [
      {
        promoCodeId: 3,
        productsWeight: 0.5,
        deliveryWeight: 0.5,
        deliveryDiscount: 1,
        productsDiscount: 2,
      },
    ],
    freeDeliveryLimitDiscount: 4,
  });
  // Seven fields go in, of which only `productId` and `quantity` are expected in the request.
  const free: TotalFreeProductModel = {
    productId: 9,
    productName: 'Cup',
    productUOM: 'Piece',
    productItemUOM: null,
    productImage: 'https://img.test/cup.png',
    quantity: 2,
    productSize: '200 ml',
  };
  // The overrides are spread last, so they win over the defaults. The grand total is 95 - 2 + 10 -
  // 1 + 12.39 = 114.39. Both destinations have a total of 95 while the order also says 95, not
  // 190, so a use case that summed the destinations itself would be noticed.
  const input = (overrides: Partial<PlaceOrderUsecaseInput> = {}): PlaceOrderUsecaseInput => ({
    orderId: 9003,
    recurringTypeId: 2,
    orderDateTime: '2025-01-05 07:08:09.000Z',
    totalPrices: 95,
    totalProductDiscount: 2,
    totalDeliveryCost: 10,
    totalDeliveryDiscount: 1,
    totalTax: 12.39,
    orderGrandTotal: 114.39,
    orderItems: [destination(0), destination(7)],
    promoCodes: [{ promoCode: 'WATER10' }],
    totalFreeProducts: [free],
    deliveryTimeSlotId: 4,
    totalFreeDeliveryLimitDiscount: 4,
    orderGiftDetails: null,
    ...overrides,
  });

  // Places an order and resolves to the request the repository received, so a test states only the
  // field it changes.
  async function sent(overrides: Partial<PlaceOrderUsecaseInput> = {}) {
    const { repository, calls } = recording<OrdersRepository>();
    await new PlaceOrderUsecase(repository).execute(input(overrides));
    // The name is checked here because `sentTo` looks only at the count and the first argument.
    expect(calls[0]?.[0]).toBe('PlaceOrder');
    return sentTo(calls);
  }

  it('sends the order with its totals, codes, free products by id and quantity, and no gift', async () => {
    // `expect.anything()` accepts whatever is neither null nor undefined, so this test fixes the
    // number of destinations at two and leaves their content to the next one. The date is expected
    // as the same text, not parsed or reformatted.
    await expect(sent()).resolves.toEqual({
      orderId: 9003,
      recurringTypeId: 2,
      orderDateTime: '2025-01-05 07:08:09.000Z',
      totalPrices: 95,
      totalProductDiscount: 2,
      totalDeliveryCost: 10,
      totalDeliveryDiscount: 1,
      totalTax: 12.39,
      orderGrandTotal: 114.39,
      orderItems: [expect.anything(), expect.anything()],
      promoCodes: [{ promoCode: 'WATER10' }],
      totalFreeProducts: [{ productId: 9, quantity: 2 }],
      deliveryTimeSlotId: 4,
      totalFreeDeliveryLimitDiscount: 4,
      orderGiftDetails: null,
    });
  });

  it('leaves out instruction 0, keeps 7, and sends no receiver of a destination', async () => {
    const { orderItems } = (await sent()) as { orderItems: unknown[] };
    // What both destinations share. `itemPrice` 19 has become `unitPrice` 19, and the receiver
    // 'Someone' has become '', although customer notes and promo codes are kept.
    const common = {
      products: [{ productId: 2, requestedQuantity: 5, unitPrice: 19, freeProductQuantity: 1 }],
      placeId: 201,
      totalPrice: 95,
      deliveryCost: 10,
      taxAmount: 12.39,
      productsDiscount: 2,
      deliveryDiscount: 1,
      receiverName: '',
      receiverPhoneNumber: '',
      customerNotes: 'Ring twice',
      freeDeliveryLimitDiscount: 4,
      orderItemPromocodes: [
        {
          promoCodeId: 3,
          productsWeight: 0.5,
          deliveryWeight: 0.5,
          deliveryDiscount: 1,
          productsDiscount: 2,
        },
      ],
    };
    // Instruction 0 stands for none chosen and is sent as null; 7 goes through as it is.
    expect(orderItems).toEqual([
      { ...common, deliveryInstructionId: null },
      { ...common, deliveryInstructionId: 7 },
    ]);
  });

  it('sends a gift without a chosen design as design 0', async () => {
    const gift = {
      giftTypeId: 0,
      receiverName: 'Noura',
      dialCode: '+966',
      mobileNumber: '500000003',
    };
    await expect(sent({ orderGiftDetails: gift })).resolves.toMatchObject({
      orderGiftDetails: {
        giftTypeId: 0,
        giftReceiverName: 'Noura',
        mobileNumberDialCode: '+966',
        mobileNumber: '500000003',
      },
    });
  });
});

describe('CardApplePayPaymentUsecase', () => {
  // A payment from the wallet alone: no card, no payment sheet result. Tests that need a sheet
  // result spread this and override two fields.
  const base: CartApplePayPaymentUsecaseInput = {
    orderId: 9003,
    paymentMethod: 4,
    amountToBePaid: 95,
    walletDeductedAmount: 95,
    walletBalance: 150.5,
    paidAmount: 95,
    cardId: null,
    cvv: null,
    applePayResult: null,
  };
  // Marks the key it was given, so an expected message of «something_went_wrong» proves that the
  // key went through the translator.
  const translate = (key: string) => `«${key}»`;

  it('sends a wallet payment without a payload', async () => {
    const { repository, calls } = recording<OrdersRepository>();
    await new CardApplePayPaymentUsecase(repository, translate).execute(base);
    // Null fields are expected as null, not left out; `toEqual` would tell null from a missing
    // key.
    expect(calls).toEqual([
      [
        'cardOrApplePay',
        [
          {
            paymentMethod: 4,
            amountToBePaid: 95,
            paidAmount: 95,
            walletDeductedAmount: 95,
            walletBalance: 150.5,
            orderId: 9003,
            cardId: null,
            cvv: null,
            applePayPayload: null,
          },
        ],
      ],
    ]);
  });

  it('decodes the payment sheet token and keeps its payment method', async () => {
    const { repository, calls } = recording<OrdersRepository>();
    const paymentMethod = { network: 'Visa', type: 'debit', displayName: 'Visa 1234' };
    // The sheet delivers its token as JSON text, while the request must hold the parsed object,
    // nested header included.
    await new CardApplePayPaymentUsecase(repository, translate).execute({
      ...base,
      paymentMethod: 2,
      applePayResult: {
        token: '{"version":"EC_v1","data":"abc","header":{"k":[1,2]}}',
        paymentMethod,
      },
    });
    expect(sentTo(calls)).toMatchObject({
      paymentMethod: 2,
      applePayPayload: {
        token: { version: 'EC_v1', data: 'abc', header: { k: [1, 2] } },
        paymentMethod,
      },
    });
  });

  // In each case one half is malformed and the other is a plain object or the text '{}', so the
  // refusal comes from the half named. An already decoded token is refused too: only text is
  // accepted.
  it.each([
    ['a token that is not JSON', { token: 'EC_v1', paymentMethod: {} }],
    ['a token that is a JSON array', { token: '[1]', paymentMethod: {} }],
    ['a token that is not text', { token: { version: 'EC_v1' }, paymentMethod: {} }],
    ['no payment method', { token: '{}' }],
    ['a payment method that is a list', { token: '{}', paymentMethod: ['Visa'] }],
  ])('refuses %s before anything is sent', async (_name, applePayResult) => {
    const { repository, calls } = recording<OrdersRepository>();
    // The promise resolves with a `left` of code 0 and does not reject, so callers need no catch
    // for a malformed sheet result.
    await expect(
      new CardApplePayPaymentUsecase(repository, translate).execute({
        ...base,
        paymentMethod: 2,
        applePayResult,
      }),
    ).resolves.toEqual(left(new Failure(0, '«something_went_wrong»')));
    // Without this, a use case that sent the payment first and then reported the failure would
    // pass.
    expect(calls).toEqual([]);
  });
});

describe('SubmitFeedbackUseCase', () => {
  it('sends every answer in order, an absent text as ""', async () => {
    const { repository, calls } = recording<CommonRepository>();
    await new SubmitFeedbackUseCase(repository).execute({
      orderId: 9001,
      answers: [
        { questionId: 1, score: 5, text: null },
        { questionId: 3, score: 0, text: 'شكرا' },
      ],
    });
    // The score 0 has to survive: a truthiness check in place of a null check would lose it.
    expect(calls).toEqual([
      [
        'submitFeedback',
        [
          {
            orderId: 9001,
            answersList: [
              { questionId: 1, score: 5, text: '' },
              { questionId: 3, score: 0, text: 'شكرا' },
            ],
          },
        ],
      ],
    ]);
  });
});

describe('FCMTokenUsecase', () => {
  // Columns are the title, the campaign in the input, the kept one and the one expected to be
  // sent.
  it.each([
    ['its own campaign before the kept one', 'spring', 'deep-link', 'spring'],
    ['the kept campaign without one of its own', null, 'deep-link', 'deep-link'],
    ['no campaign when none is kept either', null, null, null],
  ])('sends %s', async (_name, own, kept, expected) => {
    const { repository, calls } = recording<AuthenticationRepository>();
    // The kept campaign is supplied by a function given to the constructor, read by the use case
    // itself; the input's own campaign has priority, so 'spring' wins over 'deep-link'.
    await new FCMTokenUsecase(repository, () => kept).execute({
      deviceId: 'device-1',
      deviceToken: 'push-1',
      campaignName: own,
    });
    expect(calls).toEqual([
      ['saveFCMToken', [{ deviceId: 'device-1', deviceToken: 'push-1', campaignName: expected }]],
    ]);
  });
});

describe('IncrementVisualAdsViewsCountUseCase', () => {
  // The number sent is spelled out here, apart from the enum, so a changed mapping would be
  // caught: view is 1 and click is 2.
  it.each([
    [VisualAdActionType.view, 1, 'VisualAdActionType.view'],
    [VisualAdActionType.click, 2, 'VisualAdActionType.click'],
  ])('sends action %p as %p', async (actionType, wire, text) => {
    const { repository, calls } = recording<OrdersRepository>();
    await new IncrementVisualAdsViewsCountUseCase(repository).execute({
      advertisementId: 12,
      actionType,
    });
    expect(calls).toEqual([
      ['IncrementVisualAdsViewsCount', [{ popupadvertismentId: 12, actionType: wire }]],
    ]);
    // The text form has the enum's name in front and is separate from the number sent.
    expect(visualAdActionTypeText(actionType)).toBe(text);
  });
});

describe('use cases that only pass their input on', () => {
  // A missing input and a null place type must lead to the same call.
  it.each([
    ['without an input', undefined, null],
    ['with a place type', { placeTypeId: 2 }, 2],
    ['with an input without a place type', { placeTypeId: null }, null],
  ])('GetPromoCodesUsecase %s', async (_name, input, placeTypeId) => {
    const { repository, calls } = recording<ProductsRepository>();
    await new GetPromoCodesUsecase(repository).execute(input);
    // The argument is expected as an explicit null; undefined would not equal it.
    expect(calls).toEqual([['getPromoCodes', [placeTypeId]]]);
  });

  it('GetScheduledOrdersUseCase passes the page and its size', async () => {
    const { repository, calls } = recording<OrdersRepository>();
    await new GetScheduledOrdersUseCase(repository).execute({ pageIndex: 3, pageCount: 20 });
    // Two positional numbers: swapping them would still compile, so 3 and 20 are chosen to differ.
    expect(calls).toEqual([['getScheduledOrders', [3, 20]]]);
  });

  it('EditAddressUseCase sends the address id with every field', async () => {
    const { repository, calls } = recording<AddressRepository>();
    // Includes a null and a false, which must be sent as they are and not dropped as empty.
    const fields = {
      longitude: 46,
      latitude: 24.5,
      area: 'Al Olaya',
      streetName: 'King Fahd Road',
      buildingNumber: 7421,
      addressTypeId: 1,
      floorNumber: '3',
      apartmentNumber: null,
      specialSign: 'Blue gate',
      isPrimary: false,
      image: 'file:///entrance.png',
      placeTypeId: '1',
    };
    await new EditAddressUseCase(repository).execute({ id: 5002, ...fields });
    // The input's `id` is sent as `addressId`; an `id` left beside it would make the comparison
    // fail.
    expect(calls).toEqual([['editCustomerAddress', [{ ...fields, addressId: 5002 }]]]);
  });
});
