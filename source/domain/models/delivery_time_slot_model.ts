/** The delivery window of an order item, with the times as the backend wrote them. */
export interface DeliveryTimeSlotModel {
  readonly from: Date;
  readonly to: Date;
}
