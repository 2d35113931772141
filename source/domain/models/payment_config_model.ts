import { type CustomerCard } from './customer_card';

/** The payment methods offered for a place type, with the customer's saved cards. */
export interface PaymentConfigModel {
  readonly isCreditCardEnabled: boolean;
  readonly isBankTransferEnabled: boolean;
  readonly customerCards: readonly CustomerCard[];
  readonly defaultPaymentProviderId: number;
}
