/** From `threshold` ordered, `quantity` of the named product comes free. */
export interface FreeQuantityModel {
  readonly threshold: number;
  readonly quantity: number;
  readonly productName: string;
  readonly productSize: string;
  readonly productUOM: string;
}
