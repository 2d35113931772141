/*
 * Turns JSON for place-type products and for product offers into typed, read-only records. Each
 * reader takes its keys by name from the object reader `o`: the plain calls demand a value, while
 * the `opt` calls give null for an absent one. Offers nest, so reading a city runs the reader of
 * its products, which in turn runs the reader of their free quantities. The readers share no
 * state, and one unreadable value fails the whole record around it.
 */
import { type RecordReader } from '../json_reader';

/** One product of a place type. */
export interface ProductDataList {
  /**
   * The only scalar a product must carry; the other scalars fall back to null.
   */
  readonly productId: number;
  readonly productName: string | null;
  readonly productSalesUOM: string | null;
  readonly productItemUOM: string | null;
  /**
   * Whole numbers only: a count such as 1.5 fails the product instead of being rounded.
   */
  readonly productNumberOfBottles: number | null;
  readonly productIcon: string | null;
  readonly productPrice: number | null;
  readonly productPriceBeforeDiscount: number | null;
  readonly currency: string | null;
  readonly isPriceIncludeTax: boolean | null;
  readonly minRequestQty: number | null;
  readonly maxRequestQty: number | null;
  readonly allCities: boolean | null;
  /**
   * Not nullable like its neighbours: the key must hold a list of whole numbers, though that list
   * may be empty.
   */
  readonly citiesIds: readonly number[];
  readonly brandId: number | null;
  readonly isAdditionalProduct: boolean | null;
  readonly productSize: string | null;
  readonly isBestseller: boolean | null;
  readonly isNewArrival: boolean | null;
}

export const readProductDataList: RecordReader<ProductDataList> = (o) => {
  // "index" is not kept, but a present one must still be an integer.
  o.optInt('index');
  return {
    productId: o.int('productId'),
    productName: o.optStr('productName'),
    productSalesUOM: o.optStr('productSalesUOM'),
    productItemUOM: o.optStr('productItemUOM'),
    productNumberOfBottles: o.optInt('productNumberOfBottles'),
    productIcon: o.optStr('productIcon'),
    productPrice: o.optNum('productPrice'),
    productPriceBeforeDiscount: o.optNum('productPriceBeforeDiscount'),
    currency: o.optStr('currency'),
    isPriceIncludeTax: o.optBool('isPriceIncludeTax'),
    minRequestQty: o.optInt('minRequestQty'),
    maxRequestQty: o.optInt('maxRequestQty'),
    allCities: o.optBool('allCities'),
    citiesIds: o.list('citiesIds', (item) => item.int()),
    brandId: o.optInt('brandId'),
    isAdditionalProduct: o.optBool('isAdditionalProduct'),
    productSize: o.optStr('productSize'),
    isBestseller: o.optBool('isBestseller'),
    isNewArrival: o.optBool('isNewArrival'),
  };
};

/** One free-quantity step of an offer: from `threshold` ordered, `quantity` of a product free. */
export interface FreeQuantitiesList {
  readonly threshold: number;
  readonly quantity: number;
  /**
   * Belongs to the step itself and is not compared with the `productId` of the surrounding offer,
   * so the two may differ.
   */
  readonly productId: number;
  readonly productName: string;
  readonly productSize: string | null;
  readonly productUOM: string;
}

export const readFreeQuantitiesList: RecordReader<FreeQuantitiesList> = (o) => ({
  threshold: o.int('threshold'),
  quantity: o.int('quantity'),
  productId: o.int('productId'),
  productName: o.str('productName'),
  productSize: o.optStr('productSize'),
  productUOM: o.str('productUOM'),
});

/** The offer on one product. */
export interface ProductOfferList {
  readonly productId: number;
  /**
   * Read as a plain number, so a fraction such as 12.5 is kept; null when the backend sends none,
   * not 0.
   */
  readonly discountPercentage: number | null;
  readonly isFreeDelivery: boolean | null;
  /**
   * An offer without free quantities must still send an empty list, because a missing key is
   * refused.
   */
  readonly freeQuantities: readonly FreeQuantitiesList[];
}

export const readProductOfferList: RecordReader<ProductOfferList> = (o) => ({
  productId: o.int('productId'),
  discountPercentage: o.optNum('discountPercentage'),
  isFreeDelivery: o.optBool('isFreeDelivery'),
  freeQuantities: o.list('freeQuantities', (item) => item.obj(readFreeQuantitiesList)),
});

/** The offers of one city. */
export interface OffersData {
  readonly cityId: number;
  readonly products: readonly ProductOfferList[];
}

/**
 * A failure deep inside is reported by its path, for example
 * `products[0].freeQuantities[1].threshold`, and then the city as a whole is not read.
 */
export const readOffersData: RecordReader<OffersData> = (o) => ({
  cityId: o.int('cityId'),
  products: o.list('products', (item) => item.obj(readProductOfferList)),
});
