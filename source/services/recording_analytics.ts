import { logger } from '../app/logger';
import type { AddToCartEvent, Analytics, AnalyticsParameters } from './analytics_port';

export type RecordedAnalyticsEvent =
  | { readonly name: string; readonly parameters?: AnalyticsParameters }
  | { readonly name: 'add_to_cart'; readonly addToCart: AddToCartEvent }
  | { readonly name: 'screen_view'; readonly screenName: string };

/** Keeps every event in memory: the browser build and the tests read `events`. */
export class RecordingAnalytics implements Analytics {
  readonly events: RecordedAnalyticsEvent[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters });
    // Parameters hold names and phone numbers: only the event's name is written.
    logger.debug('analytics event', name);
  }

  async logAddToCart(event: AddToCartEvent): Promise<void> {
    this.events.push({ name: 'add_to_cart', addToCart: event });
    logger.debug('analytics event', 'add_to_cart');
  }

  async logScreenView(screenName: string): Promise<void> {
    this.events.push({ name: 'screen_view', screenName });
  }
}
