/*
 * Turns the JSON answers about orders into typed, read-only records. Each interface is paired with
 * a reader that asks for one key per member, and the readers nest: the order page reads its
 * orders, while the order details read destinations, free products, promo codes and payments, and
 * a destination reads its products and delivery window. Members read with an opt call become null
 * when absent; the others are required. The page readers are strict, whereas the details and their
 * destinations are wrapped in forgiving, so an odd optional value can refuse a page yet pass in
 * the details.
 */
import { parseWallClockDateTime } from '../../../app/utils/date_parsing';
import { forgiving, type RecordReader } from '../json_reader';
import {
  type AddedPromoCodeData,
  type TotalFreeProductData,
  readAddedPromoCodeData,
  readTotalFreeProductData,
} from './calculation_records';

/** One order of the orders list. */
export interface OrderData {
  readonly id: number | null;
  readonly placeName: string | null;
  readonly placeArea: string | null;
  /**
   * The one member that cannot be null. It is read with o.int, so an order without it, or with a
   * fraction in it, is refused instead of getting a default.
   */
  readonly placeTypeId: number;
  readonly paymentStatusColorCode: string | null;
  readonly placeFloorNumber: number | null;
  readonly placeSpecialSign: string | null;
  readonly placeApartmentNumber: string | null;
  readonly paymentStatusName: string | null;
  readonly recurringDefinationId: number | null;
  /** 1 daily, 2 weekly, 3 monthly. */
  readonly recurringTypeId: number | null;
  readonly recurringTypeName: string | null;
  readonly paymentStatusId: number | null;
  /**
   * These counts are read as plain numbers, so a fraction such as 2.5 passes; totalOrderItemCount
   * in PaymentItem is read as an integer instead.
   */
  readonly totalOrderItemCount: number | null;
  readonly totalProductQuantity: number | null;
  readonly totalFreeProductQuantity: number | null;
  readonly productsCount: number | null;
  readonly isGift: boolean | null;
  readonly giftMessageStatusId: number | null;
  readonly giftMessageStatusName: string | null;
}

/**
 * Not wrapped in forgiving, so a wrong type in an optional member refuses the order: isGift sent
 * as text fails at isGift, while isGift left out or sent as null reads as null.
 */
export const readOrderData: RecordReader<OrderData> = (o) => ({
  id: o.optInt('id'),
  placeName: o.optStr('placeName'),
  placeArea: o.optStr('placeArea'),
  placeTypeId: o.int('placeTypeId'),
  paymentStatusColorCode: o.optStr('paymentStatusColorCode'),
  placeFloorNumber: o.optInt('placeFloorNumber'),
  placeSpecialSign: o.optStr('placeSpecialSign'),
  placeApartmentNumber: o.optStr('placeApartmentNumber'),
  paymentStatusName: o.optStr('paymentStatusName'),
  recurringDefinationId: o.optInt('recurringDefinationId'),
  recurringTypeId: o.optInt('recurringTypeId'),
  recurringTypeName: o.optStr('recurringTypeName'),
  paymentStatusId: o.optInt('paymentStatusId'),
  totalOrderItemCount: o.optNum('totalOrderItemCount'),
  totalProductQuantity: o.optNum('totalProductQuantity'),
  totalFreeProductQuantity: o.optNum('totalFreeProductQuantity'),
  productsCount: o.optNum('productsCount'),
  isGift: o.optBool('isGift'),
  giftMessageStatusId: o.optInt('giftMessageStatusId'),
  giftMessageStatusName: o.optStr('giftMessageStatusName'),
});

/** One page of the orders list. */
export interface CustomerOrdersWrapperData {
  readonly ordersList: readonly OrderData[];
  /**
   * Read apart from ordersList and not compared with its length, so a caller must not take one for
   * the other.
   */
  readonly ordersTotalCount: number;
  readonly orderItemsTotalNotificationsCount: number | null;
  readonly isNext: boolean;
}

/**
 * The list is all or nothing: a third order without placeTypeId refuses the whole page, with
 * ordersList[2].placeTypeId as the key. An empty list is accepted, a missing or null one is not.
 */
export const readCustomerOrdersWrapperData: RecordReader<CustomerOrdersWrapperData> = (o) => ({
  ordersList: o.list('ordersList', (item) => item.obj(readOrderData)),
  ordersTotalCount: o.int('ordersTotalCount'),
  orderItemsTotalNotificationsCount: o.optInt('orderItemsTotalNotificationsCount'),
  isNext: o.bool('isNext'),
});

/** One product of a destination, in the order details and in the delivery details. */
export interface OrderProductData {
  readonly productName: string | null;
  readonly productSize: string | null;
  /**
   * May be fractional, as it is read with optNum; productNumberOfBottles and freeProductQuantity
   * below must be whole.
   */
  readonly requestedQty: number | null;
  readonly uomName: string | null;
  readonly itemUOMName: string | null;
  readonly productNumberOfBottles: number | null;
  readonly productIcon: string | null;
  readonly freeProductQuantity: number | null;
  readonly totalPrice: number | null;
}

/**
 * No member is required, so an empty object gives a product with null in every field. Whoever
 * shows or sums products has to handle null quantities and prices.
 */
export const readOrderProductData: RecordReader<OrderProductData> = (o) => ({
  productName: o.optStr('productName'),
  productSize: o.optStr('productSize'),
  requestedQty: o.optNum('requestedQty'),
  uomName: o.optStr('uomName'),
  itemUOMName: o.optStr('itemUOMName'),
  productNumberOfBottles: o.optInt('productNumberOfBottles'),
  productIcon: o.optStr('productIcon'),
  freeProductQuantity: o.optInt('freeProductQuantity'),
  totalPrice: o.optNum('totalPrice'),
});

/** The delivery window stored with an order; its times are kept as written, not moved to local time. */
export interface DeliveryTimeSlotData {
  readonly id: number;
  readonly name: string;
  /**
   * Both ends are the results of parseWallClockDateTime. Nothing here checks that from comes
   * before to.
   */
  readonly from: Date;
  readonly to: Date;
}

/**
 * All four members are required, so a window is complete or it is refused. readOrderItemData asks
 * for it with optObj, where forgiving turns a window lacking its end into null and keeps the
 * destination.
 */
export const readDeliveryTimeSlotData: RecordReader<DeliveryTimeSlotData> = (o) => ({
  id: o.int('id'),
  name: o.str('name'),
  from: o.parsed('from', parseWallClockDateTime),
  to: o.parsed('to', parseWallClockDateTime),
});

/** One destination of an order's details. */
export interface OrderItemData {
  readonly orderItemID: number | null;
  readonly serialNumber: string | null;
  readonly placeName: string | null;
  readonly placeArea: string | null;
  readonly totalPriceAfterdiscount: number | null;
  readonly currency: string | null;
  readonly orderItemStatus: string | null;
  readonly orderItemStatusColorCode: string | null;
  /** From "delivery_UnabletodeliverNote". */
  readonly deliveryUnabletodeliverNote: string | null;
  readonly isCustmerNotified: boolean | null;
  readonly cityName: string | null;
  /**
   * Null means that no usable product list came with the destination, which differs from an empty
   * array for a list with no entries.
   */
  readonly products: readonly OrderProductData[] | null;
  /**
   * Required here although PaymentItem has an optional member of the same name, so a destination
   * needs its own value even when the order carries one.
   */
  readonly placeTypeId: number;
  readonly deliveryTimeSlot: DeliveryTimeSlotData | null;
}

/** Read forgiving, as the order it belongs to. */
export const readOrderItemData: RecordReader<OrderItemData> = forgiving((o) => ({
  orderItemID: o.optInt('orderItemID'),
  serialNumber: o.optStr('serialNumber'),
  placeName: o.optStr('placeName'),
  placeArea: o.optStr('placeArea'),
  totalPriceAfterdiscount: o.optNum('totalPriceAfterdiscount'),
  currency: o.optStr('currency'),
  orderItemStatus: o.optStr('orderItemStatus'),
  orderItemStatusColorCode: o.optStr('orderItemStatusColorCode'),
  deliveryUnabletodeliverNote: o.optStr('delivery_UnabletodeliverNote'),
  isCustmerNotified: o.optBool('isCustmerNotified'),
  cityName: o.optStr('cityName'),
  products: o.optList('products', (item) => item.obj(readOrderProductData)),
  placeTypeId: o.int('placeTypeId'),
  deliveryTimeSlot: o.optObj('deliveryTimeSlot', readDeliveryTimeSlotData),
}));

/** One payment made on an order. */
export interface PaymentsListData {
  readonly paymentId: number | null;
  /**
   * Kept as the text received, unlike the ends of the delivery window, so it has to be parsed
   * before any date comparison.
   */
  readonly creationTime: string | null;
  readonly amount: number | null;
  readonly statusId: number | null;
  readonly statusDisplayName: string | null;
  readonly statusColorCode: string | null;
  /**
   * The spelling is also the JSON key the reader asks for. Changing the key string alone would
   * still compile and would turn the member into null without any refusal, since it is optional.
   */
  readonly mehtodId: number | null;
  readonly isRefund: boolean | null;
  readonly bankTransferId: number | null;
  readonly bankDisplayName: string | null;
  readonly rejectionReason: string | null;
  readonly rejectionReasonNote: string | null;
  readonly currency: string | null;
}

/**
 * Every member is optional, so an empty object reads as a payment of nulls. The amount may be
 * fractional, while the ids must be whole.
 */
export const readPaymentsListData: RecordReader<PaymentsListData> = (o) => ({
  paymentId: o.optInt('paymentId'),
  creationTime: o.optStr('creationTime'),
  amount: o.optNum('amount'),
  statusId: o.optInt('statusId'),
  statusDisplayName: o.optStr('statusDisplayName'),
  statusColorCode: o.optStr('statusColorCode'),
  mehtodId: o.optInt('mehtodId'),
  isRefund: o.optBool('isRefund'),
  bankTransferId: o.optInt('bankTransferId'),
  bankDisplayName: o.optStr('bankDisplayName'),
  rejectionReason: o.optStr('rejectionReason'),
  rejectionReasonNote: o.optStr('rejectionReasonNote'),
  currency: o.optStr('currency'),
});

/** The details of one order: destinations, totals, free products, promo codes, payments and buttons. */
export interface PaymentItem {
  readonly id: number | null;
  readonly creationTime: string | null;
  readonly nextRecurringOrderDate: string | null;
  readonly totalOrderItemCount: number | null;
  readonly placeTypeId: number | null;
  readonly deliveryType: string | null;
  readonly deliveryTypeId: number | null;
  readonly quantity: number | null;
  readonly productsCount: number | null;
  readonly lastStatusId: number | null;
  readonly lastStatusDisplayName: string | null;
  readonly lastStatusColorCode: string | null;
  readonly financialStatusId: number | null;
  readonly financialStatusDisplayName: string | null;
  readonly financialStatusColorCode: string | null;
  readonly recurringDefinationId: number | null;
  readonly recurringTypeName: string | null;
  /**
   * These three lists are read with o.list, so they are not null in a record: an order with no
   * promo codes needs an empty array in the answer, not a missing key.
   */
  readonly orderItems: readonly OrderItemData[];
  readonly totalFreeProducts: readonly TotalFreeProductData[];
  readonly promocodes: readonly AddedPromoCodeData[];
  readonly totalPrice: number | null;
  readonly totalDiscount: number | null;
  readonly deliveryCost: number | null;
  readonly tax: number | null;
  readonly grandProductPrice: number | null;
  readonly remainingAmount: number | null;
  readonly currency: string | null;
  /**
   * Unlike the three lists above it may be null, so callers must test it before looping over it.
   */
  readonly payments: readonly PaymentsListData[] | null;
  /**
   * Each of the four button flags is null when the answer leaves it out or, because reading is
   * forgiving, when it comes as text. Callers have to decide what null means for the button.
   */
  readonly isPayAgainButtonEnabled: boolean | null;
  readonly isCompletePaymentButtonEnabled: boolean | null;
  readonly isCancelButtonEnabled: boolean | null;
  readonly isShowInvoiceButtonEnabled: boolean | null;
  readonly downloadInvoiceUrl: string | null;
  readonly cancelMessage: string | null;
  readonly avaliableForRate: boolean | null;
  readonly isGift: boolean | null;
  readonly giftMessageStatusId: number | null;
  readonly giftMessageStatusName: string | null;
}

/**
 * Plain form of the reader, kept private to the module so that importers get the forgiving version
 * built from it below. The wrapper goes round the whole function, so a new member added here with
 * an opt call is covered without further work.
 */
const readPaymentItemMembers: RecordReader<PaymentItem> = (o) => ({
  id: o.optInt('id'),
  creationTime: o.optStr('creationTime'),
  nextRecurringOrderDate: o.optStr('nextRecurringOrderDate'),
  totalOrderItemCount: o.optInt('totalOrderItemCount'),
  placeTypeId: o.optInt('placeTypeId'),
  deliveryType: o.optStr('deliveryType'),
  deliveryTypeId: o.optInt('deliveryTypeId'),
  quantity: o.optNum('quantity'),
  productsCount: o.optNum('productsCount'),
  lastStatusId: o.optInt('lastStatusId'),
  lastStatusDisplayName: o.optStr('lastStatusDisplayName'),
  lastStatusColorCode: o.optStr('lastStatusColorCode'),
  financialStatusId: o.optInt('financialStatusId'),
  financialStatusDisplayName: o.optStr('financialStatusDisplayName'),
  financialStatusColorCode: o.optStr('financialStatusColorCode'),
  recurringDefinationId: o.optInt('recurringDefinationId'),
  recurringTypeName: o.optStr('recurringTypeName'),
  orderItems: o.list('orderItems', (item) => item.obj(readOrderItemData)),
  totalFreeProducts: o.list('totalFreeProducts', (item) => item.obj(readTotalFreeProductData)),
  promocodes: o.list('promocodes', (item) => item.obj(readAddedPromoCodeData)),
  totalPrice: o.optNum('totalPrice'),
  totalDiscount: o.optNum('totalDiscount'),
  deliveryCost: o.optNum('deliveryCost'),
  tax: o.optNum('tax'),
  grandProductPrice: o.optNum('grandProductPrice'),
  remainingAmount: o.optNum('remainingAmount'),
  currency: o.optStr('currency'),
  payments: o.optList('payments', (item) => item.obj(readPaymentsListData)),
  isPayAgainButtonEnabled: o.optBool('isPayAgainButtonEnabled'),
  isCompletePaymentButtonEnabled: o.optBool('isCompletePaymentButtonEnabled'),
  isCancelButtonEnabled: o.optBool('isCancelButtonEnabled'),
  isShowInvoiceButtonEnabled: o.optBool('isShowInvoiceButtonEnabled'),
  downloadInvoiceUrl: o.optStr('downloadInvoiceUrl'),
  cancelMessage: o.optStr('cancelMessage'),
  avaliableForRate: o.optBool('avaliableForRate'),
  isGift: o.optBool('isGift'),
  giftMessageStatusId: o.optInt('giftMessageStatusId'),
  giftMessageStatusName: o.optStr('giftMessageStatusName'),
});

/**
 * Read forgiving: an optional member the reader cannot use (a delivery window without its end, a
 * flag as text) reads as absent, so one odd field does not hide the whole order.
 */
export const readPaymentItem: RecordReader<PaymentItem> = forgiving(readPaymentItemMembers);
