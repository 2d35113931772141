/*
 * Converts product, offer and announcement records into domain models by copying, with a default
 * in two places: a missing bottle count becomes 0 and a missing size in a free-quantity rule
 * becomes an empty text. Offers are nested, from a city to its products to their free-quantity
 * rules, and each level maps its list with the mapper of the level below, keeping the order.
 */
import { type Announcement } from '../../domain/models/announcement';
import { type FreeQuantityModel } from '../../domain/models/free_quantity_model';
import { type OffersModel } from '../../domain/models/offers_model';
import { type Product } from '../../domain/models/product';
import { type ProductOfferModel } from '../../domain/models/product_offer_model';
import {
  type FreeQuantitiesList,
  type OffersData,
  type ProductDataList,
  type ProductOfferList,
} from '../responses/models/product_records';
import { type AnnouncementData } from '../responses/models/common_records';

export const ProductDataMapper = {
  // qty does not come from the record: a mapped product starts at 0. citiesIds is copied, so
  // editing the product's list cannot reach the record. Prices and request limits stay null when
  // the record holds null.
  toDomain: (data: ProductDataList): Product => ({
    productId: data.productId,
    productName: data.productName,
    productSalesUOM: data.productSalesUOM,
    productItemUOM: data.productItemUOM,
    productNumberOfBottles: data.productNumberOfBottles ?? 0,
    productPrice: data.productPrice,
    productPriceBeforeDiscount: data.productPriceBeforeDiscount,
    currency: data.currency,
    isPriceIncludeTax: data.isPriceIncludeTax,
    minRequestQty: data.minRequestQty,
    maxRequestQty: data.maxRequestQty,
    citiesIds: [...data.citiesIds],
    allCities: data.allCities,
    brandId: data.brandId,
    isAdditionalProduct: data.isAdditionalProduct,
    productSize: data.productSize,
    isBestseller: data.isBestseller,
    isNewArrival: data.isNewArrival,
    qty: 0,
    productIcon: data.productIcon,
  }),
};

export const FreeQuantitiesListMapper = {
  // The rule's productId is not carried, so the domain rule describes its product by name, size
  // and unit only.
  toDomain: (data: FreeQuantitiesList): FreeQuantityModel => ({
    threshold: data.threshold,
    quantity: data.quantity,
    productName: data.productName,
    productSize: data.productSize ?? '',
    productUOM: data.productUOM,
  }),
};

export const ProductOfferListMapper = {
  toDomain: (data: ProductOfferList): ProductOfferModel => ({
    productId: data.productId,
    discountPercentage: data.discountPercentage,
    isFreeDelivery: data.isFreeDelivery,
    freeQuantities: data.freeQuantities.map(FreeQuantitiesListMapper.toDomain),
  }),
};

export const OffersDataMapper = {
  toDomain: (data: OffersData): OffersModel => ({
    cityId: data.cityId,
    products: data.products.map(ProductOfferListMapper.toDomain),
  }),
};

export const PromoCodeMapper = {
  // The record's id and message are left behind, so two banners with the same code and links
  // become equal.
  toDomain: (data: AnnouncementData): Announcement => ({
    promoCode: data.promoCode,
    imageLink: data.imageLink,
    adLink: data.adLink,
  }),
};
