/** How much of one promo code's discount falls on the products and the delivery of one destination. */
export interface OrderItemPromocodes {
  readonly promoCodeId: number;
  readonly productsWeight: number;
  readonly deliveryWeight: number;
  readonly deliveryDiscount: number;
  readonly productsDiscount: number;
}
