/*
 * Maps the details of one delivery, and the order updates that may carry such details together
 * with an advertisement. The notification mapper at the end is the outermost: it hands its two
 * optional parts to the details and advertisement mappers, which map their own lists. Product
 * lines and time slots go through the mappers of the orders module, so both screens of data follow
 * the same rules for them.
 */
import { type AdvertisementProduct } from '../../domain/models/advertisement_product';
import { type DeliveryNotificationModel } from '../../domain/models/delivery_notification_model';
import { type ItemImageModel } from '../../domain/models/item_image_model';
import { type OrderDetailsWrapper } from '../../domain/models/order_details_wrapper';
import { type StatusLogModel } from '../../domain/models/status_log_model';
import { type VisualAd } from '../../domain/models/visual_ad';
import {
  type AdvertisementProductData,
  type CustomerOrderDetailsWrapperData,
  type DeliveryNotificationData,
  type ItemImageData,
  type StatusLogListData,
  type VisualAdData,
} from '../responses/models/delivery_records';
import { OrderDetailDeliverySlot, OrderProductDataMapper } from './order_mapper';

export const StatusLogMapper = {
  toDomain: (data: StatusLogListData): StatusLogModel => ({
    id: data.id,
    displayName: data.displayName,
    colorCode: data.colorCode,
    isDone: data.isDone,
  }),
};

export const ItemImageMapper = {
  toDomain: (data: ItemImageData): ItemImageModel => ({ image: data.image }),
};

/**
 * The photos and five texts get an empty value when absent, while the remaining nullable fields
 * keep null. The ?? operator replaces only null and undefined, so a text that is already empty
 * stays as it is. The statusLog list has no such fallback and must be present.
 */
export const OrderDetailsWrapperDataMapper = {
  toDomain: (data: CustomerOrderDetailsWrapperData): OrderDetailsWrapper => ({
    id: data.id,
    placeName: data.placeName,
    placeArea: data.placeArea,
    paymentStatus: data.paymentStatus,
    paymentStatusColorCode: data.paymentStatusColorCode,
    statusLog: data.statusLog.map(StatusLogMapper.toDomain),
    orderItemApprovedImages: data.orderItemApprovedImages?.map(ItemImageMapper.toDomain) ?? [],
    serialNumber: data.serialNumber ?? '',
    deliveryDate: data.deliveryDate ?? '',
    cityName: data.cityName ?? '',
    receiverName: data.receiverName ?? '',
    deliveryInstructions: data.deliveryInstructions ?? '',
    // Unlike the photos, absent products stay absent.
    products: data.products?.map(OrderProductDataMapper.toDomain) ?? null,
    placeTypeId: data.placeTypeId,
    deliveryTimeSlot:
      data.deliveryTimeSlot === null
        ? null
        : OrderDetailDeliverySlot.toDomain(data.deliveryTimeSlot),
    orderAvailableForRate: data.orderAvaliableForRate,
    orderId: data.orderId,
  }),
};

export const AdvertisementProductDataMapper = {
  toDomain: (data: AdvertisementProductData): AdvertisementProduct => ({
    productId: data.productId,
  }),
};

/**
 * The list key advertismentProducts is spelled as in the record. The list must be present, though
 * it may be empty.
 */
export const VisualAddDataMapper = {
  toDomain: (data: VisualAdData): VisualAd => ({
    id: data.id,
    mediaType: data.mediaType,
    mediaUrl: data.mediaUrl,
    videoUrl: data.videoUrl,
    promoCodeText: data.promoCodeText,
    advertisementProducts: data.advertismentProducts.map(AdvertisementProductDataMapper.toDomain),
    placeTypeId: data.placeTypeId,
  }),
};

/**
 * The ids are copied into a new array, so changing the model's list leaves the record alone. The
 * two optional parts are compared with null only: an undefined part would reach its mapper and
 * throw there, so the record has to hold null for a missing one.
 */
export const DeliveryNotificationDataMapper = {
  toDomain: (data: DeliveryNotificationData): DeliveryNotificationModel => ({
    idsList: [...data.idsList],
    firstOrderDetail:
      data.firstOrderDetail === null
        ? null
        : OrderDetailsWrapperDataMapper.toDomain(data.firstOrderDetail),
    popUpAds: data.popUpAds === null ? null : VisualAddDataMapper.toDomain(data.popUpAds),
  }),
};
