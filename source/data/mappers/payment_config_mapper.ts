/*
 * Turns the payment configuration record read from the backend into the domain model, running each
 * saved card through the card mapper in list order.
 */
import { type CustomerCard } from '../../domain/models/customer_card';
import { type PaymentConfigModel } from '../../domain/models/payment_config_model';
import {
  type CustomerCardData,
  type PaymentConfigData,
} from '../responses/models/payment_config_records';

export const CustomerCardMapper = {
  toDomain: (data: CustomerCardData): CustomerCard => ({
    cardId: data.cardId,
    cardNumber: data.cardNumber,
    expiryDate: data.expiryDate,
    isDefault: data.isDefault,
    requireTokenization: data.requireTokenization,
  }),
};

export const PaymentConfigMapper = {
  // isApplePayEnabled and isCashOnDeliveryEnabled of the record are not carried over, so the
  // domain model cannot answer for them.
  toDomain: (data: PaymentConfigData): PaymentConfigModel => ({
    isCreditCardEnabled: data.isCreditCardEnabled,
    isBankTransferEnabled: data.isBankTransferEnabled,
    customerCards: data.customerCardsList.map(CustomerCardMapper.toDomain),
    defaultPaymentProviderId: data.defaultPaymentProviderId,
  }),
};
