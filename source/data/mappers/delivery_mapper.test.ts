/*
 * Passes JSON fixtures through the record readers and then the mappers, so reading and mapping are
 * tested together. Much of it settles how absence is shown: which missing values turn into an
 * empty string, an empty list or 0, and which stay null. The last suite covers the equality that
 * finds an advertisement product by its id.
 */
import { isSameAdvertisementProduct } from '../../domain/models/advertisement_product';
import {
  readCustomerOrderDetailsWrapperData,
  readDeliveryNotificationData,
} from '../responses/models/delivery_records';
import { edit, readOk, wallClock } from '../responses/models/order_family_test_kit';
import {
  deliveryDetailsJson,
  deliveryDetailsMinimalJson,
  visualAdJson,
} from '../responses/models/order_fixtures';
import { DeliveryNotificationDataMapper, OrderDetailsWrapperDataMapper } from './delivery_mapper';

/**
 * The JSON is read into a record before it is mapped, so a default seen in a test can come from
 * either step.
 */
const deliveryDetails = (json: object) =>
  OrderDetailsWrapperDataMapper.toDomain(readOk(json, readCustomerOrderDetailsWrapperData));
const updates = (json: object) =>
  DeliveryNotificationDataMapper.toDomain(readOk(json, readDeliveryNotificationData));

describe('delivery details mapping', () => {
  it('fills the absent texts with "" and the photos with an empty list, but leaves products absent', () => {
    expect(deliveryDetails(deliveryDetailsMinimalJson)).toMatchObject({
      serialNumber: '',
      deliveryDate: '',
      cityName: '',
      receiverName: '',
      deliveryInstructions: '',
      orderItemApprovedImages: [],
      products: null,
      placeArea: null,
      deliveryTimeSlot: null,
      orderAvailableForRate: null,
      orderId: null,
    });
  });

  it('maps a full answer', () => {
    const details = deliveryDetails(deliveryDetailsJson);
    expect(details).toMatchObject({
      id: 501,
      paymentStatus: 'Paid',
      serialNumber: 'S-501',
      deliveryDate: '2024-05-01',
      receiverName: 'Imam',
      orderAvailableForRate: true,
      orderId: 77,
      orderItemApprovedImages: [{ image: 'https://cdn.example/1.jpg' }],
      products: [{ productName: 'Water 330 ml', productNumberOfBottles: 40 }],
    });
    // The second entry has neither id nor colour and must show null for both, not a substitute.
    expect(details.statusLog).toEqual([
      { id: 1, displayName: 'Received', colorCode: '#000000', isDone: true },
      { id: null, displayName: 'On the way', colorCode: null, isDone: false },
    ]);
    // If the slot were missing, this expression would give null and the comparison would fail
    // instead of throwing.
    expect(details.deliveryTimeSlot && wallClock(details.deliveryTimeSlot.from)).toBe(
      '2024-05-01 07:00',
    );
  });

  it('keeps an empty products list empty', () => {
    // An empty array is not nullish, so the fallback to null in the mapper must not apply to it.
    expect(deliveryDetails(edit(deliveryDetailsMinimalJson, { products: [] })).products).toEqual(
      [],
    );
  });
});

describe('order updates mapping', () => {
  it('gives no details and no advertisement when the answer has none', () => {
    // Both keys are missing from the JSON, yet the model must hold an explicit null for each;
    // toEqual would not accept undefined in place of null.
    expect(updates({ idsList: [] })).toEqual({
      idsList: [],
      firstOrderDetail: null,
      popUpAds: null,
    });
  });

  it('maps the details and the advertisement, keeping the order of ids and products', () => {
    // The ids are given in descending order, so a mapping that sorted them would be noticed.
    const model = updates({
      idsList: [503, 501],
      firstOrderDetail: deliveryDetailsMinimalJson,
      popUpAds: visualAdJson,
    });
    expect(model.idsList).toEqual([503, 501]);
    expect(model.firstOrderDetail?.receiverName).toBe('');
    expect(model.popUpAds).toEqual({
      id: 6,
      mediaType: 2,
      mediaUrl: 'https://cdn.example/ad.png',
      videoUrl: 'https://video.example/ad',
      promoCodeText: 'AD10',
      advertisementProducts: [{ productId: 7 }, { productId: 8 }],
      placeTypeId: 1,
    });
  });

  it('gives an advertisement without a place type place type 0', () => {
    // The mapper copies placeTypeId as it is, so the 0 expected here has to come from the reading
    // step.
    const model = updates({
      idsList: [],
      popUpAds: edit(visualAdJson, { placeTypeId: undefined }),
    });
    expect(model.popUpAds?.placeTypeId).toBe(0);
  });
});

describe('advertisement product equality', () => {
  it.each([
    [{ productId: 7 }, { productId: 7 }, true],
    [{ productId: 7 }, { productId: 8 }, false],
  ])('%p and %p are equal: %p', (a, b, expected) => {
    expect(isSameAdvertisementProduct(a, b)).toBe(expected);
  });

  it('finds a product in a list by its id, not by identity', () => {
    const pending = updates({ idsList: [], popUpAds: visualAdJson }).popUpAds
      ?.advertisementProducts;
    // The list holds products 7 and 8, so the match is at index 1. Searching with indexOf for this
    // new object would give −1.
    expect(pending?.findIndex((p) => isSameAdvertisementProduct(p, { productId: 8 }))).toBe(1);
  });
});
