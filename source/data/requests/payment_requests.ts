/*
 * Builds the bodies for paying an order and for choosing a default card. The payment writer
 * branches on the method number and returns a different set of keys for each case. Amounts are
 * wrapped in Real, so 50 becomes 50.0 in the text, and a non-finite amount throws only when
 * jsonText runs.
 */
import type { ApplePayPayload, CardOrApplePayRequest } from '../../domain/repos/orders_repo';
import type { DefaultCardRequest } from '../../domain/repos/products_repo';
import { type JsonOut, Real } from './json_writer';

/**
 * These numbers both select the branch below and are sent as paymentMethod.
 */
export const PaymentMethod = { applePay: 2, savedCard: 3, wallet: 4 } as const;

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
    // A null payload is kept as an explicit null, so the key is still present in the body.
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
  // The method number is copied as given, not replaced by savedCard.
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

export function writeDefaultCardRequest(request: DefaultCardRequest): JsonOut {
  return { cardId: request.cardId };
}
