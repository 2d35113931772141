import type { AppBadge } from './app_badge';

// A browser tab has no app icon to badge, so there is nothing to clear.
export const appBadge: AppBadge = {
  clear: async () => undefined,
};
