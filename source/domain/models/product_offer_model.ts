/*
 * Ties one product to its discount, its free delivery and its free-quantity steps.
 */
import { type FreeQuantityModel } from './free_quantity_model';

/** The offer on one product. */
export interface ProductOfferModel {
  readonly productId: number;
  readonly discountPercentage: number | null;
  readonly isFreeDelivery: boolean | null;
  readonly freeQuantities: readonly FreeQuantityModel[];
}
