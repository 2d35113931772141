/** One product line of a scheduled order's next run. */
export interface ScheduledOrderDetailsProductModel {
  readonly requestedQuantity: number;
  readonly productName: string;
  readonly productUOMName: string;
  readonly productItemUOMName: string | null;
  /** 0 when the answer names none. */
  readonly productNumberOfBottles: number;
  readonly productImage: string | null;
  readonly productSize: string | null;
}
