import { type OrderItemPromocodes } from '../../domain/models/order_item_promocodes';
import { type ProductItem } from '../../domain/models/product_item';
import { type ProductOrderCalculations } from '../../domain/models/product_order_calculations';
import { type ProductOrderItem } from '../../domain/models/product_order_item';
import { type PromoCode } from '../../domain/models/promo_code';
import { type TotalFreeProductModel } from '../../domain/models/total_free_product_model';
import {
  type AddedPromoCodeData,
  type orderItemPromocodesData,
  type ProductOrderCalculationsData,
  type ProductOrderItemData,
  type ProductsItemData,
  type TotalFreeProductData,
} from '../responses/models/calculation_records';

/**
 * Leaves the promocodeId of the record behind. The order details mapping uses this mapper as well,
 * so a change here shows in both places.
 */
export const AddedPromoCodeMapper = {
  toDomain: (data: AddedPromoCodeData): PromoCode => ({
    isAddedBySystem: data.isAddedBySystem,
    message: data.message,
    promocodeText: data.promocodeText,
  }),
};

export const TotalFreeProductMapper = {
  toDomain: (data: TotalFreeProductData): TotalFreeProductModel => ({
    productId: data.productId,
    productName: data.productName,
    productUOM: data.productUOM,
    productItemUOM: data.productItemUOM,
    productImage: data.productImage,
    quantity: data.quantity,
    productSize: data.productSize,
  }),
};

export const ProductsItemMapper = {
  toDomain: (data: ProductsItemData): ProductItem => ({
    productId: data.productId,
    requestedQuantity: data.requestedQuantity,
    itemPrice: data.itemPrice,
    freeProductQuantity: data.freeProductQuantity,
    productName: data.productName,
    productUOMName: data.productUOMName,
    productItemUOMName: data.productItemUOMName,
    totalPrice: data.totalPrice,
  }),
};

/**
 * Unlike the mapper for added promo codes, this one keeps the code's id next to its weights and
 * discounts.
 */
export const orderItemPromocodesMapper = {
  toDomain: (data: orderItemPromocodesData): OrderItemPromocodes => ({
    promoCodeId: data.promoCodeId,
    productsWeight: data.productsWeight,
    deliveryWeight: data.deliveryWeight,
    deliveryDiscount: data.deliveryDiscount,
    productsDiscount: data.productsDiscount,
  }),
};

/**
 * The instruction id, notes and receiver are starting values, not data from the record: each newly
 * mapped destination has 0 and empty strings there, whatever an earlier model held. The record's
 * own totalPrice is not carried over.
 */
export const ProductOrderItemMapper = {
  toDomain: (data: ProductOrderItemData): ProductOrderItem => ({
    products: data.products.map(ProductsItemMapper.toDomain),
    productsDiscount: data.productsDiscount,
    deliveryCost: data.deliveryCost,
    deliveryDiscount: data.deliveryDiscount,
    tax: data.tax,
    grandProductPrice: data.grandProductPrice,
    placeId: data.placeId,
    deliveryInstructionId: 0,
    customerNotes: '',
    receiverName: '',
    receiverPhoneNumber: '',
    orderItemPromocodes: data.orderItemPromocodes.map(orderItemPromocodesMapper.toDomain),
    freeDeliveryLimitDiscount: data.freeDeliveryLimitDiscount,
  }),
};

/**
 * The keys totalPriceDisount and inValidPromocodes are spelled as the record has them, and only
 * the model's names differ. Both promo code lists go through the same mapper, so afterwards only
 * the list a code stands in tells whether it was valid.
 */
export const ProductOrderCalculationMapper = {
  toDomain: (data: ProductOrderCalculationsData): ProductOrderCalculations => ({
    totalPrice: data.totalPrice,
    totalPriceDiscount: data.totalPriceDisount,
    totalDeliveryCost: data.totalDeliveryCost,
    totalDeliveryDiscount: data.totalDeliveryDiscount,
    totalTax: data.totalTax,
    orderGrandTotal: data.orderGrandTotal,
    validPromocodes: data.validPromocodes.map(AddedPromoCodeMapper.toDomain),
    invalidPromocodes: data.inValidPromocodes.map(AddedPromoCodeMapper.toDomain),
    orderItems: data.orderItems.map(ProductOrderItemMapper.toDomain),
    totalFreeProducts: data.totalFreeProducts.map(TotalFreeProductMapper.toDomain),
    totalFreeDeliveryLimitDiscount: data.totalFreeDeliveryLimitDiscount,
    walletDeductedAmount: data.walletDeductedAmount,
    orderGrandTotalAfterWalletDeduction: data.orderGrandTotalAfterWalletDeduction,
    walletBalance: data.walletBalance,
  }),
};
