import { type Either, isLeft, right } from 'fp-ts/Either';

import type {
  CustomerDataPreferences,
  UnsettledPaymentPreferences,
} from '../../../app/app_preferences';
import { isBlank } from '../../../app/utils/text_helpers';
import { type Failure, ResponseCode } from '../../../data/network/failure';
import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import type { GetCustomerPaymentItemIdUseCase } from '../../../domain/usecases/get_customer_payment_item_id_usecase';

// A payment is unsettled while nobody knows whether the backend took it: its request went out
// and no answer was read, or it went to the card issuer's page and came back without a result.
// Its order is kept in storage until the backend says how the order stands, and is asked about
// before anything is paid again.

export type OrderStanding = 'paid' | 'underReview' | 'unpaid';

const BANK_TRANSFER = 1;
/** Less than a halala left is nothing left. */
const NOTHING_LEFT = 0.005;

/**
 * How the backend holds an order: nothing left to pay is paid; a bank transfer that has not been
 * reviewed (nor rejected) is under review; anything else may be paid. A declined or unfinished
 * card payment leaves the order payable.
 */
export function orderStandingOf(order: PaymentItemModel): OrderStanding {
  const remaining = order.remainingAmount;
  if (remaining !== null && remaining <= NOTHING_LEFT) return 'paid';
  const inReview = (order.payments ?? []).some(
    (payment) => payment.methodId === BANK_TRANSFER && isBlank(payment.rejectionReason ?? ''),
  );
  return inReview ? 'underReview' : 'unpaid';
}

/** How the paid-order event names the method that paid. */
export type PaymentMethodName = 'credit_cards' | 'wallet' | 'apple_pay';

const APPLE_PAY = 2;
const WALLET = 4;

/** The method of the order's latest payment, for an order found paid after the fact. */
export function paymentMethodOf(order: PaymentItemModel): PaymentMethodName {
  const methodId = order.payments?.at(-1)?.methodId;
  if (methodId === WALLET) return 'wallet';
  return methodId === APPLE_PAY ? 'apple_pay' : 'credit_cards';
}

export type PaymentFailureKind = 'notSent' | 'unanswered' | 'answered';

// The request went out and no answer was read: a time-out, a dropped connection, an answer that
// was not the backend's (a proxy's error page).
const UNANSWERED: ReadonlySet<number> = new Set([
  ResponseCode.connectTimeout,
  ResponseCode.receiveTimeout,
  ResponseCode.requestError,
  ResponseCode.serverError,
]);

/**
 * What a failed payment request tells: offline, nothing was sent; unanswered, the outcome is
 * unknown; otherwise the backend answered, yet an answer it gave in words (or one that could not
 * be read) may still belong to a paid order ("already paid", a success whose body was unreadable).
 */
export function paymentFailureKind(failure: Failure): PaymentFailureKind {
  if (failure.code === ResponseCode.noInternetConnection) return 'notSent';
  return UNANSWERED.has(failure.code) ? 'unanswered' : 'answered';
}

export type UnsettledPaymentStore = UnsettledPaymentPreferences &
  Pick<CustomerDataPreferences, 'getCustomerId'>;

/** Keeps the order as unsettled for the signed-in customer; resolves once it is in storage. */
export async function markUnsettled(store: UnsettledPaymentStore, orderId: number): Promise<void> {
  await store.setUnsettledPayment({ customerId: await store.getCustomerId(), orderId });
}

/** The signed-in customer's unsettled order; another customer's is not theirs to ask about. */
export async function unsettledOrderOf(store: UnsettledPaymentStore): Promise<number | null> {
  const kept = await store.getUnsettledPayment();
  if (kept === null || kept.customerId !== (await store.getCustomerId())) return null;
  return kept.orderId;
}

/** The backend has said how the order stands: it is no longer unsettled. */
export async function forgetUnsettled(
  store: UnsettledPaymentPreferences,
  orderId: number,
): Promise<void> {
  if ((await store.getUnsettledPayment())?.orderId === orderId) {
    await store.setUnsettledPayment(null);
  }
}

export interface OrderAnswer {
  readonly standing: OrderStanding;
  readonly order: PaymentItemModel;
}

/** Asks the backend how the order stands. */
export async function askHowOrderStands(
  usecase: Pick<GetCustomerPaymentItemIdUseCase, 'execute'>,
  orderId: number,
): Promise<Either<Failure, OrderAnswer>> {
  const result = await usecase.execute({ orderId });
  if (isLeft(result)) return result;
  return right({ standing: orderStandingOf(result.right), order: result.right });
}
