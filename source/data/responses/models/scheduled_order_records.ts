/*
 * Reads the JSON of scheduled orders into typed records for three uses: a page of orders, the
 * details of one order with its next calculation, and the orders it has produced. Small readers
 * are handed to larger ones through `obj` and `list`, so a single call at the top walks the whole
 * tree and a bad value anywhere in it fails that call. The page is lenient and turns missing order
 * members into null, whereas the details and the related orders demand most of theirs. Dates go
 * through `parseWallClockDateTime`, which keeps the written clock time.
 */
import { type ScheduledOrderProductData } from '../../../domain/models/scheduled_orders/scheduled_order_product_data';
import { parseWallClockDateTime } from '../../../app/utils/date_parsing';
import { type RecordReader } from '../json_reader';
import {
  type AddedPromoCodeData,
  type TotalFreeProductData,
  readAddedPromoCodeData,
  readTotalFreeProductData,
} from './calculation_records';

/**
 * The type is declared in the domain models; passing it on here lets importers take it together
 * with its reader.
 */
export type { ScheduledOrderProductData };

/**
 * Shared by the page and the related orders, so loosening or tightening a key here changes both.
 * Quantities may have fractions, while ids and bottle counts must be whole: a `productId` of 7.5
 * is refused.
 */
export const readScheduledOrderProductData: RecordReader<ScheduledOrderProductData> = (o) => {
  // The backend also sends a unit name here that nothing uses; a wrong kind still makes the line unreadable.
  o.optStr('uomName');
  return {
    freeProductQuantity: o.optNum('freeProductQuantity'),
    image: o.optStr('image'),
    productDisplayName: o.optStr('productDisplayName'),
    productId: o.optInt('productId'),
    productNumberOfBottles: o.optInt('productNumberOfBottles'),
    productUnitOfMeasureDisplayName: o.optStr('productUnitOfMeasureDisplayName'),
    productItemUnitOfMeasureDisplayName: o.optStr('productItemUnitOfMeasureDisplayName'),
    quantity: o.optNum('quantity'),
    productSize: o.optStr('productSize'),
  };
};

/** One scheduled order of a page. */
export interface ScheduledOrderData {
  /**
   * Null when the backend sends none, so code that opens an order by its id has to handle that
   * case.
   */
  readonly id: number | null;
  /** As written, not moved to local time. */
  readonly nextOrderDate: Date | null;
  /**
   * Read as a plain number, so a fraction is let through in spite of the name.
   */
  readonly totalOrderItemCount: number | null;
  readonly orderTotalQuantity: number | null;
  /**
   * Null when the key is absent, and an empty list when the backend sends an empty one; callers
   * must handle both.
   */
  readonly products: readonly ScheduledOrderProductData[] | null;
  readonly status: string | null;
  readonly statusId: number | null;
  readonly type: string | null;
  readonly deliveryAddress: string | null;
  /**
   * Comes from the key `deliveryType`, whereas the details and the related orders use
   * `deliveryTypeId`.
   */
  readonly deliveryType: number | null;
  readonly placeTypeId: number | null;
}

/**
 * An empty object gives an order with null in all members. A date that is present but does not
 * parse, such as "next week", is an error and does not become null.
 */
export const readScheduledOrderData: RecordReader<ScheduledOrderData> = (o) => ({
  id: o.optInt('id'),
  nextOrderDate: o.optParsed('nextOrderDate', parseWallClockDateTime),
  totalOrderItemCount: o.optNum('totalOrderItemCount'),
  orderTotalQuantity: o.optNum('orderTotalQuantity'),
  products: o.optList('products', (item) => item.obj(readScheduledOrderProductData)),
  status: o.optStr('status'),
  statusId: o.optInt('statusId'),
  type: o.optStr('type'),
  deliveryAddress: o.optStr('deliveryAddress'),
  deliveryType: o.optInt('deliveryType'),
  placeTypeId: o.optInt('placeTypeId'),
});

/** One page of the customer's scheduled orders. */
export interface ScheduledOrderWrapperData {
  readonly recurringOrders: readonly ScheduledOrderData[];
  readonly isNext: boolean;
}

/**
 * Both keys are required, and one unreadable order refuses the entire page instead of being
 * skipped.
 */
export const readScheduledOrderWrapperData: RecordReader<ScheduledOrderWrapperData> = (o) => ({
  recurringOrders: o.list('recurringOrders', (item) => item.obj(readScheduledOrderData)),
  isNext: o.bool('isNext'),
});

/** One product line of a scheduled order's next run. */
export interface ScheduledOrderDetailsProductData {
  readonly productId: number;
  /**
   * May have a fraction, so 3.5 is kept as 3.5.
   */
  readonly requestedQuantity: number;
  readonly itemPrice: number;
  readonly productName: string;
  readonly productImage: string | null;
  readonly totalPrice: number;
  readonly freeProductQuantity: number;
  /**
   * Required here, although `productItemUOMName` may be missing.
   */
  readonly productUOMName: string;
  readonly productItemUOMName: string | null;
  readonly productNumberOfBottles: number | null;
  readonly productSize: string | null;
}

/**
 * Stricter than the product line of the page: id, name, prices, quantities and unit name must be
 * present, and only the picture, item unit, bottle count and size may be null.
 */
export const readScheduledOrderDetailsProductData: RecordReader<
  ScheduledOrderDetailsProductData
> = (o) => ({
  productId: o.int('productId'),
  requestedQuantity: o.num('requestedQuantity'),
  itemPrice: o.num('itemPrice'),
  productName: o.str('productName'),
  productImage: o.optStr('productImage'),
  totalPrice: o.num('totalPrice'),
  freeProductQuantity: o.num('freeProductQuantity'),
  productUOMName: o.str('productUOMName'),
  productItemUOMName: o.optStr('productItemUOMName'),
  productNumberOfBottles: o.optInt('productNumberOfBottles'),
  productSize: o.optStr('productSize'),
});

/** One destination of a scheduled order's next run. */
export interface ScheduledOrderItemData {
  readonly totalPrice: number;
  readonly products: readonly ScheduledOrderDetailsProductData[];
  readonly deliveryCost: number;
  readonly deliveryDiscount: number;
  readonly grandProductPrice: number;
  /**
   * Must be present even though the name and area of the place may be null, so identify a
   * destination by this id.
   */
  readonly placeId: number;
  readonly productsDiscount: number;
  readonly tax: number;
  readonly placeName: string | null;
  readonly placeArea: string | null;
}

/**
 * The amounts are taken as sent; nothing here adds them up or checks `totalPrice` against its
 * parts.
 */
export const readScheduledOrderItemData: RecordReader<ScheduledOrderItemData> = (o) => ({
  totalPrice: o.num('totalPrice'),
  products: o.list('products', (item) => item.obj(readScheduledOrderDetailsProductData)),
  deliveryCost: o.num('deliveryCost'),
  deliveryDiscount: o.num('deliveryDiscount'),
  grandProductPrice: o.num('grandProductPrice'),
  placeId: o.int('placeId'),
  productsDiscount: o.num('productsDiscount'),
  tax: o.num('tax'),
  placeName: o.optStr('placeName'),
  placeArea: o.optStr('placeArea'),
});

/** The calculation of a scheduled order's next run. */
export interface NextOrderCalculationsData {
  readonly orderGrandTotal: number;
  readonly orderItems: readonly ScheduledOrderItemData[];
  readonly totalDeliveryCost: number;
  readonly totalDeliveryDiscount: number;
  readonly totalFreeProducts: readonly TotalFreeProductData[];
  readonly totalPrice: number;
  /**
   * The spelling matches the key in the JSON. The reader looks for exactly this key, so correcting
   * the string alone would make the details unreadable.
   */
  readonly totalPriceDisount: number;
  readonly totalTax: number;
  /**
   * An order without promo codes must carry an empty list; an absent key is refused.
   */
  readonly validPromocodes: readonly AddedPromoCodeData[];
}

/**
 * Runs the destination reader for each entry of `orderItems`, and that one runs the product
 * reader. A bad bottle count therefore surfaces as
 * `orderItems[0].products[0].productNumberOfBottles`, prefixed with `nextOrderCalculations` when
 * read as part of the details.
 */
export const readNextOrderCalculationsData: RecordReader<NextOrderCalculationsData> = (o) => ({
  orderGrandTotal: o.num('orderGrandTotal'),
  orderItems: o.list('orderItems', (item) => item.obj(readScheduledOrderItemData)),
  totalDeliveryCost: o.num('totalDeliveryCost'),
  totalDeliveryDiscount: o.num('totalDeliveryDiscount'),
  totalFreeProducts: o.list('totalFreeProducts', (item) => item.obj(readTotalFreeProductData)),
  totalPrice: o.num('totalPrice'),
  totalPriceDisount: o.num('totalPriceDisount'),
  totalTax: o.num('totalTax'),
  validPromocodes: o.list('validPromocodes', (item) => item.obj(readAddedPromoCodeData)),
});

/** The details of one scheduled order with the calculation of its next run. */
export interface ScheduledOrderDetailsData {
  readonly id: number;
  /** As written, not moved to local time. */
  readonly nextOrderDate: Date;
  readonly recurringType: string;
  /**
   * Not nullable: details whose calculation is missing or null are refused as a whole.
   */
  readonly nextOrderCalculations: NextOrderCalculationsData;
  readonly currency: string | null;
  readonly placeTypeId: number;
  readonly deliveryTypeId: number;
}

/**
 * Uses `parsed` where the page uses `optParsed`, so here a missing date is an error too. A text
 * such as "08/05/2024" is refused, not interpreted.
 */
export const readScheduledOrderDetailsData: RecordReader<ScheduledOrderDetailsData> = (o) => ({
  id: o.int('id'),
  nextOrderDate: o.parsed('nextOrderDate', parseWallClockDateTime),
  recurringType: o.str('recurringType'),
  nextOrderCalculations: o.obj('nextOrderCalculations', readNextOrderCalculationsData),
  currency: o.optStr('currency'),
  placeTypeId: o.int('placeTypeId'),
  deliveryTypeId: o.int('deliveryTypeId'),
});

/** One destination of an order that a scheduled order produced. */
export interface ScheduledOrderPlaceData {
  /**
   * The only member a destination must have; a city name alone is not enough.
   */
  readonly placeName: string;
  readonly placeSpecialSign: string | null;
  /**
   * Null means that no floor was given, which differs from floor 0.
   */
  readonly placeFloorNumber: number | null;
  readonly placeApartmentNumber: string | null;
  readonly placeArea: string | null;
  readonly cityName: string | null;
}

export const readScheduledOrderPlaceData: RecordReader<ScheduledOrderPlaceData> = (o) => ({
  placeName: o.str('placeName'),
  placeSpecialSign: o.optStr('placeSpecialSign'),
  placeFloorNumber: o.optInt('placeFloorNumber'),
  placeApartmentNumber: o.optStr('placeApartmentNumber'),
  placeArea: o.optStr('placeArea'),
  cityName: o.optStr('cityName'),
});

/** One order that a scheduled order produced. */
export interface ScheduledOrderRelatedOrdersData {
  readonly orderId: number;
  readonly totalAmount: number;
  /** As written, not moved to local time. */
  readonly orderDate: Date;
  /**
   * The list itself is required, but its lines use the lenient page reader, so the members of each
   * line may be null.
   */
  readonly products: readonly ScheduledOrderProductData[];
  readonly orderFinancialStatus: string;
  readonly orderFinancialStatusId: number;
  readonly quantity: number;
  readonly places: readonly ScheduledOrderPlaceData[];
  readonly orderStatusColor: string;
  readonly currency: string;
  readonly canAcceptPayments: boolean;
  /**
   * Spelled like the JSON key; the same flag sent under the usual spelling is not recognised.
   */
  readonly isCustmerNotifiedPaid: boolean;
  readonly placeTypeId: number;
  readonly totalOrderItemCount: number;
  readonly deliveryAddress: string | null;
  readonly deliveryTypeId: number | null;
}

/**
 * Reads one order; the answer is a list, so callers apply it to each entry through `readJsonList`.
 * Only the address and the delivery kind may be missing, and the flags must be real booleans, not
 * texts.
 */
export const readScheduledOrderRelatedOrdersData: RecordReader<ScheduledOrderRelatedOrdersData> = (
  o,
) => ({
  orderId: o.int('orderId'),
  totalAmount: o.num('totalAmount'),
  orderDate: o.parsed('orderDate', parseWallClockDateTime),
  products: o.list('products', (item) => item.obj(readScheduledOrderProductData)),
  orderFinancialStatus: o.str('orderFinancialStatus'),
  orderFinancialStatusId: o.int('orderFinancialStatusId'),
  quantity: o.num('quantity'),
  places: o.list('places', (item) => item.obj(readScheduledOrderPlaceData)),
  orderStatusColor: o.str('orderStatusColor'),
  currency: o.str('currency'),
  canAcceptPayments: o.bool('canAcceptPayments'),
  isCustmerNotifiedPaid: o.bool('isCustmerNotifiedPaid'),
  placeTypeId: o.int('placeTypeId'),
  totalOrderItemCount: o.num('totalOrderItemCount'),
  deliveryAddress: o.optStr('deliveryAddress'),
  deliveryTypeId: o.optInt('deliveryTypeId'),
});
