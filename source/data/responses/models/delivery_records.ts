/*
 * Turns JSON answers about order deliveries and the home screen into typed records. Each reader is
 * a plain function that picks members by JSON key and hands nested objects to their own readers,
 * so the answer is checked from the outside in. The delivery details have two layers: a private
 * reader lists the members, and the exported one wraps it to tolerate odd optional members. The
 * home-screen reader nests that tolerant reader for its order, while the advertisement goes
 * through a plain one.
 */
import { forgiving, type RecordReader } from '../json_reader';
import {
  type DeliveryTimeSlotData,
  type OrderProductData,
  readDeliveryTimeSlotData,
  readOrderProductData,
} from './order_records';

/** One delivery photo. */
export interface ItemImageData {
  readonly id: number;
  readonly type: string;
  readonly image: string;
}

/**
 * A photo has no optional members, so one without its image is refused rather than read with a
 * gap.
 */
export const readItemImageData: RecordReader<ItemImageData> = (o) => ({
  id: o.int('id'),
  type: o.str('type'),
  image: o.str('image'),
});

/** One step of an order item's delivery. */
export interface StatusLogListData {
  readonly id: number | null;
  readonly displayName: string | null;
  readonly colorCode: string | null;
  readonly date: string | null;
  readonly isDone: boolean | null;
}

/**
 * A step may be sent half filled: { displayName: 'On the way', isDone: false } reads with id,
 * colorCode and date null.
 */
export const readStatusLogListData: RecordReader<StatusLogListData> = (o) => ({
  id: o.optInt('id'),
  displayName: o.optStr('displayName'),
  colorCode: o.optStr('colorCode'),
  date: o.optStr('date'),
  isDone: o.optBool('isDone'),
});

/** The delivery details of one order item. */
export interface CustomerOrderDetailsWrapperData {
  readonly id: number;
  readonly placeName: string;
  readonly placeApartmentNumber: string | null;
  readonly placeFloorNumber: number | null;
  readonly placeSpecialSign: string | null;
  readonly placeArea: string | null;
  readonly placeTypeId: number;
  readonly currency: string;
  readonly paymentStatusColorCode: string;
  readonly serialNumber: string | null;
  /**
   * Read from its own key, separately from paymentStatus below; both are required, so an item
   * holding just one of them is refused.
   */
  readonly orderpaymentStatus: string;
  /**
   * Required, but may be empty: an item without steps must send [], not leave the key out.
   */
  readonly statusLog: readonly StatusLogListData[];
  readonly orderItemApprovedImages: readonly ItemImageData[] | null;
  /**
   * Kept as the text that was sent; this module does not parse it as a date.
   */
  readonly deliveryDate: string | null;
  readonly cityName: string | null;
  readonly receiverName: string | null;
  readonly deliveryInstructions: string | null;
  readonly products: readonly OrderProductData[] | null;
  readonly deliveryTimeSlot: DeliveryTimeSlotData | null;
  readonly deliverNotes: string | null;
  /**
   * The order details send a similar note under another key, delivery_UnabletodeliverNote, so the
   * two spellings are not interchangeable.
   */
  readonly deliveryUnableToDeliverNote: string | null;
  readonly receiverPhoneNumber: string | null;
  readonly paymentStatus: string;
  readonly orderAvaliableForRate: boolean | null;
  readonly orderId: number | null;
}

/**
 * Not exported, so other modules can only reach the tolerant version below. A new member belongs
 * here; choosing an opt method or a required one decides whether a bad value is dropped or refuses
 * the item.
 */
const readDeliveryDetailsMembers: RecordReader<CustomerOrderDetailsWrapperData> = (o) => ({
  id: o.int('id'),
  placeName: o.str('placeName'),
  placeApartmentNumber: o.optStr('placeApartmentNumber'),
  placeFloorNumber: o.optInt('placeFloorNumber'),
  placeSpecialSign: o.optStr('placeSpecialSign'),
  placeArea: o.optStr('placeArea'),
  placeTypeId: o.int('placeTypeId'),
  currency: o.str('currency'),
  paymentStatusColorCode: o.str('paymentStatusColorCode'),
  serialNumber: o.optStr('serialNumber'),
  orderpaymentStatus: o.str('orderpaymentStatus'),
  statusLog: o.list('statusLog', (item) => item.obj(readStatusLogListData)),
  orderItemApprovedImages: o.optList('orderItemApprovedImages', (item) =>
    item.obj(readItemImageData),
  ),
  deliveryDate: o.optStr('deliveryDate'),
  cityName: o.optStr('cityName'),
  receiverName: o.optStr('receiverName'),
  deliveryInstructions: o.optStr('deliveryInstructions'),
  products: o.optList('products', (item) => item.obj(readOrderProductData)),
  deliveryTimeSlot: o.optObj('deliveryTimeSlot', readDeliveryTimeSlotData),
  deliverNotes: o.optStr('deliverNotes'),
  deliveryUnableToDeliverNote: o.optStr('deliveryUnableToDeliverNote'),
  receiverPhoneNumber: o.optStr('receiverPhoneNumber'),
  paymentStatus: o.str('paymentStatus'),
  orderAvaliableForRate: o.optBool('orderAvaliableForRate'),
  orderId: o.optInt('orderId'),
});

/**
 * Read forgiving, as the order details read the same item: an optional member the reader cannot
 * use (a delivery window without its end, a flag as text) reads as absent; a required one still
 * refuses the item.
 */
export const readCustomerOrderDetailsWrapperData: RecordReader<CustomerOrderDetailsWrapperData> =
  forgiving(readDeliveryDetailsMembers);

/** A product that a pop-up advertisement adds to the cart. */
export interface AdvertisementProductData {
  readonly productId: number;
  readonly productName: string;
}

export const readAdvertisementProductData: RecordReader<AdvertisementProductData> = (o) => ({
  productId: o.int('productId'),
  productName: o.str('productName'),
});

/** A pop-up advertisement of the home screen. */
export interface VisualAdData {
  readonly id: number;
  /** 1 and 3 an image, 2 a video. */
  readonly mediaType: number;
  readonly mediaUrl: string;
  /**
   * Not tied to mediaType here: an advertisement with mediaType 2 and no videoUrl still reads,
   * with null.
   */
  readonly videoUrl: string | null;
  readonly promoCodeText: string | null;
  readonly advertismentProducts: readonly AdvertisementProductData[];
  /** 0 when the answer names none. */
  readonly placeTypeId: number;
}

/**
 * The ?? replaces only null or undefined, so an absent place type becomes 0 while a sent 1 stays
 * 1.
 */
export const readVisualAdData: RecordReader<VisualAdData> = (o) => ({
  id: o.int('id'),
  mediaType: o.int('mediaType'),
  mediaUrl: o.str('mediaUrl'),
  videoUrl: o.optStr('videoUrl'),
  promoCodeText: o.optStr('promoCodeText'),
  advertismentProducts: o.list('advertismentProducts', (item) =>
    item.obj(readAdvertisementProductData),
  ),
  placeTypeId: o.optInt('placeTypeId') ?? 0,
});

/** The order updates of the home screen, with an optional pop-up advertisement. */
export interface DeliveryNotificationData {
  readonly idsList: readonly number[];
  readonly firstOrderDetail: CustomerOrderDetailsWrapperData | null;
  readonly popUpAds: VisualAdData | null;
}

/**
 * Only idsList is required: { idsList: [501] } reads with firstOrderDetail and popUpAds both null.
 */
export const readDeliveryNotificationData: RecordReader<DeliveryNotificationData> = (o) => ({
  idsList: o.list('idsList', (item) => item.int()),
  firstOrderDetail: o.optObj('firstOrderDetail', readCustomerOrderDetailsWrapperData),
  popUpAds: o.optObj('popUpAds', readVisualAdData),
});
