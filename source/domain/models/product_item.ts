/** One calculated product line of a destination. */
export interface ProductItem {
  readonly productId: number;
  readonly requestedQuantity: number;
  readonly itemPrice: number;
  readonly freeProductQuantity: number;
  readonly productName: string;
  readonly productUOMName: string;
  readonly productItemUOMName: string;
  readonly totalPrice: number;
}
