/*
 * Checks which merchant the Apple Pay configuration names for a provider and environment, and how
 * an amount is written on the sheet's line. The mocked settings hold four different ids, so a
 * mix-up shows in the value.
 */
import { Env } from '../../../app/constants';
import { applePayConfiguration, applePayItems } from './apple_pay_configuration';
import { PaymentProvider } from './payment_options_state';

// Jest hoists this call above the imports, so the module under test reads these ids.
jest.mock('../../../app/settings', () => ({
  settings: {
    applePayMerchantId: 'merchant.app',
    applePayCheckoutMerchantId: 'merchant.checkout',
    applePayCheckoutSandboxMerchantId: 'merchant.checkout.sandbox',
    applePayClickPayMerchantId: 'merchant.clickpay.test',
  },
}));

describe('the Apple Pay sheet', () => {
  // The environment matters for checkout alone: testing takes the sandbox id, staging the other.
  it.each([
    [PaymentProvider.clickPay, Env.testing, 'merchant.clickpay.test'],
    [PaymentProvider.clickPay, Env.production, 'merchant.clickpay.test'],
    [PaymentProvider.checkout, Env.testing, 'merchant.checkout.sandbox'],
    [PaymentProvider.checkout, Env.staging, 'merchant.checkout'],
    [PaymentProvider.payFort, Env.testing, 'merchant.app'],
    [PaymentProvider.payFort, Env.production, 'merchant.app'],
  ])('provider %s in %s pays to %s', (provider, env, merchant) => {
    const { data } = applePayConfiguration(provider, env);
    expect(data.merchantIdentifier).toBe(merchant);
    expect(data).toMatchObject({ countryCode: 'SA', currencyCode: 'SAR', displayName: 'Tamso' });
  });

  // A whole amount gains ".0", two decimals stay as they are, and null becomes an empty text
  // instead of a zero.
  it.each([
    [115, '115.0'],
    [132.25, '132.25'],
    [null, ''],
  ])('an amount of %p reads %p', (amount, text) => {
    expect(applePayItems(amount)[0]).toEqual({
      label: 'Tamso',
      amount: text,
      type: 'total',
      status: 'final_price',
    });
  });
});
