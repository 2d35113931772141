/** One order of the orders tab. */
export interface OrderModel {
  readonly id: number | null;
  readonly totalProductQuantity: number | null;
  readonly totalFreeProductQuantity: number | null;
  /** Destinations (places) of the order. */
  readonly totalOrderItemCount: number | null;
  readonly productsCount: number | null;
  readonly paymentStatusName: string | null;
  /** A hexadecimal colour text. */
  readonly paymentStatusColorCode: string | null;
  readonly placeTypeId: number;
  /** 1 daily, 2 weekly, 3 monthly; absent for a single order. */
  readonly recurringTypeId: number | null;
  readonly recurringTypeName: string | null;
  readonly placeName: string | null;
  readonly placeArea: string | null;
  readonly isGift: boolean | null;
  readonly giftMessageStatusId: number | null;
}
