import { type JsonOut, Real } from './json_writer';

export const PaymentMethod = { applePay: 2, savedCard: 3, wallet: 4 } as const;

/** The device payment sheet's answer, both members JSON objects. */
export interface ApplePayPayload {
  readonly token: { readonly [key: string]: JsonOut };
  readonly paymentMethod: { readonly [key: string]: JsonOut };
}

export interface CardOrApplePayRequest {
  /** 2 Apple Pay, 3 saved card, 4 wallet. */
  readonly paymentMethod: number;
  readonly amountToBePaid: number;
  readonly paidAmount: number;
  readonly walletDeductedAmount: number;
  readonly walletBalance: number;
  readonly orderId: number;
  readonly cardId: number | null;
  readonly cvv: string | null;
  readonly applePayPayload: ApplePayPayload | null;
}

export function writeApplePayPayload(payload: ApplePayPayload): JsonOut {
  return { token: payload.token, paymentMethod: payload.paymentMethod };
}

/** The keys depend on the payment method; any method but wallet and Apple Pay is a saved card. */
export function writeCardOrApplePayRequest(request: CardOrApplePayRequest): JsonOut {
  if (request.paymentMethod === PaymentMethod.wallet) {
    return {
      paymentMethod: request.paymentMethod,
      amountToBePaid: new Real(request.amountToBePaid),
      paidAmount: new Real(request.paidAmount),
      walletDeductedAmount: new Real(request.walletDeductedAmount),
      orderId: request.orderId,
      walletBalance: new Real(request.walletBalance),
    };
  }
  if (request.paymentMethod === PaymentMethod.applePay) {
    return {
      paymentMethod: request.paymentMethod,
      amountToBePaid: new Real(request.amountToBePaid),
      paidAmount: new Real(request.paidAmount),
      orderId: request.orderId,
      applePayPayload:
        request.applePayPayload === null ? null : writeApplePayPayload(request.applePayPayload),
      walletBalance: new Real(request.walletBalance),
    };
  }
  return {
    paymentMethod: request.paymentMethod,
    amountToBePaid: new Real(request.amountToBePaid),
    paidAmount: new Real(request.paidAmount),
    orderId: request.orderId,
    cardId: request.cardId,
    cvv: request.cvv,
    walletBalance: new Real(request.walletBalance),
  };
}

export interface DefaultCardRequest {
  readonly cardId: number;
}

export function writeDefaultCardRequest(request: DefaultCardRequest): JsonOut {
  return { cardId: request.cardId };
}

/** Travels in the query "cardId". */
export interface DeleteCardRequest {
  readonly cardId: number;
}

/** A multipart form; the data source rewrites both amounts as reals. */
export interface PayByBankRequest {
  readonly amountToBePaid: string;
  readonly paidAmount: string;
  readonly orderId: string;
  readonly bankId: string;
  /** Local address of the proof-of-transfer image. */
  readonly bankTransferProof: string;
}
