import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ImageSharing } from './image_sharing_port';
import { uniqueFileName } from './unique_file_name';

/** Downloads a picture into the documents directory under a name of ours. */
export function fileFromImageUrl(url: string): Promise<File> {
  return File.downloadFileAsync(url, new File(Paths.document, uniqueFileName('shared', 'png')));
}

export const imageSharing: ImageSharing = {
  async shareWithImages(url) {
    const file = await fileFromImageUrl(url);
    await Sharing.shareAsync(file.uri, { mimeType: 'image/png' });
    return true;
  },
};
