/** A brand to filter the catalogue by. */
export interface BrandModel {
  readonly brandId: number;
  readonly brandName: string;
  readonly brandImage: string | null;
  /** An image of the app's own; only on entries the screens add themselves. */
  readonly assetImage: string | null;
  readonly index: number | null;
  /** Set in place by the screens that filter products by brand. */
  isSelected: boolean;
  /** True only on the offers and new-arrivals entries the screens add themselves; shown larger. */
  readonly isSpecialBrand: boolean;
}

/** Brands are the same when their ids are, so a selection survives a reload of the list. */
export function isSameBrand(a: BrandModel, b: BrandModel): boolean {
  return a.brandId === b.brandId;
}
