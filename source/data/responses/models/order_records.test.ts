/*
 * Pins down how strictly order answers are read. The orders list is strict: a member of the wrong
 * type refuses the page and is named by its path. The order details are lenient: a bad optional
 * member becomes null and the rest is kept, while a bad required one still refuses. Most cases
 * start from a shared fixture, change one member through the edit helper, and then check either
 * the record read or the key refused.
 */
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
  type PaymentItem,
  readCustomerOrdersWrapperData,
  readOrderData,
  readOrderItemData,
  readPaymentItem,
} from './order_records';

describe('orders list', () => {
  // A page that reads as it stands, so a refusal in the cases below can only come from the one
  // member each of them changes.
  const page = { ordersList: [orderJson], ordersTotalCount: 1, isNext: false };

  it('reads a full order with the spelled-so keys', () => {
    const order = readOk(orderJson, readOrderData);
    expect(order).toMatchObject({ recurringDefinationId: 9, placeApartmentNumber: '12B' });
    expect(order.totalProductQuantity).toBe(4.5);
  });

  it('reads an order holding only its place type, every other field empty', () => {
    const order = readOk({ placeTypeId: 2 }, readOrderData);
    expect(order.placeTypeId).toBe(2);
    // Listing the offending entries instead of checking a flag makes a failure show which fields
    // were not null; undefined would be reported too.
    expect(Object.entries(order).filter(([k, v]) => k !== 'placeTypeId' && v !== null)).toEqual([]);
  });

  it('reads a page without the notifications count', () => {
    const read = readOk(page, readCustomerOrdersWrapperData);
    expect(read.ordersList).toHaveLength(1);
    expect(read.orderItemsTotalNotificationsCount).toBeNull();
  });

  // Optional members are strict here as well: recurringTypeId may be absent, yet 2.5 refuses the
  // page. The order details would drop such a value instead.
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
    // failingKey gives null for a successful read, so a page accepted by mistake fails here too.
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
    // The comparison is with null itself, so a field left undefined would fail.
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
    // The note is sent as delivery_UnabletodeliverNote and comes back without the underscore; the
    // other names stay as sent.
    expect(item.orderItems[0]).toMatchObject({
      orderItemID: 501,
      deliveryUnabletodeliverNote: 'Closed',
      isCustmerNotified: true,
      products: [{ productNumberOfBottles: 40 }],
    });
  });

  // edit removes a key whose new value is undefined, so the first row tests a missing key. Callers
  // can tell null, nothing sent, from [], sent but empty.
  it.each([
    ['absent', undefined, null],
    ['empty', [], []],
  ])('keeps payments %s as %p', (_, payments, expected) => {
    const json = edit(paymentItemMinimalJson, { payments });
    expect(readOk(json, readPaymentItem).payments).toEqual(expected);
  });

  // JSON has a single number type, so a real amount may arrive as 100; demanding a fraction would
  // lose round prices.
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

  // Leniency stops at required members: a missing list, a null one and an object in its place are
  // all refused, and so is a list entry that lacks a required member.
  it.each([
    ['no order items', { orderItems: undefined }, 'orderItems'],
    ['null free products', { totalFreeProducts: null }, 'totalFreeProducts'],
    ['no promo codes', { promocodes: undefined }, 'promocodes'],
    ['order items that are no list', { orderItems: {} }, 'orderItems'],
    [
      'a destination without its place type',
      { orderItems: [edit(orderItemJson, { placeTypeId: undefined })] },
      'orderItems[0].placeTypeId',
    ],
    [
      'a free product without its name',
      { totalFreeProducts: [{ productId: 1 }] },
      'totalFreeProducts[0].productName',
    ],
  ])('refuses %s', (_, changes, key) => {
    expect(failingKey(readJson(edit(paymentItemMinimalJson, changes), readPaymentItem))).toBe(key);
  });

  // One odd optional member must not hide the whole order: it reads as absent, the rest as sent.
  const destination = (changes: Record<string, unknown>) => ({
    ...paymentItemJson,
    orderItems: [edit(orderItemJson, changes)],
  });
  // Each row carries the function that fetches its damaged member. A slot is dropped whole when
  // its start or end is unusable, but a payment or product stays and loses only the bad field.
  it.each([
    [
      'a fractional destination count',
      { ...paymentItemJson, totalOrderItemCount: 2.5 },
      (item: PaymentItem) => item.totalOrderItemCount,
    ],
    [
      'a text for a flag',
      { ...paymentItemJson, isCancelButtonEnabled: 'true' },
      (item: PaymentItem) => item.isCancelButtonEnabled,
    ],
    [
      'a payment with a text amount',
      { ...paymentItemJson, payments: [{ amount: '5' }] },
      (item: PaymentItem) => item.payments?.[0]?.amount,
    ],
    [
      'a slot whose start is not a date',
      destination({ deliveryTimeSlot: edit(slotJson, { from: 'soon' }) }),
      (item: PaymentItem) => item.orderItems[0]?.deliveryTimeSlot,
    ],
    [
      'a slot whose end is null',
      destination({ deliveryTimeSlot: edit(slotJson, { to: null }) }),
      (item: PaymentItem) => item.orderItems[0]?.deliveryTimeSlot,
    ],
    [
      'a product with a text quantity',
      destination({ products: [{ requestedQty: '2', productNumberOfBottles: 40 }] }),
      (item: PaymentItem) => item.orderItems[0]?.products?.[0]?.requestedQty,
    ],
  ])('reads the order with %s, that member as absent', (_, json, member) => {
    const item = readOk(json, readPaymentItem);
    // The optional chains give undefined when a parent is gone, and toBeNull rejects undefined. So
    // null for the payment amount also proves that the payment itself was kept.
    expect(member(item)).toBeNull();
    // These members were not touched by any row, so they show that the rest of the order came
    // through.
    expect(item).toMatchObject({ recurringDefinationId: 9, avaliableForRate: true });
    expect(item.orderItems[0]).toMatchObject({ orderItemID: 501, placeTypeId: expect.any(Number) });
  });

  // Reading a destination directly must follow the same rules as reading it inside an order: a
  // null end drops the slot, a missing place type refuses the destination.
  it('reads a destination on its own as within its order, and refuses one without its place type', () => {
    const json = edit(orderItemJson, { deliveryTimeSlot: edit(slotJson, { to: null }) });
    expect(readOk(json, readOrderItemData)).toMatchObject({
      orderItemID: 501,
      deliveryTimeSlot: null,
    });
    const untyped = edit(orderItemJson, { placeTypeId: undefined });
    expect(failingKey(readJson(untyped, readOrderItemData))).toBe('placeTypeId');
  });
});

describe('destination of an order', () => {
  // Guards against treating the two spellings as one: the delivery details use
  // deliveryUnableToDeliverNote, and a destination must ignore it.
  it('keeps the note empty when it comes under the delivery-details spelling', () => {
    const json = edit(orderItemJson, {
      delivery_UnabletodeliverNote: undefined,
      deliveryUnableToDeliverNote: 'Closed',
    });
    expect(readOk(json, readOrderItemData).deliveryUnabletodeliverNote).toBeNull();
  });

  // wallClock reads local fields, so 07:00 is expected whatever zone the tests run in; converting
  // the "Z" time would shift it anywhere but at UTC. The ?? null turns a missing slot into a
  // failed comparison rather than a type error.
  it('reads the slot times as written, a "Z" time included', () => {
    const slot = readOk(orderItemJson, readOrderItemData).deliveryTimeSlot;
    expect([wallClock(slot?.from ?? null), wallClock(slot?.to ?? null)]).toEqual([
      '2024-05-01 07:00',
      '2024-05-01 10:30',
    ]);
  });

  // Absent products must read as null, not as an empty list, so that "not sent" stays distinct
  // from "none".
  it('keeps absent products and slot absent', () => {
    const item = readOk({ placeTypeId: 2 }, readOrderItemData);
    expect([item.products, item.deliveryTimeSlot]).toEqual([null, null]);
  });
});
