/*
 * Builds the body that places an order, with one writer per nested object and
 * writePlaceOrderRequest assembling them. Money and weights are wrapped in Real so that jsonText
 * gives them a fraction, while ids and quantities stay as they are. The writers copy totals and
 * discounts without adding them up or comparing them, so the caller must supply figures that
 * agree. Nothing here rejects a NaN or infinite amount; jsonText throws a RangeError when it
 * reaches one.
 */
import type {
  OrderGiftDetailsData,
  OrderItemDataRequest,
  OrderItemPromocodesRequest,
  PlaceOrderItemData,
  PlaceOrderPromoCodeData,
  PlaceOrderRequest,
  TotalFreeProductData,
} from '../../domain/repos/orders_repo';
import { type JsonOut, Real } from './json_writer';

/**
 * Relies on jsonText dropping undefined members. Only null is turned into undefined, so an id of 0
 * is still sent.
 */
const leftOutWhenNull = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

export function writeOrderItemDataRequest(request: OrderItemDataRequest): JsonOut {
  // With unitPrice 12 and requestedQuantity 3 the text holds "unitPrice":12.0 and
  // "requestedQuantity":3; dropping the Real wrapper would write 12.
  return {
    productId: request.productId,
    requestedQuantity: request.requestedQuantity,
    unitPrice: new Real(request.unitPrice),
    freeProductQuantity: request.freeProductQuantity,
  };
}

export function writeOrderItemPromocodesRequest(request: OrderItemPromocodesRequest): JsonOut {
  return {
    promoCodeId: request.promoCodeId,
    productsWeight: new Real(request.productsWeight),
    deliveryWeight: new Real(request.deliveryWeight),
    deliveryDiscount: new Real(request.deliveryDiscount),
    productsDiscount: new Real(request.productsDiscount),
  };
}

/** A destination without a delivery instruction leaves it out; null customer notes are written as null. */
export function writePlaceOrderItemData(request: PlaceOrderItemData): JsonOut {
  // The writers are passed straight to map, which also hands them the index; a second parameter
  // added to one of them would receive it.
  return {
    products: request.products.map(writeOrderItemDataRequest),
    placeId: request.placeId,
    totalPrice: new Real(request.totalPrice),
    deliveryCost: new Real(request.deliveryCost),
    taxAmount: new Real(request.taxAmount),
    productsDiscount: new Real(request.productsDiscount),
    deliveryDiscount: new Real(request.deliveryDiscount),
    receiverName: request.receiverName,
    receiverPhoneNumber: request.receiverPhoneNumber,
    deliveryInstructionId: leftOutWhenNull(request.deliveryInstructionId),
    customerNotes: request.customerNotes,
    freeDeliveryLimitDiscount: new Real(request.freeDeliveryLimitDiscount),
    orderItemPromocodes: request.orderItemPromocodes.map(writeOrderItemPromocodesRequest),
  };
}

export function writePlaceOrderPromoCodeData(request: PlaceOrderPromoCodeData): JsonOut {
  return { promoCode: request.promoCode };
}

export function writeTotalFreeProductData(request: TotalFreeProductData): JsonOut {
  return { productId: request.productId, quantity: request.quantity };
}

export function writeOrderGiftDetailsData(request: OrderGiftDetailsData): JsonOut {
  return {
    giftTypeId: request.giftTypeId,
    giftReceiverName: request.giftReceiverName,
    mobileNumberDialCode: request.mobileNumberDialCode,
    mobileNumber: request.mobileNumber,
  };
}

/**
 * A first attempt writes "orderId" as null; a one-time order leaves out "recurringTypeId", an order
 * without a slot "deliveryTimeSlotId", and one that is not a gift "orderGiftDetails".
 */
export function writePlaceOrderRequest(request: PlaceOrderRequest): JsonOut {
  // Keys are sent in this order, so moving a line changes the body. Empty lists stay as [], unlike
  // the null fields that are left out. The gift details need their own null check because their
  // writer reads the fields directly and would throw on null.
  return {
    orderId: request.orderId,
    recurringTypeId: leftOutWhenNull(request.recurringTypeId),
    orderDateTime: request.orderDateTime,
    totalPrices: new Real(request.totalPrices),
    totalProductDiscount: new Real(request.totalProductDiscount),
    totalDeliveryCost: new Real(request.totalDeliveryCost),
    totalDeliveryDiscount: new Real(request.totalDeliveryDiscount),
    totalTax: new Real(request.totalTax),
    orderGrandTotal: new Real(request.orderGrandTotal),
    orderItems: request.orderItems.map(writePlaceOrderItemData),
    promoCodes: request.promoCodes.map(writePlaceOrderPromoCodeData),
    totalFreeProducts: request.totalFreeProducts.map(writeTotalFreeProductData),
    deliveryTimeSlotId: leftOutWhenNull(request.deliveryTimeSlotId),
    totalFreeDeliveryLimitDiscount: new Real(request.totalFreeDeliveryLimitDiscount),
    orderGiftDetails:
      request.orderGiftDetails === null
        ? undefined
        : writeOrderGiftDetailsData(request.orderGiftDetails),
  };
}
