import { type JsonOut, Real } from './json_writer';

/** One product line of a destination. */
export interface OrderItemDataRequest {
  readonly productId: number;
  readonly requestedQuantity: number;
  readonly unitPrice: number;
  readonly freeProductQuantity: number;
}

/** One promo code's share in a destination. */
export interface OrderItemPromocodesRequest {
  readonly promoCodeId: number;
  readonly productsWeight: number;
  readonly deliveryWeight: number;
  readonly deliveryDiscount: number;
  readonly productsDiscount: number;
}

/** One destination of the order. */
export interface PlaceOrderItemData {
  readonly products: readonly OrderItemDataRequest[];
  readonly placeId: number;
  readonly totalPrice: number;
  readonly deliveryCost: number;
  readonly taxAmount: number;
  readonly productsDiscount: number;
  readonly deliveryDiscount: number;
  readonly receiverName: string;
  readonly receiverPhoneNumber: string;
  /** Left out when null. */
  readonly deliveryInstructionId: number | null;
  /** Written as null when null. */
  readonly customerNotes: string | null;
  readonly freeDeliveryLimitDiscount: number;
  readonly orderItemPromocodes: readonly OrderItemPromocodesRequest[];
}

export interface PlaceOrderPromoCodeData {
  readonly promoCode: string;
}

/** A free product of the order body (not the calculation answer's record of the same name). */
export interface TotalFreeProductData {
  readonly productId: number;
  readonly quantity: number;
}

export interface OrderGiftDetailsData {
  readonly giftTypeId: number;
  readonly giftReceiverName: string;
  readonly mobileNumberDialCode: string;
  readonly mobileNumber: string;
}

export interface PlaceOrderRequest {
  /** The order an earlier attempt of this checkout created; written as null when none. */
  readonly orderId: number | null;
  /** 1 daily, 2 weekly, 3 monthly; left out for a one-time order. */
  readonly recurringTypeId: number | null;
  /** UTC, "yyyy-MM-dd HH:mm:ss.SSSZ", built by the caller. */
  readonly orderDateTime: string;
  readonly totalPrices: number;
  readonly totalProductDiscount: number;
  readonly totalDeliveryCost: number;
  readonly totalDeliveryDiscount: number;
  readonly totalTax: number;
  readonly orderGrandTotal: number;
  readonly orderItems: readonly PlaceOrderItemData[];
  readonly promoCodes: readonly PlaceOrderPromoCodeData[];
  readonly totalFreeProducts: readonly TotalFreeProductData[];
  /** Left out when null. */
  readonly deliveryTimeSlotId: number | null;
  readonly totalFreeDeliveryLimitDiscount: number;
  /** Left out when the order is not a gift. */
  readonly orderGiftDetails: OrderGiftDetailsData | null;
}

const leftOutWhenNull = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

export function writeOrderItemDataRequest(request: OrderItemDataRequest): JsonOut {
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

export function writePlaceOrderItemData(request: PlaceOrderItemData): JsonOut {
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

export function writePlaceOrderRequest(request: PlaceOrderRequest): JsonOut {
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
