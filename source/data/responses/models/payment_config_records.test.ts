/*
 * Checks the payment configuration reader from both sides: complete answers come back unchanged,
 * and answers with one fault are refused with the path of the faulty key. The cases vary two
 * shared fixtures by copying, so no case alters another's data.
 */
import { readJson } from '../json_reader';
import { readPaymentConfigData } from './payment_config_records';
import { failingKey, without } from './product_family_test_kit';

const card = {
  cardId: 9,
  cardNumber: '4111 **** **** 1111',
  expiryDate: '12/27',
  isDefault: true,
  requireTokenization: false,
};
const config = {
  isApplePayEnabled: false,
  isCreditCardEnabled: true,
  isBankTransferEnabled: false,
  isCashOnDeliveryEnabled: false,
  defaultPaymentProviderId: 2,
  customerCardsList: [card],
};

describe('readPaymentConfigData', () => {
  it.each([
    ['with a card', config],
    ['without cards', { ...config, customerCardsList: [] }],
  ])('reads a configuration %s', (_, json) => {
    // The input doubles as the expected value, which works because the fixtures carry every key of
    // both records and the reader neither renames nor drops any.
    expect(readJson(json, readPaymentConfigData)).toEqual({ _tag: 'Right', right: json });
  });

  // Each row breaks one value only, so the expected key is unambiguous.
  it.each([
    ['a missing Apple Pay flag', without(config, 'isApplePayEnabled'), 'isApplePayEnabled'],
    [
      'a fractional provider',
      { ...config, defaultPaymentProviderId: 2.5 },
      'defaultPaymentProviderId',
    ],
    ['a null card list', { ...config, customerCardsList: null }, 'customerCardsList'],
    [
      'a card without expiry',
      { ...config, customerCardsList: [without(card, 'expiryDate')] },
      'customerCardsList[0].expiryDate',
    ],
    [
      'a text card id',
      { ...config, customerCardsList: [{ ...card, cardId: '9' }] },
      'customerCardsList[0].cardId',
    ],
    [
      'a numeric card number',
      { ...config, customerCardsList: [{ ...card, cardNumber: 4111 }] },
      'customerCardsList[0].cardNumber',
    ],
  ])('refuses %s', (_, json, key) => {
    expect(failingKey(readJson(json, readPaymentConfigData))).toBe(key);
  });
});
