/** A promo code as the backend judged it. */
export interface PromoCode {
  readonly isAddedBySystem: boolean;
  /** For a refused code, why. */
  readonly message: string | null;
  readonly promocodeText: string | null;
}
