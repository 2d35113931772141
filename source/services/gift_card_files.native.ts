import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import type { GiftCardFiles } from './gift_card_files_port';

// The cards stay in a folder of the cache, one file per order, which neither a backup nor the
// next customer sees: each file goes when its order's details close, the folder at logout.
const folder = () => new Directory(Paths.cache, 'gift_cards');

export const giftCardFiles: GiftCardFiles = {
  async write(image, orderId) {
    const file = new File(folder(), `gift_card_${Math.trunc(orderId)}.png`);
    file.create({ intermediates: true, overwrite: true });
    file.write(image.bytes);
    return file.uri;
  },

  async saveToGallery(uri) {
    // Adding to the gallery needs no right to read it.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    await saveToLibraryAsync(uri);
    return true;
  },

  async share(uri) {
    await Sharing.shareAsync(uri, { mimeType: 'image/png' });
  },

  async remove(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },

  async removeAll() {
    const cards = folder();
    if (cards.exists) cards.delete();
  },
};
