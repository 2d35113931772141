import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import { logger } from '../app/logger';
import type { ImageSaving } from './image_saving_port';
import { showNotSaved, showSaved } from './saved_image_feedback';
import { uniqueFileName } from './unique_file_name';

export const imageSaving: ImageSaving = {
  async saveNetworkImage(url) {
    try {
      // Adding to the gallery needs no right to read it.
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (!permission.granted) return;
      const file = await File.downloadFileAsync(
        url,
        new File(Paths.cache, uniqueFileName('picture', 'png')),
      );
      try {
        await saveToLibraryAsync(file.uri);
      } finally {
        file.delete();
      }
      showSaved();
    } catch (error) {
      logger.warn('picture not saved', error);
      showNotSaved();
    }
  },
};
