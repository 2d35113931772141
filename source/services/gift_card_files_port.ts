import type { PreviewImage } from './gift_card_preview';

/** Where the gift card of an order is kept, saved and shared from. */
export interface GiftCardFiles {
  /** Writes the picture under a new name of ours; gives the file's address. */
  write(image: PreviewImage): Promise<string>;
  /** Puts the file into the gallery: false when access is refused; rejects when saving fails. */
  saveToGallery(uri: string): Promise<boolean>;
  /** Hands the file to the platform's share sheet. */
  share(uri: string): Promise<void>;
}
