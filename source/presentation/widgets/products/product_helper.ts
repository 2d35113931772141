import type { OffersModel } from '../../../domain/models/offers_model';
import type { Product } from '../../../domain/models/product';
import type { ProductOfferModel } from '../../../domain/models/product_offer_model';

/** A product offer that gives the customer something: a discount, free units or free delivery. */
function isRewarding(offer: ProductOfferModel): boolean {
  return (
    (offer.discountPercentage ?? 0) > 0 ||
    offer.freeQuantities.length > 0 ||
    offer.isFreeDelivery === true
  );
}

export const ProductHelper = {
  /** On offer in the city: a price cut of its own, or a rewarding offer of the city's first offer list. */
  isOfferProduct(cityId: number, product: Product, offers: readonly OffersModel[]): boolean {
    if (product.productPrice !== product.productPriceBeforeDiscount) return true;
    const cityOffers = offers.find((model) => model.cityId === cityId);
    return (
      cityOffers?.products.some(
        (offer) => offer.productId === product.productId && isRewarding(offer),
      ) ?? false
    );
  },

  /** The product's offer in the city's first offer list; none without one. */
  offerOf(
    cityId: number,
    product: Pick<Product, 'productId'>,
    offers: readonly OffersModel[],
  ): ProductOfferModel | null {
    return (
      offers
        .find((model) => model.cityId === cityId)
        ?.products.find((offer) => offer.productId === product.productId) ?? null
    );
  },
} as const;
