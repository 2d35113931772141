import { readJson } from '../json_reader';
import {
  readCustomerOrderDetailsWrapperData,
  readDeliveryNotificationData,
  readVisualAdData,
} from './delivery_records';
import { edit, failingKey, readOk } from './order_family_test_kit';
import {
  deliveryDetailsJson,
  deliveryDetailsMinimalJson,
  slotJson,
  visualAdJson,
} from './order_fixtures';

describe('delivery details', () => {
  it('reads the required keys alone, leaving photos, products and slot empty', () => {
    const details = readOk(deliveryDetailsMinimalJson, readCustomerOrderDetailsWrapperData);
    expect(details).toMatchObject({ id: 501, orderpaymentStatus: 'Paid', statusLog: [] });
    expect([details.orderItemApprovedImages, details.products, details.deliveryTimeSlot]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('reads a full answer with the spelled-so keys', () => {
    const details = readOk(deliveryDetailsJson, readCustomerOrderDetailsWrapperData);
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

  it.each([
    ['no status log', { statusLog: undefined }, 'statusLog'],
    ['no payment status', { paymentStatus: undefined }, 'paymentStatus'],
    ['a null currency', { currency: null }, 'currency'],
    ['a fractional floor', { placeFloorNumber: 1.5 }, 'placeFloorNumber'],
    [
      'a photo without its address',
      { orderItemApprovedImages: [{ id: 1, type: 'x' }] },
      'orderItemApprovedImages[0].image',
    ],
    [
      'a slot whose end is not a date',
      { deliveryTimeSlot: edit(slotJson, { to: '10:30' }) },
      'deliveryTimeSlot.to',
    ],
    ['a text for a step flag', { statusLog: [{ isDone: 'yes' }] }, 'statusLog[0].isDone'],
  ])('refuses an answer with %s', (_, changes, key) => {
    const json = edit(deliveryDetailsMinimalJson, changes);
    expect(failingKey(readJson(json, readCustomerOrderDetailsWrapperData))).toBe(key);
  });
});

describe('order updates and pop-up advertisement', () => {
  it('reads updates without details and advertisement', () => {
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
    expect(updates.popUpAds?.advertismentProducts).toEqual([
      { productId: 7, productName: 'Water' },
      { productId: 8, productName: 'Cup' },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads an advertisement whose place type is %s as place type 0', (_, placeTypeId) => {
    expect(readOk(edit(visualAdJson, { placeTypeId }), readVisualAdData).placeTypeId).toBe(0);
  });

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
