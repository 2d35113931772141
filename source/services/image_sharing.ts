import * as Sharing from 'expo-sharing';

import type { ImageSharing } from './image_sharing_port';
import { isShareDismissed } from './share_dismissal';

// The browser shares the address itself (the page's share sheet takes no file of ours).
export const imageSharing: ImageSharing = {
  async shareWithImages(url) {
    if (!(await Sharing.isAvailableAsync())) return false;
    try {
      await Sharing.shareAsync(url);
    } catch (error) {
      if (!isShareDismissed(error)) throw error;
    }
    return true;
  },
};
