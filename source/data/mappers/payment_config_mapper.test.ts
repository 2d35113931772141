/*
 * Checks that the payment configuration reaches the domain model with its credit-card and
 * bank-transfer flags, its provider id and its cards in their given order. toEqual compares the
 * whole model, so carrying over the Apple Pay or cash-on-delivery flag would fail the first test.
 */
import { PaymentConfigMapper } from './payment_config_mapper';

describe('PaymentConfigMapper', () => {
  const config = {
    isApplePayEnabled: true,
    isCreditCardEnabled: true,
    isBankTransferEnabled: false,
    isCashOnDeliveryEnabled: true,
    defaultPaymentProviderId: 2,
  };

  it('carries the card and transfer flags, the provider and the cards in order', () => {
    // Two cards with different ids let the comparison notice a reordered list.
    const cards = [9, 10].map((cardId) => ({
      cardId,
      cardNumber: '4111 **** **** 1111',
      expiryDate: '12/27',
      isDefault: cardId === 10,
      requireTokenization: false,
    }));
    expect(PaymentConfigMapper.toDomain({ ...config, customerCardsList: cards })).toEqual({
      isCreditCardEnabled: true,
      isBankTransferEnabled: false,
      customerCards: cards,
      defaultPaymentProviderId: 2,
    });
  });

  it('gives an empty card list for a customer without cards', () => {
    expect(
      PaymentConfigMapper.toDomain({ ...config, customerCardsList: [] }).customerCards,
    ).toEqual([]);
  });
});
