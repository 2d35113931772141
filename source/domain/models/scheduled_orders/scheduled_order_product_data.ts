/**
 * One product line of a scheduled order or of an order it produced, exactly as the backend sent
 * it. Declared here rather than with the other answer records because the related-orders model
 * keeps these lines unmapped, and the domain must not depend on the data layer.
 */
export interface ScheduledOrderProductData {
  readonly freeProductQuantity: number | null;
  readonly image: string | null;
  readonly productDisplayName: string | null;
  readonly productId: number | null;
  readonly productNumberOfBottles: number | null;
  readonly productUnitOfMeasureDisplayName: string | null;
  readonly productItemUnitOfMeasureDisplayName: string | null;
  readonly quantity: number | null;
  readonly productSize: string | null;
}
