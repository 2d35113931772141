/*
 * Maps the orders list and the details of one order to domain models. The list path goes from the
 * wrapper to one mapper per order; the details path goes from the payment wrapper to destinations,
 * their product lines and slots, and the payments. Free products and promo codes use the
 * calculation mappers, so they look the same before and after ordering. Missing values mostly stay
 * null, and dates are passed on without parsing.
 */
import { type DeliveryTimeSlotModel } from '../../domain/models/delivery_time_slot_model';
import { type OrderItemModel } from '../../domain/models/order_item_model';
import { type OrderModel } from '../../domain/models/order_model';
import { type OrderProductModel } from '../../domain/models/order_product_model';
import { type OrderWrapper } from '../../domain/models/order_wrapper';
import { type PaymentItemModel } from '../../domain/models/payment_item_model';
import { type PaymentListModel } from '../../domain/models/payment_list_model';
import {
  type CustomerOrdersWrapperData,
  type DeliveryTimeSlotData,
  type OrderData,
  type OrderItemData,
  type OrderProductData,
  type PaymentItem,
  type PaymentsListData,
} from '../responses/models/order_records';
import { AddedPromoCodeMapper, TotalFreeProductMapper } from './calculation_mapper';

/**
 * Adds no defaults: an entry holding only placeTypeId 5 comes out with null for its id and gift
 * flag, not 0 or false.
 */
export const OrderDataMapper = {
  toDomain: (data: OrderData): OrderModel => ({
    id: data.id,
    totalProductQuantity: data.totalProductQuantity,
    totalFreeProductQuantity: data.totalFreeProductQuantity,
    totalOrderItemCount: data.totalOrderItemCount,
    productsCount: data.productsCount,
    paymentStatusName: data.paymentStatusName,
    paymentStatusColorCode: data.paymentStatusColorCode,
    placeTypeId: data.placeTypeId,
    recurringTypeId: data.recurringTypeId,
    recurringTypeName: data.recurringTypeName,
    placeName: data.placeName,
    placeArea: data.placeArea,
    isGift: data.isGift,
    giftMessageStatusId: data.giftMessageStatusId,
  }),
};

/**
 * The total count of the record is not passed on; next to the orders the model gets only isNext
 * and the notification count.
 */
export const OrderWrapperDataMapper = {
  toDomain: (data: CustomerOrdersWrapperData): OrderWrapper => ({
    orders: data.ordersList.map(OrderDataMapper.toDomain),
    isNext: data.isNext,
    orderItemsTotalNotificationsCount: data.orderItemsTotalNotificationsCount,
  }),
};

/**
 * Only the bottle count falls back to 0, while other absent fields stay null. Delivery details use
 * this mapper too, so a changed default would show there as well.
 */
export const OrderProductDataMapper = {
  toDomain: (data: OrderProductData): OrderProductModel => ({
    productName: data.productName,
    productSize: data.productSize,
    requestedQty: data.requestedQty,
    uomName: data.uomName,
    itemUOMName: data.itemUOMName,
    productNumberOfBottles: data.productNumberOfBottles ?? 0,
    freeProductQuantity: data.freeProductQuantity,
  }),
};

/**
 * Passes both ends on exactly as the record holds them. The cart's slot mapper parses texts into
 * local time instead, and doing that here could shift the window the backend wrote.
 */
export const OrderDetailDeliverySlot = {
  toDomain: (data: DeliveryTimeSlotData): DeliveryTimeSlotModel => ({
    from: data.from,
    to: data.to,
  }),
};

/**
 * Products may be null, which is kept apart from an empty list, so callers must check before
 * looping. The slot is compared with null only, so the record must not hold undefined there. The
 * id is read from orderItemID, the record's spelling.
 */
export const OrderItemDataMapper = {
  toDomain: (data: OrderItemData): OrderItemModel => ({
    orderItemId: data.orderItemID,
    serialNumber: data.serialNumber,
    placeName: data.placeName,
    placeArea: data.placeArea,
    orderItemStatus: data.orderItemStatus,
    orderItemStatusColorCode: data.orderItemStatusColorCode,
    products: data.products?.map(OrderProductDataMapper.toDomain) ?? null,
    deliveryTimeSlot:
      data.deliveryTimeSlot === null
        ? null
        : OrderDetailDeliverySlot.toDomain(data.deliveryTimeSlot),
  }),
};

/**
 * The key mehtodId is the record's spelling; correcting it here alone would break the link to the
 * record type. The creation time stays the text it came as.
 */
export const PaymentDataMapper = {
  toDomain: (data: PaymentsListData): PaymentListModel => ({
    creationTime: data.creationTime,
    amount: data.amount,
    statusDisplayName: data.statusDisplayName,
    statusColorCode: data.statusColorCode,
    methodId: data.mehtodId,
    bankDisplayName: data.bankDisplayName,
    rejectionReason: data.rejectionReason,
    rejectionReasonNote: data.rejectionReasonNote,
  }),
};

/**
 * Three lists, orderItems, totalFreeProducts and promocodes, must be present in the record,
 * because map is called on them directly. Payments may be absent: null gives null and an empty
 * list stays empty, so the model can tell the two apart. The keys recurringDefinationId and
 * avaliableForRate follow the record's spelling and are renamed for the model. Amounts and button
 * flags are copied as received, with no check that they agree with each other.
 */
export const PaymentWrapperItemMapper = {
  toDomain: (data: PaymentItem): PaymentItemModel => ({
    id: data.id,
    nextRecurringOrderDate: data.nextRecurringOrderDate,
    totalOrderItemCount: data.totalOrderItemCount,
    placeTypeId: data.placeTypeId,
    quantity: data.quantity,
    productsCount: data.productsCount,
    financialStatusDisplayName: data.financialStatusDisplayName,
    financialStatusColorCode: data.financialStatusColorCode,
    recurringDefinitionId: data.recurringDefinationId,
    recurringTypeName: data.recurringTypeName,
    orderItems: data.orderItems.map(OrderItemDataMapper.toDomain),
    totalFreeProducts: data.totalFreeProducts.map(TotalFreeProductMapper.toDomain),
    promocodes: data.promocodes.map(AddedPromoCodeMapper.toDomain),
    totalPrice: data.totalPrice,
    totalDiscount: data.totalDiscount,
    deliveryCost: data.deliveryCost,
    tax: data.tax,
    grandProductPrice: data.grandProductPrice,
    remainingAmount: data.remainingAmount,
    currency: data.currency,
    payments: data.payments?.map(PaymentDataMapper.toDomain) ?? null,
    isPayAgainButtonEnabled: data.isPayAgainButtonEnabled,
    isCompletePaymentButtonEnabled: data.isCompletePaymentButtonEnabled,
    isCancelButtonEnabled: data.isCancelButtonEnabled,
    isShowInvoiceButtonEnabled: data.isShowInvoiceButtonEnabled,
    downloadInvoiceUrl: data.downloadInvoiceUrl,
    cancelMessage: data.cancelMessage,
    availableForRate: data.avaliableForRate,
    isGift: data.isGift,
    giftMessageStatusId: data.giftMessageStatusId,
  }),
};
