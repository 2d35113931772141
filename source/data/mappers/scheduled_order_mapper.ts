/*
 * Turns scheduled-order records into domain models for three uses: the paged list, the details
 * with the next-run calculation, and the related orders. Mappers call those of the level below,
 * down to single product lines, and list order is kept. Dates are handed on as the reader made
 * them, without zone conversion. Promo codes and free products go to the mappers imported from the
 * calculation mapper.
 */
import { type NextOrderCalculationsModel } from '../../domain/models/scheduled_orders/next_order_calculations_model';
import { type ScheduledOrderDetailsModel } from '../../domain/models/scheduled_orders/scheduled_order_details_model';
import { type ScheduledOrderDetailsProductModel } from '../../domain/models/scheduled_orders/scheduled_order_details_product_model';
import { type ScheduledOrderItemModel } from '../../domain/models/scheduled_orders/scheduled_order_item_model';
import { type ScheduledOrderModel } from '../../domain/models/scheduled_orders/scheduled_order_model';
import { type ScheduledOrderPlaceModel } from '../../domain/models/scheduled_orders/scheduled_order_place_model';
import { type ScheduledOrderProductModel } from '../../domain/models/scheduled_orders/scheduled_order_product_model';
import { type ScheduledOrderRelatedOrdersModel } from '../../domain/models/scheduled_orders/scheduled_order_related_orders_model';
import { type ScheduledOrderWrapper } from '../../domain/models/scheduled_orders/scheduled_order_wrapper';
import {
  type NextOrderCalculationsData,
  type ScheduledOrderData,
  type ScheduledOrderDetailsData,
  type ScheduledOrderDetailsProductData,
  type ScheduledOrderItemData,
  type ScheduledOrderPlaceData,
  type ScheduledOrderProductData,
  type ScheduledOrderRelatedOrdersData,
  type ScheduledOrderWrapperData,
} from '../responses/models/scheduled_order_records';
import { AddedPromoCodeMapper, TotalFreeProductMapper } from './calculation_mapper';

export const ScheduledOrderProductDataMapper = {
  // A product in the list keeps just its two counts; the fuller product lines belong to the
  // details.
  toDomain: (data: ScheduledOrderProductData): ScheduledOrderProductModel => ({
    quantity: data.quantity,
    freeProductQuantity: data.freeProductQuantity,
  }),
};

export const ScheuledOrderDataMapper = {
  // products stays null when the record has none, while an empty list stays an empty list. With ?.
  // a null skips the map call, and ?? null settles the result, so callers must check for null
  // before they loop.
  toDomain: (data: ScheduledOrderData): ScheduledOrderModel => ({
    id: data.id,
    nextOrderDate: data.nextOrderDate,
    totalOrderItemCount: data.totalOrderItemCount,
    statusId: data.statusId,
    status: data.status,
    type: data.type,
    deliveryAddress: data.deliveryAddress,
    placeTypeId: data.placeTypeId,
    products: data.products?.map(ScheduledOrderProductDataMapper.toDomain) ?? null,
  }),
};

export const ScheduledOrderWrapperDataMapper = {
  toDomain: (data: ScheduledOrderWrapperData): ScheduledOrderWrapper => ({
    recurringOrders: data.recurringOrders.map(ScheuledOrderDataMapper.toDomain),
    isNext: data.isNext,
  }),
};

export const ScheduledOrderDetailsProductMapper = {
  // A line without a bottle count gets 0. The other members stay as read, null included, so a
  // caller can still tell that an image or a size is missing.
  toDomain: (data: ScheduledOrderDetailsProductData): ScheduledOrderDetailsProductModel => ({
    requestedQuantity: data.requestedQuantity,
    productName: data.productName,
    productUOMName: data.productUOMName,
    productItemUOMName: data.productItemUOMName,
    productNumberOfBottles: data.productNumberOfBottles ?? 0,
    productImage: data.productImage,
    productSize: data.productSize,
  }),
};

export const OrderItemMapper = {
  toDomain: (data: ScheduledOrderItemData): ScheduledOrderItemModel => ({
    products: data.products.map(ScheduledOrderDetailsProductMapper.toDomain),
    placeName: data.placeName,
    placeArea: data.placeArea,
  }),
};

export const NextOrderCalculationsMapper = {
  // The totals are copied, not recomputed: a grand total of 47.5 arrives as 47.5 whatever the
  // lines add up to. totalPriceDisount is the record's own spelling and must stay in step with the
  // reader.
  toDomain: (data: NextOrderCalculationsData): NextOrderCalculationsModel => ({
    orderItems: data.orderItems.map(OrderItemMapper.toDomain),
    validPromocodes: data.validPromocodes.map(AddedPromoCodeMapper.toDomain),
    totalPrice: data.totalPrice,
    totalPriceDiscount: data.totalPriceDisount,
    totalDeliveryCost: data.totalDeliveryCost,
    totalDeliveryDiscount: data.totalDeliveryDiscount,
    totalFreeProducts: data.totalFreeProducts.map(TotalFreeProductMapper.toDomain),
    totalTax: data.totalTax,
    orderGrandTotal: data.orderGrandTotal,
  }),
};

export const scheduledOrderDetailsDataMapper = {
  // nextOrderCalculations is mapped without a null check, so the record has to hold one.
  toDomain: (data: ScheduledOrderDetailsData): ScheduledOrderDetailsModel => ({
    id: data.id,
    recurringType: data.recurringType,
    nextOrderDate: data.nextOrderDate,
    nextOrderCalculations: NextOrderCalculationsMapper.toDomain(data.nextOrderCalculations),
    placeTypeId: data.placeTypeId,
  }),
};

export const ScheduledOrderPlaceMapper = {
  // Gives an empty object for every place, whatever the record holds. The underscore marks the
  // parameter as unread.
  toDomain: (_data: ScheduledOrderPlaceData): ScheduledOrderPlaceModel => ({}),
};

export const ScheduledOrderRelatedOrdersMapper = {
  // The spread makes a new array around the same product objects: adding or removing entries
  // leaves the record alone, but a change inside an entry shows in both. The destinations are not
  // carried over. isCustmerNotifiedPaid is the record's spelling, and the model has its own.
  toDomain: (data: ScheduledOrderRelatedOrdersData): ScheduledOrderRelatedOrdersModel => ({
    orderId: data.orderId,
    orderDate: data.orderDate,
    // The one model that keeps the product records themselves, unmapped.
    products: [...data.products],
    orderFinancialStatus: data.orderFinancialStatus,
    orderStatusColor: data.orderStatusColor,
    isCustomerNotifiedPaid: data.isCustmerNotifiedPaid,
    placeTypeId: data.placeTypeId,
    totalOrderItemCount: data.totalOrderItemCount,
    deliveryAddress: data.deliveryAddress,
  }),
};
