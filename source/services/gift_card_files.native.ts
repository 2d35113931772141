import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import type { GiftCardFiles } from './gift_card_files_port';
import { uniqueFileName } from './unique_file_name';

// The cards stay in the documents directory, one file per download.
export const giftCardFiles: GiftCardFiles = {
  async write(image) {
    const file = new File(Paths.document, uniqueFileName('image', 'png'));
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
};
