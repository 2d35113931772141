/** A free product granted to an order. */
export interface TotalFreeProductModel {
  readonly productId: number;
  readonly productName: string;
  readonly productUOM: string;
  readonly productItemUOM: string | null;
  readonly productImage: string;
  readonly quantity: number;
  readonly productSize: string | null;
}

/** Free products are the same when they name the same product, whatever the quantity. */
export function isSameTotalFreeProduct(
  a: TotalFreeProductModel,
  b: TotalFreeProductModel,
): boolean {
  return a.productId === b.productId;
}
