/*
 * Checks the scheduled-order readers in both directions: which JSON they accept and what record
 * comes out, and which JSON they refuse and at which key. The tests start from complete fixtures
 * and use `edit` to change a few keys, so a refusal can be traced to the one change made. `readOk`
 * supplies the record for the accepting tests, while `failingKey` supplies the path of the
 * offending value for the refusing ones. Dates are compared through `wallClock`, as date and time
 * text.
 */
import { readJson, readJsonList } from '../json_reader';
import { edit, failingKey, readOk, wallClock } from './order_family_test_kit';
import {
  detailsProductJson,
  nextOrderCalculationsJson,
  relatedOrderJson,
  scheduledDetailsJson,
  scheduledItemJson,
  scheduledOrderJson,
  scheduledProductJson,
} from './order_fixtures';
import {
  readScheduledOrderData,
  readScheduledOrderDetailsData,
  readScheduledOrderDetailsProductData,
  readScheduledOrderProductData,
  readScheduledOrderRelatedOrdersData,
  readScheduledOrderWrapperData,
} from './scheduled_order_records';

describe('scheduled orders page', () => {
  it('reads an empty page', () => {
    // An empty list is a valid page; only a missing or wrongly typed `recurringOrders` would be
    // refused.
    expect(readOk({ recurringOrders: [], isNext: false }, readScheduledOrderWrapperData)).toEqual({
      recurringOrders: [],
      isNext: false,
    });
  });

  it('reads a full scheduled order, its date kept as written', () => {
    const order = readOk(scheduledOrderJson, readScheduledOrderData);
    expect(order).toMatchObject({ id: 9, orderTotalQuantity: 6, deliveryType: 1 });
    expect(wallClock(order.nextOrderDate)).toBe('2024-05-08 00:00');
    // The reader checks `uomName` but leaves it out of the record. `toEqual` treats an undefined
    // member like an absent one, so this expectation holds for a record without that key.
    expect(order.products?.[0]).toEqual(edit(scheduledProductJson, { uomName: undefined }));
  });

  it('reads an empty scheduled order with no date and no product list', () => {
    // All members of an order on the page are optional, so even an empty object is read.
    const order = readOk({}, readScheduledOrderData);
    // An absent product list becomes null, not an empty list.
    expect([order.nextOrderDate, order.products]).toEqual([null, null]);
    // An explicit null date is accepted just like an absent one.
    expect(readOk({ nextOrderDate: null }, readScheduledOrderData).nextOrderDate).toBeNull();
  });

  // The last column is the path from the page's root to the refused value. Optional does not mean
  // lenient: an absent key gives null, but a present value of the wrong kind still fails, as 7.5
  // does where a whole number is expected.
  it.each([
    [
      'a date that is not a date text',
      { nextOrderDate: 'next week' },
      'recurringOrders[0].nextOrderDate',
    ],
    ['a number for its date', { nextOrderDate: 20240508 }, 'recurringOrders[0].nextOrderDate'],
    [
      'a product whose unit name is a number',
      { products: [{ uomName: 5 }] },
      'recurringOrders[0].products[0].uomName',
    ],
    [
      'a fractional product id',
      { products: [{ productId: 7.5 }] },
      'recurringOrders[0].products[0].productId',
    ],
  ])('refuses a page with %s', (_, changes, key) => {
    // The changed order is the page's only entry, which is why the expected paths carry index 0.
    const json = { recurringOrders: [edit(scheduledOrderJson, changes)], isNext: true };
    expect(failingKey(readJson(json, readScheduledOrderWrapperData))).toBe(key);
  });

  it('reads a product line without its unit name', () => {
    // Nothing in this product line is required, unlike the line used in the details.
    expect(readOk({}, readScheduledOrderProductData).quantity).toBeNull();
  });
});

describe('scheduled order details', () => {
  it('reads full details with the calculation of the next run', () => {
    const details = readOk(scheduledDetailsJson, readScheduledOrderDetailsData);
    expect(wallClock(details.nextOrderDate)).toBe('2024-05-08 00:00');
    // `toMatchObject` compares only the listed members, so the fixture may hold more. The nested
    // lists must still have the same length as here.
    expect(details.nextOrderCalculations).toMatchObject({
      totalPriceDisount: 2.5,
      orderItems: [{ placeId: 90, products: [{ productId: 7, requestedQuantity: 3 }] }],
      validPromocodes: [{ promocodeId: 4 }],
      totalFreeProducts: [{ productId: 8 }],
    });
  });

  it('reads details without currency and a destination without name and area', () => {
    // These edits work from the inside out: first the destination, then the calculation that holds
    // it, then the details.
    const item = edit(scheduledItemJson, { placeName: undefined, placeArea: undefined });
    const json = edit(scheduledDetailsJson, {
      currency: undefined,
      nextOrderCalculations: edit(nextOrderCalculationsJson, { orderItems: [item] }),
    });
    const details = readOk(json, readScheduledOrderDetailsData);
    expect(details.currency).toBeNull();
    expect(details.nextOrderCalculations.orderItems[0]).toMatchObject({
      placeName: null,
      placeArea: null,
    });
  });

  // 3.5 is the row that would fail if quantities were read as whole numbers; 3 and 3.0 are the
  // same value in JavaScript.
  it.each([3, 3.0, 3.5])('reads a requested quantity of %p as a number', (quantity) => {
    const json = edit(detailsProductJson, { requestedQuantity: quantity });
    expect(readOk(json, readScheduledOrderDetailsProductData).requestedQuantity).toBe(quantity);
  });

  it('reads a product line with only its required keys', () => {
    const line = edit(detailsProductJson, {
      productImage: undefined,
      productItemUOMName: undefined,
      productNumberOfBottles: undefined,
      productSize: undefined,
    });
    expect(readOk(line, readScheduledOrderDetailsProductData)).toMatchObject({
      productImage: null,
      productItemUOMName: null,
      productNumberOfBottles: null,
      productSize: null,
    });
  });

  // Wraps changes to the calculation in complete details, so the whole reader chain runs and the
  // failing path starts at the root.
  const calc = (changes: Record<string, unknown>) =>
    edit(scheduledDetailsJson, { nextOrderCalculations: edit(nextOrderCalculationsJson, changes) });
  // Goes two levels deeper than `calc`: one destination with one product line, hence
  // `orderItems[0].products[0]` in the expected paths.
  const line = (changes: Record<string, unknown>) =>
    calc({
      orderItems: [edit(scheduledItemJson, { products: [edit(detailsProductJson, changes)] })],
    });

  // A missing calculation and a null one are both refused, since the details require it. The
  // discount row supplies the usual spelling in place of `totalPriceDisount` and still expects a
  // refusal, which pins down that the reader has no fallback key.
  it.each([
    [
      'a next date that is not a date text',
      edit(scheduledDetailsJson, { nextOrderDate: '08/05/2024' }),
      'nextOrderDate',
    ],
    [
      'no calculation',
      edit(scheduledDetailsJson, { nextOrderCalculations: undefined }),
      'nextOrderCalculations',
    ],
    [
      'a null calculation',
      edit(scheduledDetailsJson, { nextOrderCalculations: null }),
      'nextOrderCalculations',
    ],
    [
      'no delivery kind',
      edit(scheduledDetailsJson, { deliveryTypeId: undefined }),
      'deliveryTypeId',
    ],
    [
      'a calculation without its spelled-so discount',
      calc({ totalPriceDisount: undefined, totalPriceDiscount: 2.5 }),
      'nextOrderCalculations.totalPriceDisount',
    ],
    [
      'a calculation without promo codes',
      calc({ validPromocodes: undefined }),
      'nextOrderCalculations.validPromocodes',
    ],
    [
      'a destination without its place id',
      calc({ orderItems: [edit(scheduledItemJson, { placeId: undefined })] }),
      'nextOrderCalculations.orderItems[0].placeId',
    ],
    [
      'a product line without its unit name',
      line({ productUOMName: undefined }),
      'nextOrderCalculations.orderItems[0].products[0].productUOMName',
    ],
    [
      'a product line with a fractional bottle count',
      line({ productNumberOfBottles: 1.5 }),
      'nextOrderCalculations.orderItems[0].products[0].productNumberOfBottles',
    ],
  ])('refuses details with %s', (_, json, key) => {
    expect(failingKey(readJson(json, readScheduledOrderDetailsData))).toBe(key);
  });
});

describe('related orders', () => {
  it('reads a full list, dates kept as written', () => {
    // Related orders arrive as a bare list with no page object around it, hence `readJsonList`.
    const result = readJsonList([relatedOrderJson], readScheduledOrderRelatedOrdersData);
    // `Right` is the success side of the result. Only success is checked here; the values are
    // checked below on the same fixture read as a single order.
    expect(result._tag).toBe('Right');
    const order = readOk(relatedOrderJson, readScheduledOrderRelatedOrdersData);
    expect(order).toMatchObject({
      isCustmerNotifiedPaid: true,
      places: [{ placeName: 'Mosque', placeFloorNumber: 1, cityName: null }],
    });
    // The late hour makes a shift visible: moving 22:30 by two hours would change the day as well.
    expect(wallClock(order.orderDate)).toBe('2024-05-01 22:30');
  });

  it('reads an order without destinations, address and delivery kind', () => {
    const json = edit(relatedOrderJson, {
      places: [],
      deliveryAddress: undefined,
      deliveryTypeId: undefined,
    });
    // An empty list of places is accepted, while the absent address and delivery kind become null.
    expect(readOk(json, readScheduledOrderRelatedOrdersData)).toMatchObject({
      places: [],
      deliveryAddress: null,
      deliveryTypeId: null,
    });
  });

  // Paths begin with `[0]` because the root is the list itself. A text such as "no" is not turned
  // into a boolean, and the notified flag is accepted only under the spelling
  // `isCustmerNotifiedPaid`.
  it.each([
    ['no order date', { orderDate: undefined }, '[0].orderDate'],
    ['no products', { products: undefined }, '[0].products'],
    [
      'a destination without its name',
      { places: [{ cityName: 'Riyadh' }] },
      '[0].places[0].placeName',
    ],
    ['a text for the payable flag', { canAcceptPayments: 'no' }, '[0].canAcceptPayments'],
    [
      'the notified flag under the usual spelling only',
      { isCustmerNotifiedPaid: undefined, isCustomerNotifiedPaid: true },
      '[0].isCustmerNotifiedPaid',
    ],
  ])('refuses a list with %s', (_, changes, key) => {
    const json = [edit(relatedOrderJson, changes)];
    expect(failingKey(readJsonList(json, readScheduledOrderRelatedOrdersData))).toBe(key);
  });
});
