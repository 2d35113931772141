/** One product of a scheduled order in the list. */
export interface ScheduledOrderProductModel {
  readonly quantity: number | null;
  readonly freeProductQuantity: number | null;
}
