import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import { logger } from '../app/logger';
import type { ImageSaving } from './image_saving_port';
import { showNotSaved, showSaved } from './saved_image_feedback';
import { uniqueFileName } from './unique_file_name';

/** Pictures go to the gallery as JPEG of this quality. */
export const GALLERY_QUALITY = 80;

/** The downloaded picture, written again as JPEG of the gallery quality; returns its file. */
async function atGalleryQuality(downloaded: File): Promise<File> {
  const image = await ImageManipulator.manipulate(downloaded.uri).renderAsync();
  const saved = await image.saveAsync({ compress: GALLERY_QUALITY / 100, format: SaveFormat.JPEG });
  return new File(saved.uri);
}

export const imageSaving: ImageSaving = {
  async saveNetworkImage(url) {
    try {
      // Adding to the gallery needs no right to read it.
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (!permission.granted) return;
      const downloaded = await File.downloadFileAsync(
        url,
        new File(Paths.cache, uniqueFileName('picture', 'png')),
      );
      const written: File[] = [downloaded];
      try {
        const picture = await atGalleryQuality(downloaded);
        written.push(picture);
        await saveToLibraryAsync(picture.uri);
      } finally {
        for (const file of written) file.delete();
      }
      showSaved();
    } catch (error) {
      logger.warn('picture not saved', error);
      showNotSaved();
    }
  },
};
