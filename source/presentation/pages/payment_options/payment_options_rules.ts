import type { CustomerCard } from '../../../domain/models/customer_card';
import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import type { PaymentOrderDetail } from '../../navigatoin_manager/route_arguments';

/** What the screen decides from: the state's order, recurrence and card, and the mode. */
export interface PaymentChoice {
  readonly calculations: ProductOrderCalculations | null;
  readonly recurringTypeId: number | null;
  readonly selectCard: CustomerCard | null;
  /** Set when an existing unpaid order is paid. */
  readonly existingOrder: PaymentOrderDetail | null;
}

/** The choice as a state of the screen holds it. */
export function choiceOf(
  state: Pick<PaymentChoice, 'calculations' | 'recurringTypeId' | 'selectCard'>,
  existingOrder: PaymentOrderDetail | null,
): PaymentChoice {
  const { calculations, recurringTypeId, selectCard } = state;
  return { calculations, recurringTypeId, selectCard, existingOrder };
}

export type PayTapAction = 'nothing' | 'wallet' | 'card' | 'tokenise';

function afterWallet(calculations: ProductOrderCalculations | null): number | null {
  return calculations === null ? null : calculations.orderGrandTotalAfterWalletDeduction;
}

/** The wallet pays a one-time new order it covers whole; any other payment is the card's. */
export function walletPays(choice: PaymentChoice): boolean {
  return (
    choice.existingOrder === null &&
    afterWallet(choice.calculations) === 0 &&
    choice.recurringTypeId === null
  );
}

/**
 * What a tap on pay does. The wallet settles a one-time order it covers whole; anything left to
 * pay, a recurring order and an existing order go to the selected card, which is added again first
 * when it needs tokenising. Without a card there is nothing to pay with.
 */
export function payTapAction(choice: PaymentChoice): PayTapAction {
  const { selectCard } = choice;
  if (choice.existingOrder !== null) {
    if (selectCard === null) return 'nothing';
    return selectCard.requireTokenization ? 'tokenise' : 'card';
  }
  if (selectCard === null && afterWallet(choice.calculations) !== 0) return 'nothing';
  if (walletPays(choice)) return 'wallet';
  if (selectCard === null || !selectCard.requireTokenization) return 'card';
  return 'tokenise';
}

/** The cards, the add-card action and the security code: whenever a card may be charged. */
export function showsPaymentMethods(choice: PaymentChoice): boolean {
  if (choice.existingOrder !== null) return true;
  return (afterWallet(choice.calculations) ?? 0) > 0 || choice.recurringTypeId !== null;
}

/** The amount the payment request carries: the existing order's, else the order's grand total. */
export function amountToBePaid(choice: PaymentChoice): number {
  if (choice.existingOrder !== null) return choice.existingOrder.amount;
  return choice.calculations?.orderGrandTotal ?? 0;
}

/**
 * The amount the pay bar and the grand-total row show: what the payment charges. A card is
 * charged the whole amount the request carries, whatever the wallet holds; the wallet's share is
 * deducted only when the wallet pays, and then it covers the order whole.
 */
export function amountToShow(choice: PaymentChoice): number {
  return walletPays(choice) ? 0 : amountToBePaid(choice);
}

/** The backend's own words for a code past its end date, brackets removed. */
export const EXPIRED_PROMO_CODE = 'Expired promo code';
