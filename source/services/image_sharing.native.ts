import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ImageSharing } from './image_sharing_port';
import { hashedFileName } from './unique_file_name';

/** Downloads a picture into the cache, into the one file kept for its address. */
export function fileFromImageUrl(url: string): Promise<File> {
  return File.downloadFileAsync(url, new File(Paths.cache, hashedFileName('shared', url, 'png')), {
    idempotent: true,
  });
}

export const imageSharing: ImageSharing = {
  async shareWithImages(url) {
    const file = await fileFromImageUrl(url);
    await Sharing.shareAsync(file.uri, { mimeType: 'image/png' });
    return true;
  },
};
