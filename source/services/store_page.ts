import type { StorePage } from './store_page_port';
import { sharedStorePage } from './store_page_shared';

// The browser: store and chat pages open as web pages; the chat page works without the app, so it
// counts as installed; there is no review prompt.
export const storePage: StorePage = {
  ...sharedStorePage,
  isWhatsAppInstalled: async () => true,
};
