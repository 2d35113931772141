import { CacheManager } from '../presentation/resourses/session_cache_manager';
import { giftCardFiles } from '../services/gift_card_files';
import type { GiftCardFiles } from '../services/gift_card_files_port';
import { logger } from './logger';

/**
 * What an ended session leaves on the device outside the preferences store: an advertisement's
 * promo code in the session cache and the gift cards' files. (The card pages keep nothing: their
 * web view is private.)
 */
export async function clearSessionLeftovers(
  files: Pick<GiftCardFiles, 'removeAll'> = giftCardFiles,
): Promise<void> {
  CacheManager.appliedPromoCode.clear();
  try {
    await files.removeAll();
  } catch (error) {
    logger.warn('gift card files not removed', error);
  }
}

/**
 * Forgets, in this tab's memory, a session another tab ended or replaced (storage holds the new
 * state already): the carts and quantities read from it, and its leftovers.
 */
export async function forgetSessionInMemory(
  files: Pick<GiftCardFiles, 'removeAll'> = giftCardFiles,
): Promise<void> {
  new CacheManager().resetQtyProducts();
  // Read again from storage by the next screen that shows a cart.
  CacheManager.cartByPlaceType.clear();
  await clearSessionLeftovers(files);
}
