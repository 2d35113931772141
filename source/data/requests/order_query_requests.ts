/** Query "cityId" and "date" ("M-d-yyyy" with English digits, built by the caller). */
export interface DeliverySlotsRequest {
  readonly cityId: string;
  readonly date: string;
}

export const ORDERS_PAGE_SIZE = 20;

/** Query "RequestType", "PageIndex", "PageCount" and "PlaceTypeId" only when given. */
export interface GetCustomerOrderItemsRequest {
  /** 1 all, 2 new, 3 in progress, 4 completed. */
  readonly requestType: number;
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly placeTypeId: number | null;
}

/** Path of the delivery-details operation. */
export interface GetCustomerOrderItemIdRequest {
  readonly orderItemId: number;
}

/** Path of the order-details operation. */
export interface GetCustomerPaymentItemIdRequest {
  readonly orderId: number;
}
