import type { GiftCardFiles } from './gift_card_files_port';
import { isShareDismissed } from './share_dismissal';
import { uniqueFileName } from './unique_file_name';

// The browser keeps each card in memory under an address of its own; "saving" downloads it.
export const giftCardFiles: GiftCardFiles = {
  async write(image) {
    const bytes = new Uint8Array(image.bytes);
    return URL.createObjectURL(new Blob([bytes], { type: image.contentType }));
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
      if (!isShareDismissed(error)) throw error;
    }
  },
};
