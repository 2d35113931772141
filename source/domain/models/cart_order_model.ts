/** The order just created. */
export interface CartOrderModel {
  readonly orderId: number;
}
