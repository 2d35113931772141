/** A product of a place type's catalogue. */
export interface Product {
  readonly productId: number;
  readonly productName: string | null;
  readonly productSalesUOM: string | null;
  readonly productItemUOM: string | null;
  readonly productNumberOfBottles: number;
  readonly productPrice: number | null;
  readonly productPriceBeforeDiscount: number | null;
  readonly currency: string | null;
  readonly isPriceIncludeTax: boolean | null;
  readonly minRequestQty: number | null;
  readonly maxRequestQty: number | null;
  readonly citiesIds: readonly number[];
  readonly allCities: boolean | null;
  readonly brandId: number | null;
  readonly isAdditionalProduct: boolean | null;
  readonly productSize: string | null;
  readonly isBestseller: boolean | null;
  readonly isNewArrival: boolean | null;
  /** The quantity the customer has chosen, changed in place by the screens that sell the product. */
  qty: number;
  readonly productIcon: string | null;
}
