/*
 * Maps an order from the app's models to the request the orders repository takes, then returns the
 * repository's Either unchanged. Totals are copied as they are, while destinations, promo codes,
 * free products and gift details are reshaped and renamed. No sum is recalculated or compared, so
 * the caller must supply figures that agree with each other.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { CartOrderModel } from '../models/cart_order_model';
import type { OrderItemPromocodes } from '../models/order_item_promocodes';
import type { ProductItem } from '../models/product_item';
import type { TotalFreeProductModel } from '../models/total_free_product_model';
import type { OrdersRepository, PlaceOrderItemData, PlaceOrderRequest } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

/** One destination of the order, filled by the payment screens from the last calculation. */
export interface PlaceOrderItemModel {
  /**
   * Only the id, quantity, price and free quantity of each product are sent; other properties of
   * the model stay behind.
   */
  readonly products: readonly ProductItem[];
  readonly deliveryDiscount: number;
  readonly deliveryCost: number;
  readonly productsDiscount: number;
  readonly taxAmount: number;
  readonly totalPrice: number;
  readonly placeId: number;
  /** 0 for none. */
  readonly deliveryInstructionId: number;
  readonly customerNotes: string;
  /**
   * Required by this type but not passed on: the request carries an empty text for the name and
   * the phone number.
   */
  readonly receiverName: string;
  readonly receiverPhoneNumber: string;
  readonly orderItemPromocodes: readonly OrderItemPromocodes[];
  readonly freeDeliveryLimitDiscount: number;
}

/** A code to send with the order. */
export interface PromoCodeModel {
  readonly promoCode: string;
}

/** The gift announced to a third person. */
export interface OrderGiftDetailsModel {
  /** 0 when no design is chosen. */
  readonly giftTypeId: number;
  readonly receiverName: string;
  readonly dialCode: string;
  readonly mobileNumber: string;
}

/** The order's totals and choices as the repository takes them; its parts in the app's models. */
export interface PlaceOrderUsecaseInput extends Omit<
  PlaceOrderRequest,
  'orderItems' | 'promoCodes' | 'totalFreeProducts' | 'orderGiftDetails'
> {
  /**
   * These four replace the repository's own versions of the same fields, which are left out above
   * so that callers can pass app models.
   */
  readonly orderItems: readonly PlaceOrderItemModel[];
  readonly promoCodes: readonly PromoCodeModel[];
  readonly totalFreeProducts: readonly TotalFreeProductModel[];
  /**
   * Null when the order is not a gift; the request then carries null as well.
   */
  readonly orderGiftDetails: OrderGiftDetailsModel | null;
}

// The receivers of a destination are never sent: a gift names its receiver in the gift details.
function destination(item: PlaceOrderItemModel): PlaceOrderItemData {
  // The product's item price becomes the unit price. An instruction id of 0 becomes null, while 3
  // stays 3, so the repository receives no 0 for a missing choice.
  return {
    products: item.products.map((product) => ({
      productId: product.productId,
      requestedQuantity: product.requestedQuantity,
      unitPrice: product.itemPrice,
      freeProductQuantity: product.freeProductQuantity,
    })),
    placeId: item.placeId,
    totalPrice: item.totalPrice,
    deliveryCost: item.deliveryCost,
    taxAmount: item.taxAmount,
    productsDiscount: item.productsDiscount,
    deliveryDiscount: item.deliveryDiscount,
    receiverName: '',
    receiverPhoneNumber: '',
    deliveryInstructionId: item.deliveryInstructionId === 0 ? null : item.deliveryInstructionId,
    customerNotes: item.customerNotes,
    freeDeliveryLimitDiscount: item.freeDeliveryLimitDiscount,
    orderItemPromocodes: item.orderItemPromocodes.map((share) => ({
      promoCodeId: share.promoCodeId,
      productsWeight: share.productsWeight,
      deliveryWeight: share.deliveryWeight,
      deliveryDiscount: share.deliveryDiscount,
      productsDiscount: share.productsDiscount,
    })),
  };
}

/** Creates the order on the backend; payment is registered afterwards. */
export class PlaceOrderUsecase extends BaseUsecase<PlaceOrderUsecaseInput, CartOrderModel> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(input: PlaceOrderUsecaseInput): Promise<Either<Failure, CartOrderModel>> {
    // Held in a constant so that one null check covers the four gift fields read below.
    const gift = input.orderGiftDetails;
    // Lists keep their order and length, so two destinations give two order items and an empty
    // list stays empty. A gift type of 0 is sent as 0, unlike the delivery instruction, which
    // turns into null.
    return this.repository.PlaceOrder({
      orderId: input.orderId,
      recurringTypeId: input.recurringTypeId,
      orderDateTime: input.orderDateTime,
      totalPrices: input.totalPrices,
      totalProductDiscount: input.totalProductDiscount,
      totalDeliveryCost: input.totalDeliveryCost,
      totalDeliveryDiscount: input.totalDeliveryDiscount,
      totalTax: input.totalTax,
      orderGrandTotal: input.orderGrandTotal,
      orderItems: input.orderItems.map(destination),
      promoCodes: input.promoCodes.map((code) => ({ promoCode: code.promoCode })),
      totalFreeProducts: input.totalFreeProducts.map((free) => ({
        productId: free.productId,
        quantity: free.quantity,
      })),
      deliveryTimeSlotId: input.deliveryTimeSlotId,
      totalFreeDeliveryLimitDiscount: input.totalFreeDeliveryLimitDiscount,
      orderGiftDetails:
        gift === null
          ? null
          : {
              giftTypeId: gift.giftTypeId,
              giftReceiverName: gift.receiverName,
              mobileNumberDialCode: gift.dialCode,
              mobileNumber: gift.mobileNumber,
            },
    });
  }
}
