/*
 * Checks the payment decisions and the totals rows as plain functions, without rendering a screen.
 * Each table row overrides a few fields of a default choice, and the result is compared with the
 * action, visibility or amount expected. The fixtures cover an order the wallet pays whole, one it
 * pays in part and an existing unpaid order.
 */
import { totalsRows } from './calculations_widget';
import {
  amountToShow,
  type PaymentChoice,
  type PayTapAction,
  payTapAction,
  showsPaymentMethods,
  walletPays,
} from './payment_options_rules';
import { calculation, card } from './testing/payment_options_test_kit';

/**
 * The wallet takes the whole default grand total of 132.25, which leaves exactly 0, the value the
 * wallet rule compares with.
 */
const paidByWallet = calculation({
  walletDeductedAmount: 132.25,
  orderGrandTotalAfterWalletDeduction: 0,
});
/**
 * 132.25 less 40 leaves 92.25, so a card is still needed.
 */
const partlyByWallet = calculation({
  walletDeductedAmount: 40,
  orderGrandTotalAfterWalletDeduction: 92.25,
});
/**
 * The amount differs from the default 132.25, so reading the wrong source would show up.
 */
const EXISTING = { orderId: 9003, amount: 57.5 };

function choice(fields: Partial<PaymentChoice>): PaymentChoice {
  // The overrides are spread last, so an explicit null replaces a default. Without overrides this
  // is a one-time new order with money left to pay and a card that needs no tokenising.
  return {
    calculations: calculation(),
    recurringTypeId: null,
    selectCard: card(71),
    existingOrder: null,
    ...fields,
  };
}

describe('a tap on pay', () => {
  // A recurring order the wallet covers gives 'card' even without a card: the remaining 0 passes
  // the missing-card check, and the recurrence then rules out the wallet.
  it.each<[string, Partial<PaymentChoice>, PayTapAction]>([
    ['no card with something left to pay', { selectCard: null }, 'nothing'],
    ['no card and no calculation', { selectCard: null, calculations: null }, 'nothing'],
    [
      'a one-time order the wallet covers, without a card',
      { calculations: paidByWallet, selectCard: null },
      'wallet',
    ],
    ['a one-time order the wallet covers, with a card', { calculations: paidByWallet }, 'wallet'],
    [
      'a recurring order the wallet covers',
      { calculations: paidByWallet, recurringTypeId: 2 },
      'card',
    ],
    [
      'a recurring order the wallet covers, without a card',
      { calculations: paidByWallet, recurringTypeId: 1, selectCard: null },
      'card',
    ],
    ['an order the wallet covers in part', { calculations: partlyByWallet }, 'card'],
    [
      'a card that needs adding again',
      { selectCard: card(72, { requireTokenization: true }) },
      'tokenise',
    ],
    ['an existing order with a card', { calculations: null, existingOrder: EXISTING }, 'card'],
    [
      'an existing order without a card',
      { calculations: null, existingOrder: EXISTING, selectCard: null },
      'nothing',
    ],
    [
      'an existing order with a card to add again',
      {
        calculations: null,
        existingOrder: EXISTING,
        selectCard: card(72, { requireTokenization: true }),
      },
      'tokenise',
    ],
  ])('%s', (_case, fields, action) => {
    expect(payTapAction(choice(fields))).toBe(action);
  });
});

describe('what the screen shows', () => {
  // An existing order shows the methods although its calculation is null, because that check comes
  // first.
  it.each<[string, Partial<PaymentChoice>, boolean]>([
    ['something left to pay', {}, true],
    ['a one-time order the wallet covers', { calculations: paidByWallet }, false],
    [
      'a recurring order the wallet covers',
      { calculations: paidByWallet, recurringTypeId: 3 },
      true,
    ],
    ['an existing order', { calculations: null, existingOrder: EXISTING }, true],
  ])('the payment methods for %s', (_case, fields, shown) => {
    expect(showsPaymentMethods(choice(fields))).toBe(shown);
  });

  // A card is charged the grand total whatever the wallet holds; the wallet pays only in whole.
  it.each<[string, Partial<PaymentChoice>, number, boolean]>([
    ['the grand total without the wallet', {}, 132.25, false],
    [
      'the grand total when the wallet covers a part',
      { calculations: partlyByWallet },
      132.25,
      false,
    ],
    [
      'the grand total of a recurring order the wallet covers',
      { calculations: paidByWallet, recurringTypeId: 2 },
      132.25,
      false,
    ],
    ['nothing when the wallet covers it', { calculations: paidByWallet }, 0, true],
    ["an existing order's amount", { calculations: null, existingOrder: EXISTING }, 57.5, false],
  ])('charges %s', (_case, fields, amount, byWallet) => {
    // For the partly covered order this expects 132.25, not the remaining 92.25.
    expect(amountToShow(choice(fields))).toBe(amount);
    expect(walletPays(choice(fields))).toBe(byWallet);
  });

  // Returns the key itself, so labels can be compared without translations.
  const t = (key: string) => key;
  it('writes the delivery in its shortest form and the others with two decimals', () => {
    expect(totalsRows(calculation({ totalPrice: 100, totalDeliveryCost: 15 }), t, false)).toEqual([
      { key: 'subTotal', label: 'subTotal', value: '100.00' },
      { key: 'deliveryCost', label: 'deliveryCost', value: '15.0' },
      { key: 'taxes', label: 'taxes', value: '17.25' },
    ]);
  });

  // The flag is passed on as the third argument of totalsRows, and the pairs are the deduction
  // rows expected from it.
  it.each([
    [
      'the wallet pays',
      true,
      [
        ['totalDiscount', '- 15.50'],
        ['tamso_wallet', '- 25.0'],
      ],
    ],
    ['a card pays', false, [['totalDiscount', '- 15.50']]],
  ])(
    'adds both discounts in one row, and what the wallet takes only when %s',
    (_case, byWallet, deductions) => {
      const rows = totalsRows(
        calculation({
          totalPriceDiscount: 10,
          totalDeliveryDiscount: 5.5,
          walletDeductedAmount: 25,
        }),
        t,
        byWallet,
      );
      // The first three rows are the subtotal, delivery and taxes; the deductions follow. The
      // discounts add up as 10 + 5.5 = 15.50.
      expect(rows.slice(3).map(({ key, value }) => [key, value])).toEqual(deductions);
    },
  );
});
