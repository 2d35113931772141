/*
 * Checks the delivery details, the order updates that can embed them, and the pop-up
 * advertisement. Fixtures come from a shared module, and each case edits a copy of one. Two kinds
 * of outcome are kept apart: a broken required member refuses the answer with its path, while an
 * odd optional member of an order item reads as absent and leaves the rest intact. The middle
 * group runs the same cases through two entry points, so an item cannot be read differently
 * depending on which answer carries it.
 */
import { readJson } from '../json_reader';
import {
  type CustomerOrderDetailsWrapperData,
  readCustomerOrderDetailsWrapperData,
  readDeliveryNotificationData,
  readVisualAdData,
} from './delivery_records';
import { edit, failingKey, readOk } from './order_family_test_kit';
import {
  deliveryDetailsJson,
  deliveryDetailsMinimalJson,
  orderProductJson,
  slotJson,
  statusLogJson,
  visualAdJson,
} from './order_fixtures';

describe('delivery details', () => {
  it('reads the required keys alone, leaving photos, products and slot empty', () => {
    const details = readOk(deliveryDetailsMinimalJson, readCustomerOrderDetailsWrapperData);
    expect(details).toMatchObject({ id: 501, orderpaymentStatus: 'Paid', statusLog: [] });
    // Null, not an empty list: callers can tell absent products from a list without any. The
    // status log is required and stays [].
    expect([details.orderItemApprovedImages, details.products, details.deliveryTimeSlot]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('reads a full answer with the spelled-so keys', () => {
    const details = readOk(deliveryDetailsJson, readCustomerOrderDetailsWrapperData);
    // The second step of the log has neither id nor colour code, which shows that a step survives
    // with nulls in those members.
    expect(details).toMatchObject({
      orderAvaliableForRate: true,
      deliveryUnableToDeliverNote: 'Closed',
      statusLog: [
        { id: 1, date: '2024-05-01T09:00:00', isDone: true },
        { id: null, displayName: 'On the way', colorCode: null, isDone: false },
      ],
      orderItemApprovedImages: [{ id: 1, type: 'delivery' }],
      products: [{ requestedQty: 2 }],
      deliveryTimeSlot: { id: 3, name: 'Morning' },
    });
  });

  // An empty status log is accepted, yet a missing one or an object in its place is refused. A
  // null currency counts as missing.
  it.each([
    ['no status log', { statusLog: undefined }, 'statusLog'],
    ['a status log that is no list', { statusLog: {} }, 'statusLog'],
    ['no payment status', { paymentStatus: undefined }, 'paymentStatus'],
    ['a null currency', { currency: null }, 'currency'],
    ['a text id', { id: '501' }, 'id'],
  ])('refuses an answer with %s', (_, changes, key) => {
    const json = edit(deliveryDetailsMinimalJson, changes);
    expect(failingKey(readJson(json, readCustomerOrderDetailsWrapperData))).toBe(key);
  });
});

// The same item reads alike in the order details, the delivery details and the updates answer:
// one odd optional member reads as absent, the rest as sent.
describe.each<[string, (json: object) => CustomerOrderDetailsWrapperData | null]>([
  ['in the delivery details', (json) => readOk(json, readCustomerOrderDetailsWrapperData)],
  [
    'as the first of the order updates',
    (json) =>
      readOk({ idsList: [501], firstOrderDetail: json }, readDeliveryNotificationData)
        .firstOrderDetail,
  ],
])('an order item %s', (_, read) => {
  // Seven rows run once per entry point, fourteen tests in all. How much is lost depends on the
  // member: a slot with a bad end is dropped whole, and one photo without its address makes the
  // image list null, but a product or a step stays in its list and loses just the odd member.
  it.each<[string, Record<string, unknown>, (item: CustomerOrderDetailsWrapperData) => unknown]>([
    [
      'a slot whose end is null',
      { deliveryTimeSlot: edit(slotJson, { to: null }) },
      (item) => item.deliveryTimeSlot,
    ],
    [
      'a slot whose end is not a date',
      { deliveryTimeSlot: edit(slotJson, { to: '10:30' }) },
      (item) => item.deliveryTimeSlot,
    ],
    [
      'a flag sent as text',
      { orderAvaliableForRate: 'true' },
      (item) => item.orderAvaliableForRate,
    ],
    ['a fractional floor', { placeFloorNumber: 1.5 }, (item) => item.placeFloorNumber],
    [
      'a product with a fractional free quantity',
      { products: [edit(orderProductJson, { freeProductQuantity: 1.5 })] },
      (item) => item.products?.[0]?.freeProductQuantity,
    ],
    [
      'a step whose flag is text',
      { statusLog: [edit(statusLogJson, { isDone: 'yes' })] },
      (item) => item.statusLog[0]?.isDone,
    ],
    [
      'a photo without its address',
      { orderItemApprovedImages: [{ id: 1, type: 'x' }] },
      (item) => item.orderItemApprovedImages,
    ],
  ])('with %s reads that member as absent', (_, changes, member) => {
    const item = read(edit(deliveryDetailsJson, changes));
    // The updates answer may hold no item at all, so this comes before the non-null assertions
    // below and gives a clearer failure.
    expect(item).not.toBeNull();
    // toBeNull does not accept undefined. If the product or the step had vanished with its list,
    // the optional chain would give undefined and the row would fail.
    expect(member(item!)).toBeNull();
    // The neighbouring members must keep their values, so the tolerance stays confined to the odd
    // one.
    expect(item).toMatchObject({
      id: 501,
      orderId: 77,
      receiverName: 'Imam',
      paymentStatus: 'Paid',
    });
  });
});

describe('order updates and pop-up advertisement', () => {
  it('reads updates without details and advertisement', () => {
    // The id list is the sole required key; the embedded item and the advertisement become null.
    expect(readOk({ idsList: [] }, readDeliveryNotificationData)).toEqual({
      idsList: [],
      firstOrderDetail: null,
      popUpAds: null,
    });
  });

  it('reads full updates', () => {
    const json = {
      idsList: [501, 502],
      firstOrderDetail: deliveryDetailsJson,
      popUpAds: visualAdJson,
    };
    const updates = readOk(json, readDeliveryNotificationData);
    expect(updates.idsList).toEqual([501, 502]);
    expect(updates.firstOrderDetail?.id).toBe(501);
    // Compares the products exactly and in order, so an extra member or a changed sequence fails.
    expect(updates.popUpAds?.advertismentProducts).toEqual([
      { productId: 7, productName: 'Water' },
      { productId: 8, productName: 'Cup' },
    ]);
  });

  // Here absence gives 0 instead of null, so placeTypeId is always a number for callers and 0 has
  // to be understood as no place type sent.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads an advertisement whose place type is %s as place type 0', (_, placeTypeId) => {
    expect(readOk(edit(visualAdJson, { placeTypeId }), readVisualAdData).placeTypeId).toBe(0);
  });

  // The embedded item and the advertisement may be absent, but once sent they must be readable: a
  // missing status log or image refuses the updates as a whole. The default of 0 does not cover a
  // wrong type either, so a placeTypeId of '1' is refused. In the id list the position is
  // reported, as in idsList[1] for [1, 2.5].
  it.each([
    ['a fractional id in the list', { idsList: [1, 2.5] }, 'idsList[1]'],
    ['a text id in the list', { idsList: ['1'] }, 'idsList[0]'],
    ['no id list', {}, 'idsList'],
    [
      'details without their status log',
      { idsList: [], firstOrderDetail: edit(deliveryDetailsMinimalJson, { statusLog: undefined }) },
      'firstOrderDetail.statusLog',
    ],
    [
      'an advertisement with a text place type',
      { idsList: [], popUpAds: edit(visualAdJson, { placeTypeId: '1' }) },
      'popUpAds.placeTypeId',
    ],
    [
      'an advertisement without products',
      { idsList: [], popUpAds: edit(visualAdJson, { advertismentProducts: undefined }) },
      'popUpAds.advertismentProducts',
    ],
    [
      'an advertised product without its name',
      { idsList: [], popUpAds: edit(visualAdJson, { advertismentProducts: [{ productId: 7 }] }) },
      'popUpAds.advertismentProducts[0].productName',
    ],
    [
      'an advertisement without its image',
      { idsList: [], popUpAds: edit(visualAdJson, { mediaUrl: undefined }) },
      'popUpAds.mediaUrl',
    ],
  ])('refuses updates with %s', (_, json, key) => {
    expect(failingKey(readJson(json, readDeliveryNotificationData))).toBe(key);
  });
});
