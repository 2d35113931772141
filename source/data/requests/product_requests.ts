/** Query "placeTypeId", "cities". */
export interface GetOffersRequest {
  readonly placeTypeId: number;
  readonly cities: string;
}

/** Query "placeTypeId". */
export interface GetProductsRequest {
  readonly placeTypeId: number;
}
