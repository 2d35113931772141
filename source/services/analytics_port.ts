export type AnalyticsParameterValue = string | number;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

/** One line of the standard add-to-cart event. */
export interface AnalyticsItem {
  readonly itemId: string;
  readonly itemName: string;
  readonly currency: string;
  readonly itemVariant: string;
  readonly quantity: number;
}

export interface AddToCartEvent {
  readonly currency: string;
  readonly items: readonly AnalyticsItem[];
  readonly value: number;
}

/** The platform analytics service, as the app uses it. */
export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logAddToCart(event: AddToCartEvent): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
