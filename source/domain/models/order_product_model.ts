/** One product line of a destination, in the order details and the delivery details. */
export interface OrderProductModel {
  readonly productName: string | null;
  readonly productSize: string | null;
  readonly requestedQty: number | null;
  readonly uomName: string | null;
  readonly itemUOMName: string | null;
  /** 0 when the answer names none. */
  readonly productNumberOfBottles: number;
  readonly freeProductQuantity: number | null;
}
