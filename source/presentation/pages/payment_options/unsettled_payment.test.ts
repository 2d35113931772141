import type { Either } from 'fp-ts/Either';

import { Failure } from '../../../data/network/failure';
import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import { preferencesWith, SIGNED_IN } from '../more/testing/more_test_kit';
import { left, orderRecord, payment, right } from './testing/payment_options_test_kit';
import { orderStandingOf, paymentFailureKind } from './unsettled_payment';
import { settleAtStart } from './unsettled_payment_on_start';

describe('how an order stands', () => {
  const unpaid = { remainingAmount: 132.25, isCompletePaymentButtonEnabled: false };
  it.each([
    ['nothing left', { remainingAmount: 0 }, 'paid'],
    ['less than a halala left', { remainingAmount: 0.004 }, 'paid'],
    ['no remainder given', { remainingAmount: null }, 'unpaid'],
    ['unpaid, not to be "completed"', unpaid, 'unpaid'],
    ['a declined card payment', { ...unpaid, payments: [payment(3, 'Rejected')] }, 'unpaid'],
    ['a wallet payment', { ...unpaid, payments: [payment(4, 'Accepted')] }, 'unpaid'],
    [
      'a bank transfer not reviewed',
      { ...unpaid, payments: [payment(1, 'Pending')] },
      'underReview',
    ],
    [
      'a bank transfer rejected',
      { ...unpaid, payments: [{ ...payment(1, 'Rejected'), rejectionReason: 'Blurred' }] },
      'unpaid',
    ],
  ] as const)('%s', (_case, fields, standing) => {
    expect(orderStandingOf(orderRecord(fields))).toBe(standing);
  });
});

describe('a failed payment request', () => {
  it.each([
    [-6, 'notSent'],
    [-2, 'unanswered'],
    [-4, 'unanswered'],
    [-10, 'unanswered'],
    [-11, 'unanswered'],
    [0, 'answered'],
    [1070, 'answered'],
  ] as const)('with code %i: %s', (code, kind) => {
    expect(paymentFailureKind(new Failure(code, 'x'))).toBe(kind);
  });
});

describe('a payment left unsettled, at the next start', () => {
  const MARK = JSON.stringify({ customerId: 42, orderId: 900 });
  const CART = '[{"productId":1,"qty":10}]';

  async function start(
    stored: Record<string, string | boolean | number>,
    answer: Either<Failure, PaymentItemModel> = right(orderRecord()),
  ) {
    const { preferences } = await preferencesWith({
      ...SIGNED_IN,
      PREF_KEY_CUSTOMER_ID: 42,
      PREF_KEY_SHOP_CART7: CART,
      PREF_KEY_ORDER_ID: 900,
      ...stored,
    } as unknown as Record<string, string | boolean>);
    const execute = jest.fn(async () => answer);
    const outcome = await settleAtStart({
      appPreferences: preferences,
      getCustomerPaymentItemIdUseCase: { execute },
    });
    return { outcome, preferences, execute };
  }

  it('confirms a paid order: every cart emptied, nothing pending or unsettled', async () => {
    const { outcome, preferences, execute } = await start({ PREF_KEY_UNSETTLED_PAYMENT: MARK });
    expect(execute).toHaveBeenCalledWith({ orderId: 900 });
    expect(outcome).toEqual({ kind: 'paid', orderId: 900 });
    expect(preferences.getProductsFromCart(7)).toBeNull();
    expect(await preferences.getOrderId()).toBeNull();
    expect(await preferences.getUnsettledPayment()).toBeNull();
  });

  it.each([
    ['unpaid', right(orderRecord({ remainingAmount: 132.25 })), 'unpaid', null],
    [
      'unknown',
      left(new Failure(-4, 'timeout_error')),
      'unknown',
      { customerId: 42, orderId: 900 },
    ],
  ] as const)('keeps the carts of an order found %s', async (_case, answer, kind, kept) => {
    const { outcome, preferences } = await start({ PREF_KEY_UNSETTLED_PAYMENT: MARK }, answer);
    expect(outcome).toEqual({ kind });
    expect(preferences.getProductsFromCart(7)).not.toBeNull();
    expect(await preferences.getUnsettledPayment()).toEqual(kept);
  });

  it.each([
    ['nothing is unsettled', {}],
    [
      'the session is a guest',
      { PREF_KEY_UNSETTLED_PAYMENT: MARK, PREF_KEY_ACCESS_IS_GUEST: true },
    ],
    [
      'the payment was another customer’s',
      { PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify({ customerId: 7, orderId: 900 }) },
    ],
  ])('asks nothing when %s', async (_case, stored) => {
    const { outcome, execute } = await start(stored);
    expect(outcome).toEqual({ kind: 'none' });
    expect(execute).not.toHaveBeenCalled();
  });
});
