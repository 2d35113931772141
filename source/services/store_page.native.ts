import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { logger } from '../app/logger';
import type { StorePage } from './store_page_port';
import { isHttpsUrl, whatsAppChatUrl } from './whatsapp_chat';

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
  async isWhatsAppInstalled() {
    try {
      return await Linking.canOpenURL('whatsapp://send');
    } catch {
      return false;
    }
  },
  async launchWhatsApp(phoneNumber) {
    // With the app installed the system hands this address to it rather than to a browser.
    await Linking.openURL(whatsAppChatUrl(phoneNumber));
  },
};
