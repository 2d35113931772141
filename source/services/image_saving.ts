/*
 * Fetches the picture into memory and hands it to the browser as a named download, then reports
 * success or failure on screen.
 */
import { logger } from '../app/logger';
import type { ImageSaving } from './image_saving_port';
import { showNotSaved, showSaved } from './saved_image_feedback';
import { uniqueFileName } from './unique_file_name';

// The browser has no gallery: the picture is downloaded under a name of ours.
export const imageSaving: ImageSaving = {
  async saveNetworkImage(url) {
    try {
      const answer = await fetch(url);
      // fetch resolves on a 404 too; without this check the error page would be saved as a
      // picture.
      if (!answer.ok) throw new Error(`download answered ${answer.status}`);
      const address = URL.createObjectURL(await answer.blob());
      const link = document.createElement('a');
      link.href = address;
      link.download = uniqueFileName('picture', 'png');
      link.click();
      URL.revokeObjectURL(address);
      showSaved();
    } catch (error) {
      logger.warn('picture not saved', error);
      showNotSaved();
    }
  },
};
