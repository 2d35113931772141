/*
 * Reads the payment options and the saved cards nested in them, with every member of both records
 * required. There are no null fields to handle afterwards, but one missing flag refuses the entire
 * configuration.
 */
import { type RecordReader } from '../json_reader';

/** One saved card of the customer. */
export interface CustomerCardData {
  readonly cardId: number;
  readonly cardNumber: string;
  readonly expiryDate: string;
  readonly isDefault: boolean;
  readonly requireTokenization: boolean;
}

export const readCustomerCardData: RecordReader<CustomerCardData> = (o) => ({
  cardId: o.int('cardId'),
  cardNumber: o.str('cardNumber'),
  expiryDate: o.str('expiryDate'),
  isDefault: o.bool('isDefault'),
  requireTokenization: o.bool('requireTokenization'),
});

/** The payment methods offered for a place type, with the customer's saved cards. */
export interface PaymentConfigData {
  readonly isApplePayEnabled: boolean;
  readonly isCreditCardEnabled: boolean;
  readonly isBankTransferEnabled: boolean;
  readonly isCashOnDeliveryEnabled: boolean;
  /**
   * Must be whole: 2 is read, 2.5 is refused.
   */
  readonly defaultPaymentProviderId: number;
  readonly customerCardsList: readonly CustomerCardData[];
}

/**
 * An empty card list is accepted, a null one is not. A first card without expiryDate fails the
 * configuration at customerCardsList[0].expiryDate.
 */
export const readPaymentConfigData: RecordReader<PaymentConfigData> = (o) => ({
  isApplePayEnabled: o.bool('isApplePayEnabled'),
  isCreditCardEnabled: o.bool('isCreditCardEnabled'),
  isBankTransferEnabled: o.bool('isBankTransferEnabled'),
  isCashOnDeliveryEnabled: o.bool('isCashOnDeliveryEnabled'),
  defaultPaymentProviderId: o.int('defaultPaymentProviderId'),
  customerCardsList: o.list('customerCardsList', (item) => item.obj(readCustomerCardData)),
});
