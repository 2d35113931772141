/*
 * Builds the two inputs of the Apple Pay sheet: its configuration and its single total line. Both
 * are computed from the arguments, the settings and one shared display name, and neither opens the
 * sheet.
 */
import { Env } from '../../../app/constants';
import { settings } from '../../../app/settings';
import type { ApplePayConfiguration, ApplePayItem } from '../../../services/apple_pay_port';
import { decimalText } from '../../widgets/more/wallet_amount_text';
import { PaymentProvider } from './payment_options_state';

/**
 * Shared by the configuration and the total line, so both show the same name.
 */
const DISPLAY_NAME = 'Tamso';

/**
 * There is no default case, so under strict null checks a provider added to the enum stops
 * compiling here until it is given a merchant.
 */
function merchantIdentifier(provider: PaymentProvider, env: Env): string {
  switch (provider) {
    case PaymentProvider.clickPay:
      return settings.applePayClickPayMerchantId;
    case PaymentProvider.checkout:
      // Only the testing environment uses the sandbox id; staging shares the other with
      // production.
      return env === Env.testing
        ? settings.applePayCheckoutSandboxMerchantId
        : settings.applePayCheckoutMerchantId;
    case PaymentProvider.payFort:
      return settings.applePayMerchantId;
  }
}

/** The device sheet's configuration for the place type's card provider. */
export function applePayConfiguration(provider: PaymentProvider, env: Env): ApplePayConfiguration {
  // Only the merchant varies between calls; country, currency and networks are fixed.
  return {
    provider: 'apple_pay',
    data: {
      merchantIdentifier: merchantIdentifier(provider, env),
      displayName: DISPLAY_NAME,
      merchantCapabilities: ['3DS', 'debit', 'credit'],
      supportedNetworks: ['amex', 'visa', 'masterCard', 'mada'],
      countryCode: 'SA',
      currencyCode: 'SAR',
      requiredBillingContactFields: null,
      requiredShippingContactFields: null,
    },
  };
}

/** The one line of the sheet; a new order without a calculation has no amount. */
export function applePayItems(amount: number | null): readonly ApplePayItem[] {
  // Only null leaves the amount blank; zero is written out as a number.
  return [
    {
      label: DISPLAY_NAME,
      amount: amount === null ? '' : decimalText(amount),
      type: 'total',
      status: 'final_price',
    },
  ];
}
