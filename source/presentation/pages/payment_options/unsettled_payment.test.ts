/*
 * Fixes the rules by which an unsettled payment is judged and cleared. The pure functions are
 * checked with tables of inputs, one of which passes through the real reader and mapper first. The
 * last group runs `settleAtStart` on seeded preferences with a mocked order lookup, then checks
 * the outcome, the carts and the marks left in storage. Its `start` helper settles once and hands
 * back what a second run needs.
 */
import type { Either } from 'fp-ts/Either';

import { PaymentWrapperItemMapper } from '../../../data/mappers/order_mapper';
import { Failure } from '../../../data/network/failure';
import { edit, readOk } from '../../../data/responses/models/order_family_test_kit';
import { paymentItemJson } from '../../../data/responses/models/order_fixtures';
import { readPaymentItem } from '../../../data/responses/models/order_records';
import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import { preferencesWith, SIGNED_IN } from '../more/testing/more_test_kit';
import { left, orderRecord, payment, right, storedMarks } from './testing/payment_options_test_kit';
import { orderIdOfAnswer, orderStandingOf, paymentFailureKind } from './unsettled_payment';
import { settleAtStart } from './unsettled_payment_on_start';

describe('how an order stands', () => {
  // The remainder is well above the 0.005 limit and the button is off, so the listed payments
  // decide.
  const unpaid = { remainingAmount: 132.25, isCompletePaymentButtonEnabled: false };
  // The rows follow the order of the checks: remainder, then button, then payments. A remainder of
  // 0.004 is within the 0.005 limit and counts as paid. In the last row the accepted transfer has
  // no rejection reason and would read as under review, but the button is checked earlier and
  // makes it unpaid.
  it.each([
    ['nothing left', { remainingAmount: 0 }, 'paid'],
    ['less than a halala left', { remainingAmount: 0.004 }, 'paid'],
    ['no remainder given', { remainingAmount: null }, 'unknown'],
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
    [
      'a partial bank transfer accepted, the rest offered for payment',
      { ...unpaid, isCompletePaymentButtonEnabled: true, payments: [payment(1, 'Accepted')] },
      'unpaid',
    ],
  ] as const)('%s', (_case, fields, standing) => {
    expect(orderStandingOf(orderRecord(fields))).toBe(standing);
  });

  // The backend's record as it arrives: what is left must be a number to settle anything.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', '0.00'],
  ])('tells nothing when what is left is %s', (_case, remainingAmount) => {
    // The text row is the telling one: if '0.00' were converted to the number 0, the order would
    // pass as paid and its carts would be emptied. The record itself must still be readable; just
    // its standing is unknown.
    const record = PaymentWrapperItemMapper.toDomain(
      readOk(edit(paymentItemJson, { remainingAmount }), readPaymentItem),
    );
    expect(orderStandingOf(record)).toBe('unknown');
  });
});

describe('a failed payment request', () => {
  // Code -6 alone means that nothing left the device, and the four negative codes after it leave
  // the outcome open. Other codes, 0 included, fall through to 'answered'.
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

describe('the order a payment answer names', () => {
  // The fallback is order 900. Zero and -3 are whole numbers but not positive, while 51.5 and NaN
  // fail `Number.isInteger`.
  it.each([
    [5100, 5100],
    [0, 900],
    [-3, 900],
    [51.5, 900],
    [Number.NaN, 900],
  ])('answer %p: order %p', (answered, confirmed) => {
    expect(orderIdOfAnswer(answered, 900)).toBe(confirmed);
  });
});

describe('payments left unsettled, at the next start', () => {
  // Matches the customer id and the order id that `start` stores, so the mark belongs to the
  // signed-in customer.
  const MARK = { customerId: 42, orderId: 900 };
  const CART = '[{"productId":1,"qty":10}]';

  // `answers` receives the order id asked about and by default reports a paid order. Entries in
  // `stored` override the seeded ones, which is how a test switches to a guest session.
  async function start(
    stored: Record<string, string | boolean | number>,
    answers: (orderId: number) => Either<Failure, PaymentItemModel> = () => right(orderRecord()),
  ) {
    // A cart and a pending order id are seeded so that a test can see whether settling cleared or
    // kept them.
    const { preferences, storage } = await preferencesWith({
      ...SIGNED_IN,
      PREF_KEY_CUSTOMER_ID: 42,
      PREF_KEY_SHOP_CART7: CART,
      PREF_KEY_ORDER_ID: 900,
      ...stored,
    } as unknown as Record<string, string | boolean>);
    const execute = jest.fn(async ({ orderId }: { orderId: number }) => answers(orderId));
    const settle = () =>
      settleAtStart({ appPreferences: preferences, getCustomerPaymentItemIdUseCase: { execute } });
    // The first settlement has finished when the helper returns, so storage already shows its
    // effect. The returned `settle` reuses the same preferences and mock, and calls to the mock
    // add up across both runs.
    return { outcome: await settle(), settle, preferences, storage, execute };
  }

  // The default record has nothing left to pay, so the order goes through `settlePaidOrder`, which
  // is expected to clear the cart, the pending order id and the mark together.
  it('confirms a paid order: every cart emptied, nothing pending or unsettled', async () => {
    const { outcome, preferences, storage, execute } = await start({
      PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify([MARK]),
    });
    expect(execute).toHaveBeenCalledWith({ orderId: 900 });
    expect(outcome).toEqual({ paid: [900], unknown: false });
    expect(preferences.getProductsFromCart(7)).toBeNull();
    expect(await preferences.getOrderId()).toBeNull();
    expect(storedMarks(storage)).toEqual([]);
  });

  // The last two columns are the expected `unknown` flag and the marks that remain. A definite
  // 'unpaid' drops the mark, while a failed lookup or a missing remainder keeps it for the next
  // start.
  it.each([
    ['unpaid', right(orderRecord({ remainingAmount: 132.25 })), false, []],
    ['unknown', left(new Failure(-4, 'timeout_error')), true, [MARK]],
    ['without what is left to pay', right(orderRecord({ remainingAmount: null })), true, [MARK]],
  ] as const)('keeps the carts of an order found %s', async (_case, answer, unknown, kept) => {
    const { outcome, preferences, storage } = await start(
      { PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify([MARK]) },
      () => answer,
    );
    expect(outcome).toEqual({ paid: [], unknown });
    expect(preferences.getProductsFromCart(7)).not.toBeNull();
    expect(storedMarks(storage)).toEqual(kept);
  });

  // A guest is turned away before the marks are read, whereas another customer's mark is read and
  // filtered out by its customer id. Both end in the same empty outcome as having no marks.
  it.each([
    ['nothing is unsettled', {}],
    [
      'the session is a guest',
      { PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify([MARK]), PREF_KEY_ACCESS_IS_GUEST: true },
    ],
    [
      'the payment was another customer’s',
      { PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify([{ customerId: 7, orderId: 900 }]) },
    ],
  ])('asks nothing when %s', async (_case, stored) => {
    const { outcome, execute } = await start(stored);
    expect(outcome).toEqual({ paid: [], unknown: false });
    expect(execute).not.toHaveBeenCalled();
  });

  it("settles each customer's payment at that customer's own sign-in", async () => {
    // The other customer's mark comes first in the list, so taking marks by position instead of by
    // customer would ask about 555 here.
    const other = { customerId: 7, orderId: 555 };
    const { outcome, preferences, storage, execute, settle } = await start({
      PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify([other, MARK]),
    });
    expect(outcome.paid).toEqual([900]);
    expect(storedMarks(storage)).toEqual([other]);

    // Stands for the next sign-in. The mocked record still carries id 900, yet the outcome names
    // 555, because the settlement reports the id from the mark and not the one in the record.
    await preferences.setCustomerId(7);
    expect((await settle()).paid).toEqual([555]);
    expect(execute.mock.calls.map(([input]) => input.orderId)).toEqual([900, 555]);
    expect(storedMarks(storage)).toEqual([]);
  });
});
