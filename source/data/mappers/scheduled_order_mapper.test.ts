/*
 * Runs backend JSON through the real readers and then through the scheduled-order mappers, so both
 * halves must agree on member names and missing values. The helpers page, details and related each
 * join one reader to its mapper. Fixtures are varied through edit, where a member set to undefined
 * plays an absent one. Dates are compared as wall-clock text, which catches a shift between time
 * zones.
 */
import { edit, readOk, wallClock } from '../responses/models/order_family_test_kit';
import {
  detailsProductJson,
  relatedOrderJson,
  scheduledDetailsJson,
  scheduledOrderJson,
  scheduledProductJson,
} from '../responses/models/order_fixtures';
import {
  readScheduledOrderDetailsData,
  readScheduledOrderDetailsProductData,
  readScheduledOrderRelatedOrdersData,
  readScheduledOrderWrapperData,
} from '../responses/models/scheduled_order_records';
import {
  ScheduledOrderDetailsProductMapper,
  ScheduledOrderRelatedOrdersMapper,
  ScheduledOrderWrapperDataMapper,
  scheduledOrderDetailsDataMapper,
} from './scheduled_order_mapper';

/**
 * Takes raw order objects and wraps them as the backend does. isNext is fixed at true, which the
 * paging test relies on.
 */
const page = (orders: object[]) =>
  ScheduledOrderWrapperDataMapper.toDomain(
    readOk({ recurringOrders: orders, isNext: true }, readScheduledOrderWrapperData),
  );
const details = (json: object) =>
  scheduledOrderDetailsDataMapper.toDomain(readOk(json, readScheduledOrderDetailsData));
const related = (json: object) =>
  ScheduledOrderRelatedOrdersMapper.toDomain(readOk(json, readScheduledOrderRelatedOrdersData));

describe('scheduled orders mapping', () => {
  it('maps a page, keeping the order and carrying only quantities of the products', () => {
    // The ids 9 and 3 are descending, so a mapper that sorted by id would be caught.
    const wrapper = page([scheduledOrderJson, edit(scheduledOrderJson, { id: 3 })]);
    expect(wrapper.isNext).toBe(true);
    expect(wrapper.recurringOrders.map((o) => o.id)).toEqual([9, 3]);
    expect(wrapper.recurringOrders[0]).toMatchObject({
      status: 'Active',
      type: 'Weekly',
      deliveryAddress: 'Olaya, Riyadh',
      products: [{ quantity: 3, freeProductQuantity: 1 }],
    });
  });

  it('keeps no date and no product list when the answer has none', () => {
    // The reader accepts an empty order object. Its products come out as null and not as an empty
    // list, which keeps "not given" apart from "none".
    expect(page([{}]).recurringOrders[0]).toMatchObject({ nextOrderDate: null, products: null });
  });
});

describe('scheduled order details mapping', () => {
  // This runs while jest collects the tests, not inside one, so an exception here fails the whole
  // file instead of a single case.
  const model = details(scheduledDetailsJson);

  it('maps the next-run calculation with its spelled-so discount', () => {
    // The record spells the discount totalPriceDisount and the model totalPriceDiscount, so 2.5
    // arriving here proves the rename. toMatchObject ignores members that are not listed.
    expect(model.nextOrderCalculations).toMatchObject({
      totalPrice: 37.5,
      totalPriceDiscount: 2.5,
      totalDeliveryCost: 10,
      totalDeliveryDiscount: 0,
      totalTax: 7.13,
      orderGrandTotal: 47.5,
      validPromocodes: [{ isAddedBySystem: false, promocodeText: 'SUMMER', message: null }],
      totalFreeProducts: [{ productId: 8, quantity: 2 }],
    });
    expect(model.nextOrderCalculations.orderItems).toEqual([
      {
        placeName: 'Mosque',
        placeArea: 'Olaya',
        products: [
          {
            requestedQuantity: 3,
            productName: 'Water',
            productUOMName: 'Carton',
            productItemUOMName: 'Bottle',
            productNumberOfBottles: 40,
            productImage: 'https://cdn.example/p.png',
            productSize: '330 ml',
          },
        ],
      },
    ]);
  });

  it('gives a product line without bottles 0 bottles and leaves its other optionals absent', () => {
    // Only the bottle count is turned into a number; the other three must remain null, not 0 or an
    // empty text.
    const line = edit(detailsProductJson, {
      productNumberOfBottles: undefined,
      productImage: undefined,
      productItemUOMName: undefined,
      productSize: undefined,
    });
    expect(
      ScheduledOrderDetailsProductMapper.toDomain(
        readOk(line, readScheduledOrderDetailsProductData),
      ),
    ).toMatchObject({
      productNumberOfBottles: 0,
      productImage: null,
      productItemUOMName: null,
      productSize: null,
    });
  });
});

// Device zone is Asia/Riyadh (UTC+3): a date moved to local time would read three hours later.
describe('scheduled-order dates are kept as the backend wrote them', () => {
  // The two next runs must read 00:00, and 22:30 must stay on 1 May: three hours more would give
  // 01:30 on 2 May. The rows are computed during collection, before a test runs.
  it.each([
    [
      'a next run with "Z"',
      page([scheduledOrderJson]).recurringOrders[0]?.nextOrderDate,
      '2024-05-08 00:00',
    ],
    ['a date-only next run', details(scheduledDetailsJson).nextOrderDate, '2024-05-08 00:00'],
    [
      'a related order late in the UTC day',
      related(relatedOrderJson).orderDate,
      '2024-05-01 22:30',
    ],
    [
      'a related order without zone',
      related(edit(relatedOrderJson, { orderDate: '2024-05-01T22:30:00' })).orderDate,
      '2024-05-01 22:30',
    ],
  ])('%s', (_, date, expected) => {
    // The optional access to the first order can give undefined, which ?? turns into the null that
    // wallClock is given for a missing date.
    expect(wallClock(date ?? null)).toBe(expected);
  });
});

describe('related orders mapping', () => {
  const model = related(relatedOrderJson);

  it('keeps the product records as read and drops the destinations', () => {
    // toEqual treats a member set to undefined like a missing one, so this demands that the
    // product record holds no uomName.
    expect(model.products).toEqual([edit(scheduledProductJson, { uomName: undefined })]);
    expect(model).not.toHaveProperty('places');
  });

  it('carries the spelled-so notified flag and the address', () => {
    expect(model).toMatchObject({
      orderId: 77,
      isCustomerNotifiedPaid: true,
      orderFinancialStatus: 'Paid',
      orderStatusColor: '#00AA00',
      totalOrderItemCount: 1,
      deliveryAddress: 'Olaya, Riyadh',
    });
    expect(
      related(edit(relatedOrderJson, { deliveryAddress: undefined })).deliveryAddress,
    ).toBeNull();
  });
});
