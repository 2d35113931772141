import * as Clipboard from 'expo-clipboard';

import { logger } from '../app/logger';

/** Puts a text on the system clipboard; false when the platform refused it. Never rejects. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    logger.warn('copy to the clipboard failed', error);
    return false;
  }
}
