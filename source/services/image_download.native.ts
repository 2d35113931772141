/*
 * Downloads through the sharing module's cache file and returns that file's address.
 */
import type { ImageDownload } from './image_download_port';
import { fileFromImageUrl } from './image_sharing.native';

export const imageDownload: ImageDownload = {
  downloadImage: async (url) => (await fileFromImageUrl(url)).uri,
};
