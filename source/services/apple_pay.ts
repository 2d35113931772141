import type { ApplePaySheet } from './apple_pay_port';

/**
 * The app runs on Android and in a browser, where the device sheet does not exist; no control
 * offers Apple Pay, so the path is kept behind this port without a platform adapter.
 */
export const applePaySheet: ApplePaySheet = {
  isAvailable: async () => false,
  pay: async () => null,
};
