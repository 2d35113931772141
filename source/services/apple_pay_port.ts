/** One line of the device payment sheet. */
export interface ApplePayItem {
  readonly label: string;
  /** A decimal text, such as "115.0". */
  readonly amount: string;
  readonly type: 'total';
  readonly status: 'final_price';
}

/** The sheet's configuration, a JSON object as the payment platform takes it. */
export interface ApplePayConfiguration {
  readonly provider: 'apple_pay';
  readonly data: {
    readonly merchantIdentifier: string;
    readonly displayName: string;
    readonly merchantCapabilities: readonly string[];
    readonly supportedNetworks: readonly string[];
    readonly countryCode: string;
    readonly currencyCode: string;
    readonly requiredBillingContactFields: null;
    readonly requiredShippingContactFields: null;
  };
}

/** The device payment sheet. */
export interface ApplePaySheet {
  isAvailable(): Promise<boolean>;
  /** The sheet's result (with its "token" and "paymentMethod" entries), or null when dismissed. */
  pay(
    configuration: ApplePayConfiguration,
    items: readonly ApplePayItem[],
  ): Promise<Readonly<Record<string, unknown>> | null>;
}
