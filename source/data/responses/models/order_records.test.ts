import { readJson } from '../json_reader';
import { edit, failingKey, readOk, wallClock } from './order_family_test_kit';
import {
  orderItemJson,
  orderJson,
  paymentItemJson,
  paymentItemMinimalJson,
  slotJson,
} from './order_fixtures';
import {
  readCustomerOrdersWrapperData,
  readOrderData,
  readOrderItemData,
  readPaymentItem,
} from './order_records';

describe('orders list', () => {
  const page = { ordersList: [orderJson], ordersTotalCount: 1, isNext: false };

  it('reads a full order with the spelled-so keys', () => {
    const order = readOk(orderJson, readOrderData);
    expect(order).toMatchObject({ recurringDefinationId: 9, placeApartmentNumber: '12B' });
    expect(order.totalProductQuantity).toBe(4.5);
  });

  it('reads an order holding only its place type, every other field empty', () => {
    const order = readOk({ placeTypeId: 2 }, readOrderData);
    expect(order.placeTypeId).toBe(2);
    expect(Object.entries(order).filter(([k, v]) => k !== 'placeTypeId' && v !== null)).toEqual([]);
  });

  it('reads a page without the notifications count', () => {
    const read = readOk(page, readCustomerOrdersWrapperData);
    expect(read.ordersList).toHaveLength(1);
    expect(read.orderItemsTotalNotificationsCount).toBeNull();
  });

  it.each([
    [
      'an order without its place type',
      edit(page, { ordersList: [edit(orderJson, { placeTypeId: undefined })] }),
      'ordersList[0].placeTypeId',
    ],
    ['a fractional total count', edit(page, { ordersTotalCount: 1.5 }), 'ordersTotalCount'],
    ['a text for isNext', edit(page, { isNext: 'false' }), 'isNext'],
    ['a missing orders list', edit(page, { ordersList: undefined }), 'ordersList'],
    [
      'a text quantity',
      edit(page, { ordersList: [edit(orderJson, { totalProductQuantity: '4' })] }),
      'ordersList[0].totalProductQuantity',
    ],
    [
      'a fractional recurrence id',
      edit(page, { ordersList: [edit(orderJson, { recurringTypeId: 2.5 })] }),
      'ordersList[0].recurringTypeId',
    ],
  ])('refuses a page with %s', (_, json, key) => {
    expect(failingKey(readJson(json, readCustomerOrdersWrapperData))).toBe(key);
  });
});

describe('order details', () => {
  it('reads an answer with only the three lists, every other field empty', () => {
    const item = readOk(paymentItemMinimalJson, readPaymentItem);
    expect(item).toMatchObject({ orderItems: [], totalFreeProducts: [], promocodes: [] });
    const others = Object.entries(item).filter(
      ([k]) => !['orderItems', 'totalFreeProducts', 'promocodes'].includes(k),
    );
    expect(others.every(([, v]) => v === null)).toBe(true);
  });

  it('reads a full answer, nested records included', () => {
    const item = readOk(paymentItemJson, readPaymentItem);
    expect(item).toMatchObject({
      recurringDefinationId: 9,
      avaliableForRate: true,
      payments: [{ mehtodId: 3, amount: 120 }],
      totalFreeProducts: [{ productId: 8 }],
      promocodes: [{ promocodeId: 4 }],
    });
    expect(item.orderItems[0]).toMatchObject({
      orderItemID: 501,
      deliveryUnabletodeliverNote: 'Closed',
      isCustmerNotified: true,
      products: [{ productNumberOfBottles: 40 }],
    });
  });

  it.each([
    ['absent', undefined, null],
    ['empty', [], []],
  ])('keeps payments %s as %p', (_, payments, expected) => {
    const json = edit(paymentItemMinimalJson, { payments });
    expect(readOk(json, readPaymentItem).payments).toEqual(expected);
  });

  it('accepts whole numbers where reals are expected', () => {
    const item = readOk(
      edit(paymentItemMinimalJson, { quantity: 2, totalPrice: 100 }),
      readPaymentItem,
    );
    expect([item.quantity, item.totalPrice]).toEqual([2, 100]);
    expect(
      readOk({ placeTypeId: 1, totalOrderItemCount: 2 }, readOrderData).totalOrderItemCount,
    ).toBe(2);
  });

  it.each([
    ['a fractional destination count', { totalOrderItemCount: 2.5 }, 'totalOrderItemCount'],
    ['no order items', { orderItems: undefined }, 'orderItems'],
    ['null free products', { totalFreeProducts: null }, 'totalFreeProducts'],
    ['no promo codes', { promocodes: undefined }, 'promocodes'],
    [
      'a destination without its place type',
      { orderItems: [edit(orderItemJson, { placeTypeId: undefined })] },
      'orderItems[0].placeTypeId',
    ],
    [
      'a slot whose start is not a date',
      { orderItems: [edit(orderItemJson, { deliveryTimeSlot: edit(slotJson, { from: 'soon' }) })] },
      'orderItems[0].deliveryTimeSlot.from',
    ],
    [
      'a slot without its end',
      {
        orderItems: [edit(orderItemJson, { deliveryTimeSlot: edit(slotJson, { to: undefined }) })],
      },
      'orderItems[0].deliveryTimeSlot.to',
    ],
    ['a payment with a text amount', { payments: [{ amount: '5' }] }, 'payments[0].amount'],
    ['a text for a flag', { isCancelButtonEnabled: 'true' }, 'isCancelButtonEnabled'],
    [
      'a free product without its name',
      { totalFreeProducts: [{ productId: 1 }] },
      'totalFreeProducts[0].productName',
    ],
  ])('refuses %s', (_, changes, key) => {
    expect(failingKey(readJson(edit(paymentItemMinimalJson, changes), readPaymentItem))).toBe(key);
  });
});

describe('destination of an order', () => {
  it('keeps the note empty when it comes under the delivery-details spelling', () => {
    const json = edit(orderItemJson, {
      delivery_UnabletodeliverNote: undefined,
      deliveryUnableToDeliverNote: 'Closed',
    });
    expect(readOk(json, readOrderItemData).deliveryUnabletodeliverNote).toBeNull();
  });

  it('reads the slot times as written, a "Z" time included', () => {
    const slot = readOk(orderItemJson, readOrderItemData).deliveryTimeSlot;
    expect([wallClock(slot?.from ?? null), wallClock(slot?.to ?? null)]).toEqual([
      '2024-05-01 07:00',
      '2024-05-01 10:30',
    ]);
  });

  it('keeps absent products and slot absent', () => {
    const item = readOk({ placeTypeId: 2 }, readOrderItemData);
    expect([item.products, item.deliveryTimeSlot]).toEqual([null, null]);
  });
});
