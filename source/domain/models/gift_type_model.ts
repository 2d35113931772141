/** A gift-card design the customer can choose. */
export interface GiftTypeModel {
  readonly id: number;
  readonly displayName: string;
}
