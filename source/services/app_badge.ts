import { setBadgeCountAsync } from 'expo-notifications';

/** The number badge on the app icon. */
export interface AppBadge {
  clear(): Promise<void>;
}

export const appBadge: AppBadge = {
  clear: async () => {
    await setBadgeCountAsync(0);
  },
};
