import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { logger } from '../app/logger';
import type { StorePage } from './store_page_port';
import { isHttpsUrl, whatsAppChatUrl } from './whatsapp_chat';

// The browser: store and chat pages open as web pages; the chat page works without the app, so it
// counts as installed; there is no review prompt.
export const storePage: StorePage = {
  async openStoreListing(storeUrl) {
    if (!isHttpsUrl(storeUrl)) return logger.warn('store address refused');
    await Linking.openURL(storeUrl);
  },
  requestAppReview() {
    StoreReview.isAvailableAsync()
      .then((available) => (available ? StoreReview.requestReview() : undefined))
      .catch((error: unknown) => logger.debug('review prompt unavailable', error));
  },
  isWhatsAppInstalled: async () => true,
  async launchWhatsApp(phoneNumber) {
    await Linking.openURL(whatsAppChatUrl(phoneNumber));
  },
};
