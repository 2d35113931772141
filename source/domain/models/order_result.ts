/** The outcome of a payment. */
export interface OrderResult {
  readonly orderId: number;
  /** The card issuer's verification page; "" when none is needed. */
  readonly redirectUrl: string;
  readonly qrCodeImageUrl: string | null;
  readonly downloadInvoiceUrl: string | null;
}
