/*
 * Feeds random JSON to eighteen readers and checks how they fail, without looking at the values
 * they return. A generator builds nested answers from known keys, each answer goes through
 * readJson and readJsonList, and the property holds when neither throws and a refused object names
 * one of its keys.
 */
import * as fc from 'fast-check';
import { isRight } from 'fp-ts/Either';
import { readJson, readJsonList, type RecordReader } from '../json_reader';
import { readAddressData } from './address_records';
import {
  readAddedPromoCodeData,
  readOrderItemPromocodesData,
  readProductOrderCalculationsData,
  readProductOrderItemData,
  readProductsItemData,
  readTotalFreeProductData,
} from './calculation_records';
import { readCartOrderData, readOrderResultData } from './cart_order_records';
import {
  readDeliverySlotData,
  readDeliverySlotModelData,
  readDeliveryTimeData,
} from './delivery_slot_records';
import { readCustomerCardData, readPaymentConfigData } from './payment_config_records';
import {
  readFreeQuantitiesList,
  readOffersData,
  readProductDataList,
  readProductOfferList,
} from './product_records';

/**
 * Object.entries turns the shorthand object into pairs of name and reader, so the name becomes the
 * test title. A reader joins the test by being listed here.
 */
const readers: [string, RecordReader<unknown>][] = Object.entries({
  readAddressData,
  readAddedPromoCodeData,
  readOrderItemPromocodesData,
  readProductOrderCalculationsData,
  readProductOrderItemData,
  readProductsItemData,
  readTotalFreeProductData,
  readCartOrderData,
  readOrderResultData,
  readDeliverySlotData,
  readDeliverySlotModelData,
  readDeliveryTimeData,
  readCustomerCardData,
  readPaymentConfigData,
  readFreeQuantitiesList,
  readOffersData,
  readProductDataList,
  readProductOfferList,
});

// The keys these records read, so random answers reach nested readers instead of failing at once.
const keys = [
  'productId',
  'productName',
  'citiesIds',
  'index',
  'cityId',
  'products',
  'freeQuantities',
  'threshold',
  'quantity',
  'productUOM',
  'productSize',
  'deliveryTimes',
  'vacations',
  'date',
  'deliverySlots',
  'id',
  'name',
  'from',
  'to',
  'remainingCapacity',
  'totalPrice',
  'orderItems',
  'validPromocodes',
  'inValidPromocodes',
  'totalFreeProducts',
  'walletBalance',
  'placeId',
  'orderItemPromocodes',
  'promocodeId',
  'isAddedBySystem',
  'message',
  'orderId',
  'redirectUrl',
  'customerCardsList',
  'cardId',
  'long',
  'lat',
  'buildingNumber',
  'floorNumber',
];

/**
 * The two generators refer to each other through tie, which gives nested objects and arrays. The
 * plain JSON value stands first because fast-check leans towards the first choice as depth grows,
 * which keeps the recursion short.
 */
const { answer } = fc.letrec((tie) => ({
  answer: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    tie('record'),
    fc.array(tie('answer'), { maxLength: 3 }),
  ),
  record: fc.dictionary(fc.constantFrom(...keys), tie('answer'), { maxKeys: 12 }),
}));

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand.
 */
const isPlainObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('product, cart and calculation readers', () => {
  // A mistake inside a reader would surface as a refusal of the whole answer ("$"); a sound reader
  // refuses an object only by naming one of its keys.
  it.each(readers)('%s never throws and refuses an object by naming a key', (_, reader) => {
    fc.assert(
      fc.property(answer, (json) => {
        const result = readJson(json, reader);
        // Its result is ignored: the call counts only for a throw, which would fail the property.
        readJsonList(json, reader);
        // Non-objects may be refused as a whole. An object passes if it was read or if the refusal
        // names something other than '$'.
        return !isPlainObject(json) || isRight(result) || result.left.key !== '$';
      }),
      { numRuns: 300 },
    );
  });
});
