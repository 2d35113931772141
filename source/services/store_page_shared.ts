import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { logger } from '../app/logger';
import type { StorePage } from './store_page_port';
import { isHttpsUrl, whatsAppChatUrl } from './whatsapp_chat';

/** What the phone and the browser do alike; only whether the chat app is there differs. */
export const sharedStorePage: Omit<StorePage, 'isWhatsAppInstalled'> = {
  async openStoreListing(storeUrl) {
    if (!isHttpsUrl(storeUrl)) {
      logger.warn('store address refused');
      return false;
    }
    await Linking.openURL(storeUrl);
    return true;
  },
  // The browser offers no review prompt: it reports itself unavailable.
  requestAppReview() {
    StoreReview.isAvailableAsync()
      .then((available) => (available ? StoreReview.requestReview() : undefined))
      .catch((error: unknown) => logger.debug('review prompt unavailable', error));
  },
  async launchWhatsApp(phoneNumber) {
    // With the app installed the system hands this address to it rather than to a browser.
    await Linking.openURL(whatsAppChatUrl(phoneNumber));
  },
};
