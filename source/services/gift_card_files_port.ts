import type { PreviewImage } from './gift_card_preview';

/** Where the gift card of an order is kept while its details are open, saved and shared from. */
export interface GiftCardFiles {
  /** Writes the order's card into the one file kept for that order; gives the file's address. */
  write(image: PreviewImage, orderId: number): Promise<string>;
  /** Puts the file into the gallery: false when access is refused; rejects when saving fails. */
  saveToGallery(uri: string): Promise<boolean>;
  /** Hands the file to the platform's share sheet. */
  share(uri: string): Promise<void>;
  /** Deletes one card's file; nothing happens when it is gone already. */
  remove(uri: string): Promise<void>;
  /** Deletes every card's file: a logged-out device keeps no customer's card. */
  removeAll(): Promise<void>;
}
