/** One product line of a destination sent to be calculated. */
export interface CartProduct {
  readonly productId: number;
  readonly requestedQuantity: number;
}
