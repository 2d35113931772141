/*
 * Pins the exact JSON text of request bodies: the order of keys, which nulls are written and which
 * drop their key, and which numbers carry a decimal point. Each case passes a domain request
 * through its writer, turns the result into text with jsonText and compares it with a complete
 * string, so a moved key or a changed number form fails. The order and payment fixtures are shared
 * and spread into variants, so a case states just what differs. Nothing is sent anywhere.
 */
import type {
  CardOrApplePayRequest,
  PlaceOrderItemData,
  PlaceOrderRequest,
} from '../../domain/repos/orders_repo';
import {
  writeAuthenticateRequest,
  writeDeviceUuidRequest,
  writeRegisterRequest,
} from './authentication_requests';
import { writeCalculateProductOrderRequest } from './calculation_requests';
import { writeOrderFeedbackRequest } from './feedback_requests';
import { jsonText } from './json_writer';
import { writeCardOrApplePayRequest, writeDefaultCardRequest } from './payment_requests';
import { writePlaceOrderRequest } from './place_order_requests';
import { writeIncrementVisualAdsCountRequest } from './visual_ads_requests';

/**
 * Whole amounts sit beside a fractional tax so that the expected text can tell reals from
 * integers: unitPrice 12 comes out as 12.0, while productId 3 and freeProductQuantity 1 stay bare.
 * The two nulls behave differently too: deliveryInstructionId loses its key, customerNotes is
 * written as null.
 */
const destination: PlaceOrderItemData = {
  products: [{ productId: 3, requestedQuantity: 0, unitPrice: 12, freeProductQuantity: 1 }],
  placeId: 9,
  totalPrice: 24,
  deliveryCost: 0,
  taxAmount: 3.6,
  productsDiscount: 0,
  deliveryDiscount: 0,
  receiverName: '',
  receiverPhoneNumber: '',
  deliveryInstructionId: null,
  customerNotes: null,
  freeDeliveryLimitDiscount: 0,
  orderItemPromocodes: [],
};

/**
 * The amounts agree with each other: 24 for the goods plus 3.6 tax gives the grand total 27.6. The
 * recurring case spreads this object, so a changed amount here has to be changed in both expected
 * texts.
 */
const oneTimeOrder: PlaceOrderRequest = {
  orderId: null,
  recurringTypeId: null,
  orderDateTime: '2024-05-01 07:00:00.000Z',
  totalPrices: 24,
  totalProductDiscount: 0,
  totalDeliveryCost: 0,
  totalDeliveryDiscount: 0,
  totalTax: 3.6,
  orderGrandTotal: 27.6,
  orderItems: [destination],
  promoCodes: [],
  totalFreeProducts: [],
  deliveryTimeSlotId: null,
  totalFreeDeliveryLimitDiscount: 0,
  orderGiftDetails: null,
};

describe('PlaceOrderRequest', () => {
  // Four null members vanish from the text: recurringTypeId, deliveryTimeSlotId, orderGiftDetails
  // and the destination's deliveryInstructionId. A null orderId or customerNotes keeps its key,
  // and so do zeros, empty texts and empty lists.
  it('writes a one-time order with null order id and without the optional keys', () => {
    // The comparison is made on text because parsing it back would make 24.0 and 24 the same
    // number. JavaScript cannot tell them apart either, so the writer has to choose the real form
    // field by field.
    expect(jsonText(writePlaceOrderRequest(oneTimeOrder))).toBe(
      '{"orderId":null,"orderDateTime":"2024-05-01 07:00:00.000Z","totalPrices":24.0,' +
        '"totalProductDiscount":0.0,"totalDeliveryCost":0.0,"totalDeliveryDiscount":0.0,"totalTax":3.6,' +
        '"orderGrandTotal":27.6,"orderItems":[{"products":[{"productId":3,"requestedQuantity":0,' +
        '"unitPrice":12.0,"freeProductQuantity":1}],"placeId":9,"totalPrice":24.0,"deliveryCost":0.0,' +
        '"taxAmount":3.6,"productsDiscount":0.0,"deliveryDiscount":0.0,"receiverName":"",' +
        '"receiverPhoneNumber":"","customerNotes":null,"freeDeliveryLimitDiscount":0.0,' +
        '"orderItemPromocodes":[]}],"promoCodes":[],"totalFreeProducts":[],' +
        '"totalFreeDeliveryLimitDiscount":0.0}',
    );
  });

  it('writes a recurring gift order with every key in order', () => {
    // Spreading is shallow: the new orderItems replaces the whole list, so the destination is
    // spread again inside it to keep its amounts. The shared fixtures are not modified, which
    // keeps the cases independent of their order.
    const order: PlaceOrderRequest = {
      ...oneTimeOrder,
      orderId: 812,
      recurringTypeId: 2,
      orderItems: [
        {
          ...destination,
          products: [],
          deliveryInstructionId: 4,
          customerNotes: 'ring twice',
          orderItemPromocodes: [
            {
              promoCodeId: 6,
              productsWeight: 1,
              deliveryWeight: 0.5,
              deliveryDiscount: 2,
              productsDiscount: 0,
            },
          ],
        },
      ],
      promoCodes: [{ promoCode: 'WATER10' }],
      totalFreeProducts: [{ productId: 3, quantity: 2 }],
      deliveryTimeSlotId: 17,
      orderGiftDetails: {
        giftTypeId: 1,
        giftReceiverName: 'Omar',
        mobileNumberDialCode: '966',
        mobileNumber: '501234567',
      },
    };
    // Shows where the optional keys go: recurringTypeId right after orderId, deliveryInstructionId
    // before customerNotes, deliveryTimeSlotId after totalFreeProducts and orderGiftDetails last.
    // A promo code entry writes deliveryDiscount before productsDiscount, the reverse of a
    // destination, and its weights are reals, so 1 becomes 1.0.
    expect(jsonText(writePlaceOrderRequest(order))).toBe(
      '{"orderId":812,"recurringTypeId":2,"orderDateTime":"2024-05-01 07:00:00.000Z","totalPrices":24.0,' +
        '"totalProductDiscount":0.0,"totalDeliveryCost":0.0,"totalDeliveryDiscount":0.0,"totalTax":3.6,' +
        '"orderGrandTotal":27.6,"orderItems":[{"products":[],"placeId":9,"totalPrice":24.0,' +
        '"deliveryCost":0.0,"taxAmount":3.6,"productsDiscount":0.0,"deliveryDiscount":0.0,' +
        '"receiverName":"","receiverPhoneNumber":"","deliveryInstructionId":4,' +
        '"customerNotes":"ring twice","freeDeliveryLimitDiscount":0.0,"orderItemPromocodes":[' +
        '{"promoCodeId":6,"productsWeight":1.0,"deliveryWeight":0.5,"deliveryDiscount":2.0,' +
        '"productsDiscount":0.0}]}],"promoCodes":[{"promoCode":"WATER10"}],' +
        '"totalFreeProducts":[{"productId":3,"quantity":2}],"deliveryTimeSlotId":17,' +
        '"totalFreeDeliveryLimitDiscount":0.0,"orderGiftDetails":{"giftTypeId":1,' +
        '"giftReceiverName":"Omar","mobileNumberDialCode":"966","mobileNumber":"501234567"}}',
    );
  });
});

describe('CardOrApplePayRequest', () => {
  // Fills the card members and the wallet deduction at once, so each variant shows which of them
  // its method writes. The deduction of 5, for example, appears in the wallet text and in no
  // other.
  const payment: CardOrApplePayRequest = {
    paymentMethod: 3,
    amountToBePaid: 27.6,
    paidAmount: 27.6,
    walletDeductedAmount: 5,
    walletBalance: 0,
    orderId: 812,
    cardId: 44,
    cvv: '123',
    applePayPayload: null,
  };

  // The method number picks the members: 2 writes applePayPayload, even when null; 4 writes
  // walletDeductedAmount before orderId and no card keys; 3 and the unknown 7 write cardId and
  // cvv, as null when there is no card. In all of them walletBalance comes last. Numbers inside
  // the Apple Pay payload keep their own form, so version 1 stays 1 and does not become 1.0.
  it.each([
    [
      'saved card',
      payment,
      '{"paymentMethod":3,"amountToBePaid":27.6,"paidAmount":27.6,"orderId":812,"cardId":44,"cvv":"123","walletBalance":0.0}',
    ],
    [
      'saved card without card',
      { ...payment, cardId: null, cvv: null },
      '{"paymentMethod":3,"amountToBePaid":27.6,"paidAmount":27.6,"orderId":812,"cardId":null,"cvv":null,"walletBalance":0.0}',
    ],
    [
      'an unknown method, written as a saved card',
      { ...payment, paymentMethod: 7 },
      '{"paymentMethod":7,"amountToBePaid":27.6,"paidAmount":27.6,"orderId":812,"cardId":44,"cvv":"123","walletBalance":0.0}',
    ],
    [
      'wallet',
      { ...payment, paymentMethod: 4, amountToBePaid: 20, paidAmount: 20, walletBalance: 50 },
      '{"paymentMethod":4,"amountToBePaid":20.0,"paidAmount":20.0,"walletDeductedAmount":5.0,"orderId":812,"walletBalance":50.0}',
    ],
    [
      'Apple Pay without payload',
      { ...payment, paymentMethod: 2 },
      '{"paymentMethod":2,"amountToBePaid":27.6,"paidAmount":27.6,"orderId":812,"applePayPayload":null,"walletBalance":0.0}',
    ],
    [
      'Apple Pay with payload',
      {
        ...payment,
        paymentMethod: 2,
        applePayPayload: { token: { data: 'x', version: 1 }, paymentMethod: { network: 'Visa' } },
      },
      '{"paymentMethod":2,"amountToBePaid":27.6,"paidAmount":27.6,"orderId":812,' +
        '"applePayPayload":{"token":{"data":"x","version":1},"paymentMethod":{"network":"Visa"}},"walletBalance":0.0}',
    ],
  ])('writes %s', (_, request, expected) => {
    expect(jsonText(writeCardOrApplePayRequest(request))).toBe(expected);
  });
});

describe('other bodies', () => {
  // The writers run while the table is being built, so one that throws stops the tests from being
  // collected instead of failing a single row. Absent values differ by body: a null email drops
  // its key, a null campaignName becomes an empty text. Promo codes are plain texts here, whereas
  // an order wraps each in an object.
  it.each([
    [
      'a calculation without promo codes',
      writeCalculateProductOrderRequest({
        orderItems: [
          { products: [{ productId: 1, requestedQuantity: 2 }], placeId: 9 },
          { products: [], placeId: 0 },
        ],
        promoCodes: [],
        isRecurring: false,
      }),
      '{"orderItems":[{"products":[{"productId":1,"requestedQuantity":2}],"placeId":9},{"products":[],"placeId":0}],"promoCodes":[],"isRecurring":false}',
    ],
    [
      'a calculation with promo codes',
      writeCalculateProductOrderRequest({
        orderItems: [],
        promoCodes: ['A', 'B'],
        isRecurring: true,
      }),
      '{"orderItems":[],"promoCodes":["A","B"],"isRecurring":true}',
    ],
    [
      'feedback with an empty text',
      writeOrderFeedbackRequest({
        orderId: 5,
        answersList: [
          { questionId: 1, score: 4, text: '' },
          { questionId: 2, score: 0, text: 'fine' },
        ],
      }),
      '{"orderId":5,"answersList":[{"questionId":1,"score":4,"text":""},{"questionId":2,"score":0,"text":"fine"}]}',
    ],
    [
      'a sign-in',
      writeAuthenticateRequest({ phoneNumber: '966501234567', otpCode: '1234' }),
      '{"phoneNumber":"966501234567","otpCode":"1234"}',
    ],
    [
      'a registration without an e-mail',
      writeRegisterRequest({
        firstName: 'Sara',
        lastName: '',
        mobileNumberCountryCode: 'SA',
        mobileNumberDialCode: '966',
        mobileNumber: '501234567',
        email: null,
      }),
      '{"firstName":"Sara","lastName":"","mobileNumberCountryCode":"SA","mobileNumberDialCode":"966","mobileNumber":"501234567"}',
    ],
    [
      'a push-token record without a campaign',
      writeDeviceUuidRequest({ deviceId: 'd', deviceToken: 't', campaignName: null }),
      '{"deviceId":"d","deviceToken":"t","campaignName":""}',
    ],
    [
      'an advertisement action',
      writeIncrementVisualAdsCountRequest({ popupadvertismentId: 3, actionType: 2 }),
      '{"popupadvertismentId":3,"actionType":2}',
    ],
    ['a default card', writeDefaultCardRequest({ cardId: 44 }), '{"cardId":44}'],
  ])('writes %s', (_, body, expected) => {
    expect(jsonText(body)).toBe(expected);
  });
});
