import { type ProductOfferModel } from './product_offer_model';

/** The offers of one city. */
export interface OffersModel {
  readonly cityId: number;
  readonly products: readonly ProductOfferModel[];
}
