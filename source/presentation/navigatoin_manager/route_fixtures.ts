/*
 * Provides small sample models and the route argument records built from them. The records share
 * the same model objects, so a value that has passed through navigation can be compared by
 * identity, and changing one model would show in each record using it. The casts let the models
 * omit required fields; reading an omitted one gives undefined.
 */
import type { AddressModel } from '../../domain/models/places/address_model';
import type { PlaceType } from '../../domain/models/places/place_type';
import type { OrderDetailsWrapper } from '../../domain/models/order_details_wrapper';
import type { Product } from '../../domain/models/product';
import type { ProductOrderCalculations } from '../../domain/models/product_order_calculations';
import type {
  CompleteOrderArgs,
  MosqueConfirmOrderArgs,
  NearbyScreenArgs,
  PaymentOptionsrgs,
  PrivateArgs,
} from './route_arguments';

// Models only pass through the navigation; a few fields are enough to recognise them.
export const placeType = { id: 5, name: 'Mosques' } as PlaceType;
/**
 * Its id matches `addressId` in `privateArgs`; keep the two in step.
 */
export const address = { id: 3 } as AddressModel;
export const product = { productId: 11 } as Product;
export const orderDetails = { id: 9 } as OrderDetailsWrapper;
export const calculations = { orderGrandTotal: 20 } as ProductOrderCalculations;
export const place = { placeId: 1, cityId: 2, placeName: 'North mosque' };

export const privateArgs: PrivateArgs = {
  placeTypeId: 7,
  isFromAddressDialog: true,
  isEdit: true,
  addressId: 3,
  address,
  isListLayout: true,
};

export const nearbyArgs: NearbyScreenArgs = { placeType, isFromHome: false, cities: [] };

export const mosqueConfirmArgs: MosqueConfirmOrderArgs = {
  places: [place],
  placeTypeId: 14,
  progressPercent: 40,
  remainingQuantity: 60,
  isFromPlaceTags: false,
  isHajMultiProducts: false,
};

/**
 * A function, since the flag decides between replacing and pushing. The outer key 1 is
 * `place.placeId`, and the inner map holds two of `product`; that map finds its key by identity,
 * so an equal copy would miss.
 */
export const completeOrderArgs = (replaceRoute: boolean): CompleteOrderArgs => ({
  places: [place],
  filterProductSelected: new Map([[1, new Map([[product, 2]])]]),
  placeTypeId: 14,
  fromTags: false,
  replaceRoute,
});

export const paymentOptionsArgs: PaymentOptionsrgs = {
  orderCalculations: calculations,
  orderItems: [],
  isExistingOrder: false,
  placeTypeId: 7,
};
