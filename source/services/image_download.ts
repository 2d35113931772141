import type { ImageDownload } from './image_download_port';

// The browser keeps the downloaded picture in memory, under an address of its own.
export const imageDownload: ImageDownload = {
  async downloadImage(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`picture download answered ${response.status}`);
    return URL.createObjectURL(await response.blob());
  },
};
