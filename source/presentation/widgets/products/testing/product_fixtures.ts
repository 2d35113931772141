/*
 * Builds complete domain objects for tests from fixed defaults. The caller's fields are spread
 * last, so a named field wins and the rest stay the same. Each call makes a new object with its
 * own default arrays, so changing one result does not reach another.
 */
import type { Product } from '../../../../domain/models/product';
import type { ProductOfferModel } from '../../../../domain/models/product_offer_model';

/** A catalogue product of the shape the backend sends; tests name only what they look at. */
export function sampleProduct(fields: Partial<Product> = {}): Product {
  return {
    productId: 1,
    productName: 'Safa 330 ml',
    productSalesUOM: 'Carton',
    productItemUOM: 'Bottle',
    productNumberOfBottles: 40,
    productPrice: 24.5,
    productPriceBeforeDiscount: 24.5,
    currency: 'SAR',
    isPriceIncludeTax: true,
    minRequestQty: 1,
    maxRequestQty: 100,
    citiesIds: [1],
    allCities: false,
    brandId: 11,
    isAdditionalProduct: false,
    productSize: '330 ml',
    isBestseller: false,
    isNewArrival: false,
    qty: 0,
    productIcon: 'https://example.com/p/1.png',
    ...fields,
  };
}

export function sampleOffer(fields: Partial<ProductOfferModel> = {}): ProductOfferModel {
  // A field passed explicitly as undefined also replaces its default here.
  return {
    productId: 1,
    discountPercentage: null,
    isFreeDelivery: null,
    freeQuantities: [],
    ...fields,
  };
}
