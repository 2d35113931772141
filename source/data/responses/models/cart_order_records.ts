import { type RecordReader } from '../json_reader';

/** The id of an order just created. */
export interface CartOrderData {
  readonly orderId: number;
}

export const readCartOrderData: RecordReader<CartOrderData> = (o) => ({
  orderId: o.int('orderId'),
});

/** The outcome of a card, Apple Pay or bank-transfer payment. */
export interface OrderResultData {
  readonly orderId: number;
  readonly redirectUrl: string | null;
  readonly qrCodeImageUrl: string | null;
  readonly downloadInvoiceUrl: string | null;
}

// A payment that says success is one: a link of the wrong type reads as absent, never as a failure.
export const readOrderResultData: RecordReader<OrderResultData> = (o) => ({
  orderId: o.int('orderId'),
  redirectUrl: o.optStr('redirectUrl'),
  qrCodeImageUrl: o.textOrNone('qrCodeImageUrl'),
  downloadInvoiceUrl: o.textOrNone('downloadInvoiceUrl'),
});
