/*
 * Implements `GiftCardFiles` for the browser, with object URLs over blobs in place of files.
 * `write` records an order's URL in `cardOfOrder`, and `forget` revokes a URL and drops its entry
 * together, so the two stay in step.
 */
import type { GiftCardFiles } from './gift_card_files_port';
import { isShareDismissed } from './share_dismissal';
import { uniqueFileName } from './unique_file_name';

// The browser keeps each card in memory under an address of its own, one per order; "saving"
// downloads it.
const cardOfOrder = new Map<number, string>();

function forget(uri: string): void {
  // Revoking lets the browser free the blob; for an address already forgotten, both steps do
  // nothing.
  URL.revokeObjectURL(uri);
  for (const [orderId, kept] of cardOfOrder) if (kept === uri) cardOfOrder.delete(orderId);
}

export const giftCardFiles: GiftCardFiles = {
  async write(image, orderId) {
    const previous = cardOfOrder.get(orderId);
    // Once its entry is overwritten, the old URL could no longer be found by `removeAll`, and its
    // blob would stay in memory.
    if (previous !== undefined) forget(previous);
    const bytes = new Uint8Array(image.bytes);
    const uri = URL.createObjectURL(new Blob([bytes], { type: image.contentType }));
    cardOfOrder.set(orderId, uri);
    return uri;
  },

  async saveToGallery(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = uniqueFileName('image', 'png');
    link.click();
    return true;
  },

  async share(uri) {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], uniqueFileName('image', 'png'), { type: blob.type });
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) {
      throw new Error('this browser shares no files');
    }
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      // Closing the share sheet counts as a normal end; other errors reach the caller.
      if (!isShareDismissed(error)) throw error;
    }
  },

  async remove(uri) {
    forget(uri);
  },

  async removeAll() {
    for (const uri of [...cardOfOrder.values()]) forget(uri);
  },
};
