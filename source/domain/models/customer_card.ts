/** A saved card of the customer. */
export interface CustomerCard {
  readonly cardId: number;
  /** Masked as the backend gives it. */
  readonly cardNumber: string;
  readonly expiryDate: string;
  readonly isDefault: boolean;
  /** The card must be added again through the provider's page before use. */
  readonly requireTokenization: boolean;
}
