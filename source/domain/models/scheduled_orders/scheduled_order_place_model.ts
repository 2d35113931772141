/** A destination of an order made from a scheduled order; nothing of it is kept. */
export type ScheduledOrderPlaceModel = Record<string, never>;
