/*
 * Adds the phone's WhatsApp check to the shared store-page functions; a failed query counts as not
 * installed.
 */
import * as Linking from 'expo-linking';

import type { StorePage } from './store_page_port';
import { sharedStorePage } from './store_page_shared';

export const storePage: StorePage = {
  ...sharedStorePage,
  async isWhatsAppInstalled() {
    try {
      return await Linking.canOpenURL('whatsapp://send');
    } catch {
      return false;
    }
  },
};
