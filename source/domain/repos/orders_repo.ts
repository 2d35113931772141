import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { CartOrderModel } from '../models/cart_order_model';
import type { DeliveryInstructionModel } from '../models/delivery_instruction_model';
import type { DeliveryNotificationModel } from '../models/delivery_notification_model';
import type { OrderDetailsWrapper } from '../models/order_details_wrapper';
import type { OrderResult } from '../models/order_result';
import type { OrderWrapper } from '../models/order_wrapper';
import type { ProductOrderCalculations } from '../models/product_order_calculations';
import type { ScheduledOrderDetailsModel } from '../models/scheduled_orders/scheduled_order_details_model';
import type { ScheduledOrderRelatedOrdersModel } from '../models/scheduled_orders/scheduled_order_related_orders_model';
import type { ScheduledOrderWrapper } from '../models/scheduled_orders/scheduled_order_wrapper';

export interface GetCustomerOrderItemsRequest {
  /** 1 all, 2 new, 3 in progress, 4 completed. */
  readonly requestType: number;
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly placeTypeId: number | null;
}

export interface GetCustomerOrderItemIdRequest {
  readonly orderItemId: number;
}

export interface ProductsData {
  readonly productId: number;
  readonly requestedQuantity: number;
}

/** One destination of the order (the home address, or a chosen place). */
export interface OrderItemProductData {
  readonly products: readonly ProductsData[];
  readonly placeId: number;
}

export interface CalculateProductOrderRequest {
  readonly orderItems: readonly OrderItemProductData[];
  readonly promoCodes: readonly string[];
  readonly isRecurring: boolean;
}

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

/** One destination of a new order. */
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
  /** Null leaves the instruction out. */
  readonly deliveryInstructionId: number | null;
  readonly customerNotes: string | null;
  readonly freeDeliveryLimitDiscount: number;
  readonly orderItemPromocodes: readonly OrderItemPromocodesRequest[];
}

export interface PlaceOrderPromoCodeData {
  readonly promoCode: string;
}

/** A free product of a new order: which product and how many. */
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
  /** The order an earlier attempt of this checkout created. */
  readonly orderId: number | null;
  /** 1 daily, 2 weekly, 3 monthly; null for a one-time order. */
  readonly recurringTypeId: number | null;
  /** The chosen delivery time, or the moment of ordering: UTC, "yyyy-MM-dd HH:mm:ss.SSSZ". */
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
  readonly deliveryTimeSlotId: number | null;
  readonly totalFreeDeliveryLimitDiscount: number;
  /** Null when the order is not a gift. */
  readonly orderGiftDetails: OrderGiftDetailsData | null;
}

export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** The device payment sheet's answer. */
export interface ApplePayPayload {
  readonly token: JsonObject;
  readonly paymentMethod: JsonObject;
}

export interface CardOrApplePayRequest {
  /** 2 Apple Pay, 3 saved card, 4 wallet. */
  readonly paymentMethod: number;
  readonly amountToBePaid: number;
  readonly paidAmount: number;
  readonly walletDeductedAmount: number;
  readonly walletBalance: number;
  readonly orderId: number;
  readonly cardId: number | null;
  readonly cvv: string | null;
  readonly applePayPayload: ApplePayPayload | null;
}

export interface PayByBankRequest {
  readonly amountToBePaid: string;
  readonly paidAmount: string;
  readonly orderId: string;
  readonly bankId: string;
  /** The picture of the transfer receipt, as a file address. */
  readonly bankTransferProof: string;
}

export interface IncrementVisualAdsCountRequest {
  readonly popupadvertismentId: number;
  /** 1 a view, 2 a click. */
  readonly actionType: number;
}

/**
 * Orders and their details, order updates, calculation, creation and payment, delivery
 * instructions, scheduled orders and the pop-up advertisements' counter.
 */
export abstract class OrdersRepository {
  abstract getCustomerOrderItems(
    request: GetCustomerOrderItemsRequest,
  ): Promise<Either<Failure, OrderWrapper>>;
  abstract getCustomerOrderItemId(
    request: GetCustomerOrderItemIdRequest,
  ): Promise<Either<Failure, OrderDetailsWrapper>>;
  abstract getCustomerUpdateOrders(): Promise<Either<Failure, DeliveryNotificationModel>>;
  abstract calculateProductOrder(
    request: CalculateProductOrderRequest,
  ): Promise<Either<Failure, ProductOrderCalculations>>;
  abstract getDeliveryInstructions(
    placeTypeId: number,
  ): Promise<Either<Failure, DeliveryInstructionModel[]>>;
  abstract PlaceOrder(request: PlaceOrderRequest): Promise<Either<Failure, CartOrderModel>>;
  abstract cardOrApplePay(request: CardOrApplePayRequest): Promise<Either<Failure, OrderResult>>;
  abstract payByBank(request: PayByBankRequest): Promise<Either<Failure, OrderResult>>;
  abstract getScheduledOrders(
    pageIndex: number,
    pageSize: number,
  ): Promise<Either<Failure, ScheduledOrderWrapper>>;
  abstract getScheduledOrderDetails(
    scheduledOrderId: number,
  ): Promise<Either<Failure, ScheduledOrderDetailsModel>>;
  abstract getScheduledOrderRelatedOrders(
    scheduledOrderId: number,
    page: number,
    pageSize: number,
  ): Promise<Either<Failure, ScheduledOrderRelatedOrdersModel[]>>;
  abstract cancelScheduledOrder(scheduledOrderId: number): Promise<Either<Failure, BaseModel>>;
  abstract IncrementVisualAdsViewsCount(
    request: IncrementVisualAdsCountRequest,
  ): Promise<Either<Failure, BaseModel>>;
}
