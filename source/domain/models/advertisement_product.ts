/** A product that a pop-up advertisement adds to the home catalogue's cart. */
export interface AdvertisementProduct {
  readonly productId: number;
}

/** Advertisement products are the same when they name the same product. */
export function isSameAdvertisementProduct(
  a: AdvertisementProduct,
  b: AdvertisementProduct,
): boolean {
  return a.productId === b.productId;
}
