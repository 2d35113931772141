import { type Either, isLeft, right } from 'fp-ts/Either';

import type {
  CustomerDataPreferences,
  UnsettledPaymentPreferences,
} from '../../../app/app_preferences';
import { isBlank } from '../../../app/utils/text_helpers';
import { type Failure, ResponseCode } from '../../../data/network/failure';
import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import type { GetCustomerPaymentItemIdUseCase } from '../../../domain/usecases/get_customer_payment_item_id_usecase';

// A payment is unsettled while nobody knows whether the backend took it. It is marked before its
// request leaves (or before the card issuer's page opens), so a request cut off by a reload, a
// killed app or a closed screen is unsettled too; the backend's definite answer replaces the mark.
// Marks are kept per customer, and a customer's are asked about before anything is paid again.

export type OrderStanding = 'paid' | 'underReview' | 'unpaid' | 'unknown';

const BANK_TRANSFER = 1;
/** Less than a halala left is nothing left. */
const NOTHING_LEFT = 0.005;

/**
 * How the backend holds an order: nothing left to pay is paid; an answer that does not say what
 * is left tells nothing; a bank transfer that has not been reviewed (nor rejected) is under review,
 * unless the backend offers the rest for payment (it accepted the transfer); anything else may be
 * paid. A declined or unfinished card payment leaves the order payable.
 */
export function orderStandingOf(order: PaymentItemModel): OrderStanding {
  const remaining = order.remainingAmount;
  if (remaining === null || !Number.isFinite(remaining)) return 'unknown';
  if (remaining <= NOTHING_LEFT) return 'paid';
  if (order.isCompletePaymentButtonEnabled === true) return 'unpaid';
  const inReview = (order.payments ?? []).some(
    (payment) => payment.methodId === BANK_TRANSFER && isBlank(payment.rejectionReason ?? ''),
  );
  return inReview ? 'underReview' : 'unpaid';
}

/** How the paid-order event names the method that paid. */
export type PaymentMethodName = 'credit_cards' | 'wallet' | 'apple_pay' | 'bank_transfer';

const APPLE_PAY = 2;
const WALLET = 4;

/** The method of the order's latest payment, for an order found paid after the fact. */
export function paymentMethodOf(order: PaymentItemModel): PaymentMethodName {
  const methodId = order.payments?.at(-1)?.methodId;
  if (methodId === WALLET) return 'wallet';
  if (methodId === BANK_TRANSFER) return 'bank_transfer';
  return methodId === APPLE_PAY ? 'apple_pay' : 'credit_cards';
}

/** The order a payment's answer names when it is a real id; else the order the app paid. */
export function orderIdOfAnswer(answered: number, paid: number): number {
  return Number.isInteger(answered) && answered > 0 ? answered : paid;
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

/** Marks the order as unsettled for the signed-in customer; resolves once it is in storage. */
export async function markUnsettled(store: UnsettledPaymentStore, orderId: number): Promise<void> {
  const customerId = await store.getCustomerId();
  const kept = await store.getUnsettledPayments();
  if (kept.some((mark) => mark.customerId === customerId && mark.orderId === orderId)) return;
  await store.setUnsettledPayments([...kept, { customerId, orderId }]);
}

/** The signed-in customer's unsettled orders; other customers' are not theirs to ask about. */
export async function unsettledOrdersOf(store: UnsettledPaymentStore): Promise<readonly number[]> {
  const customerId = await store.getCustomerId();
  return (await store.getUnsettledPayments())
    .filter((mark) => mark.customerId === customerId)
    .map((mark) => mark.orderId);
}

/** The backend has said how the order stands: it is no longer unsettled. */
export async function forgetUnsettled(
  store: UnsettledPaymentStore,
  orderId: number,
): Promise<void> {
  const customerId = await store.getCustomerId();
  const kept = await store.getUnsettledPayments();
  const left = kept.filter((mark) => mark.customerId !== customerId || mark.orderId !== orderId);
  if (left.length < kept.length) await store.setUnsettledPayments(left);
}

export interface OrderAnswer {
  readonly orderId: number;
  readonly standing: OrderStanding;
  readonly order: PaymentItemModel;
}

type OrderQuestion = Pick<GetCustomerPaymentItemIdUseCase, 'execute'>;

/** Asks the backend how the order stands. */
export async function askHowOrderStands(
  usecase: OrderQuestion,
  orderId: number,
): Promise<Either<Failure, OrderAnswer>> {
  const result = await usecase.execute({ orderId });
  if (isLeft(result)) return result;
  return right({ orderId, standing: orderStandingOf(result.right), order: result.right });
}

/** An answer that does not say what is left to pay, told as a failure without a code. */
export const UNKNOWN_STANDING: Failure = { code: 0, message: '' };

/** What the backend said of the customer's unsettled payments. */
export interface Settlement {
  /** Orders found paid: they are told and their carts emptied by the caller. */
  readonly paid: readonly OrderAnswer[];
  /** Orders whose bank transfer waits for its review: only these may not be paid now. */
  readonly underReview: ReadonlySet<number>;
  /** The first question that failed, or an answer that did not say what is left to pay. */
  readonly unknown: Failure | null;
}

/**
 * Asks how each of the customer's unsettled orders stands. Unpaid ones are forgotten; the rest
 * stay marked until the caller settles a paid one, or the backend says more.
 */
export async function settleUnsettledPayments(
  store: UnsettledPaymentStore,
  usecase: OrderQuestion,
): Promise<Settlement> {
  const paid: OrderAnswer[] = [];
  const underReview = new Set<number>();
  let unknown: Failure | null = null;
  for (const orderId of await unsettledOrdersOf(store)) {
    const result = await askHowOrderStands(usecase, orderId);
    if (isLeft(result)) {
      unknown ??= result.left;
      continue;
    }
    switch (result.right.standing) {
      case 'paid':
        paid.push(result.right);
        break;
      case 'underReview':
        underReview.add(orderId);
        break;
      case 'unknown':
        unknown ??= UNKNOWN_STANDING;
        break;
      case 'unpaid':
        await forgetUnsettled(store, orderId);
    }
  }
  return { paid, underReview, unknown };
}
