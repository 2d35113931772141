/** A product line of the confirm-order analytics event, which is always sent an empty list. */
export type OrderProduct = Record<string, never>;
