/*
 * Hands analytics events to the Firebase SDK for the default app, renaming item fields to the
 * snake-case keys of its add-to-cart event. The methods are async, so an SDK call that throws
 * gives the caller a rejected promise instead of an exception.
 */
import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AddToCartEvent, Analytics, AnalyticsParameters } from './analytics_port';

/** The platform's analytics service; events and parameters go as the helper built them. */
class FirebaseAnalytics implements Analytics {
  private readonly analytics = getAnalytics(getApp());

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // The SDK gets a shallow copy, and missing parameters stay undefined instead of becoming an
    // empty object.
    logEvent(this.analytics, name, parameters === undefined ? undefined : { ...parameters });
  }

  async logAddToCart(event: AddToCartEvent): Promise<void> {
    logEvent(this.analytics, 'add_to_cart', {
      currency: event.currency,
      value: event.value,
      items: event.items.map((item) => ({
        item_id: item.itemId,
        item_name: item.itemName,
        currency: item.currency,
        item_variant: item.itemVariant,
        quantity: item.quantity,
      })),
    });
  }

  async logScreenView(screenName: string): Promise<void> {
    logEvent(this.analytics, 'screen_view', { screen_name: screenName, screen_class: screenName });
  }
}

export function firebaseAnalytics(): Analytics {
  return new FirebaseAnalytics();
}
