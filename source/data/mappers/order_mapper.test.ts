/*
 * Passes JSON fixtures through the record readers and then the mappers for the orders list, the
 * details of one order, and its destinations and product lines. The tests pin the record keys with
 * unusual spellings, the order of lists, and the difference between an absent list and an empty
 * one. Dates get special care: some must stay text, and the delivery window must not shift with
 * the device's zone.
 */
import {
  readCustomerOrdersWrapperData,
  readOrderItemData,
  readOrderProductData,
  readPaymentItem,
} from '../responses/models/order_records';
import { edit, readOk, wallClock } from '../responses/models/order_family_test_kit';
import {
  orderItemJson,
  orderJson,
  orderProductJson,
  paymentItemJson,
  paymentItemMinimalJson,
} from '../responses/models/order_fixtures';
import {
  OrderItemDataMapper,
  OrderProductDataMapper,
  OrderWrapperDataMapper,
  PaymentWrapperItemMapper,
} from './order_mapper';

/**
 * Combines reading and mapping, so each test can start from plain JSON.
 */
const orderDetails = (json: object) =>
  PaymentWrapperItemMapper.toDomain(readOk(json, readPaymentItem));
const destination = (json: object) => OrderItemDataMapper.toDomain(readOk(json, readOrderItemData));

describe('orders list mapping', () => {
  it('keeps the orders in the order received, with the count of unseen notifications', () => {
    // The ids run 2, 1 so that sorting would be noticed. The total of 40 is larger than this page
    // of two orders, and the model does not carry it.
    const page = readOk(
      {
        ordersList: [edit(orderJson, { id: 2 }), edit(orderJson, { id: 1 })],
        ordersTotalCount: 40,
        orderItemsTotalNotificationsCount: 3,
        isNext: true,
      },
      readCustomerOrdersWrapperData,
    );
    const wrapper = OrderWrapperDataMapper.toDomain(page);
    expect(wrapper.orders.map((o) => o.id)).toEqual([2, 1]);
    expect(wrapper).toMatchObject({ isNext: true, orderItemsTotalNotificationsCount: 3 });
  });

  it('maps an order holding only its place type without inventing values', () => {
    const page = readOk(
      { ordersList: [{ placeTypeId: 5 }], ordersTotalCount: 1, isNext: false },
      readCustomerOrdersWrapperData,
    );
    const [order] = OrderWrapperDataMapper.toDomain(page).orders;
    // Fields missing from the JSON must come out as null, so that an unknown isGift is not
    // mistaken for false.
    expect(order).toMatchObject({ placeTypeId: 5, id: null, recurringTypeId: null, isGift: null });
  });
});

describe('order details mapping', () => {
  // This must run during collection, because the table below reads its values while the rows are
  // being built; a beforeAll hook would run too late.
  const details = orderDetails(paymentItemJson);

  // The first four rows guard keys whose spelling differs between record and model. The two date
  // rows compare strings, so converting either value to a Date would fail them.
  it.each([
    ['recurringDefinitionId from "recurringDefinationId"', details.recurringDefinitionId, 9],
    ['availableForRate from "avaliableForRate"', details.availableForRate, true],
    ['methodId from "mehtodId"', details.payments?.[0]?.methodId, 3],
    ['orderItemId from "orderItemID"', details.orderItems[0]?.orderItemId, 501],
    ['the next run as the text it came as', details.nextRecurringOrderDate, '2024-05-08T00:00:00'],
    [
      'the payment time as the text it came as',
      details.payments?.[0]?.creationTime,
      '2024-05-01T09:12:00',
    ],
  ])('carries %s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('maps free products and promo codes with the calculation mappings', () => {
    expect(details.totalFreeProducts).toEqual([
      {
        productId: 8,
        productName: 'Cup',
        productUOM: 'Piece',
        productItemUOM: null,
        productImage: 'https://cdn.example/cup.png',
        quantity: 2,
        productSize: null,
      },
    ]);
    expect(details.promocodes).toEqual([
      { isAddedBySystem: false, message: null, promocodeText: 'SUMMER' },
    ]);
  });

  // An edit with no changes leaves the payments key out and must give null, while an explicit
  // empty list must stay a list.
  it.each([
    ['absent payments stay absent', edit(paymentItemMinimalJson, {}), null],
    ['empty payments stay an empty list', edit(paymentItemMinimalJson, { payments: [] }), []],
  ])('%s', (_, json, expected) => {
    expect(orderDetails(json).payments).toEqual(expected);
  });

  it('gives empty lists, not absent ones, for an answer with only its three lists', () => {
    expect(orderDetails(paymentItemMinimalJson)).toMatchObject({
      orderItems: [],
      totalFreeProducts: [],
      promocodes: [],
      cancelMessage: null,
    });
  });
});

describe('destination and product line mapping', () => {
  // Undefined and null both lead to 0 bottles, and a given 40 passes through unchanged.
  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['given', 40, 40],
  ])('a product line with bottles %s has %p bottles', (_, bottles, expected) => {
    const line = readOk(
      edit(orderProductJson, { productNumberOfBottles: bottles }),
      readOrderProductData,
    );
    expect(OrderProductDataMapper.toDomain(line).productNumberOfBottles).toBe(expected);
  });

  it('leaves the other absent product fields absent', () => {
    // Even an empty object is accepted as a product line, and the bottle count is the one field
    // that gets a default.
    expect(OrderProductDataMapper.toDomain(readOk({}, readOrderProductData))).toEqual({
      productName: null,
      productSize: null,
      requestedQty: null,
      uomName: null,
      itemUOMName: null,
      productNumberOfBottles: 0,
      freeProductQuantity: null,
    });
  });

  it('keeps absent products and slot of a destination absent', () => {
    expect(destination({ placeTypeId: 2 })).toMatchObject({
      products: null,
      deliveryTimeSlot: null,
    });
  });

  // Device zone is Asia/Riyadh (UTC+3): a "Z" time moved to local would read three hours later.
  it('keeps the delivery window as the backend wrote it, without moving it to local time', () => {
    const slot = destination(orderItemJson).deliveryTimeSlot;
    // A start moved by the three hours of the zone would read 10:00 here instead of 07:00.
    expect(slot && [wallClock(slot.from), wallClock(slot.to)]).toEqual([
      '2024-05-01 07:00',
      '2024-05-01 10:30',
    ]);
    // Checks the exact keys, so a field added to the slot model fails here.
    expect(slot && Object.keys(slot)).toEqual(['from', 'to']);
  });
});
