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

export const readOrderResultData: RecordReader<OrderResultData> = (o) => ({
  orderId: o.int('orderId'),
  redirectUrl: o.optStr('redirectUrl'),
  qrCodeImageUrl: o.optStr('qrCodeImageUrl'),
  downloadInvoiceUrl: o.optStr('downloadInvoiceUrl'),
});
