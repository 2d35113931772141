/*
 * Supplies the shared gallery flow with file-system steps: measuring the picked picture and moving
 * the shrunk one to a name of its own.
 */
import { File, Paths } from 'expo-file-system';

import { pickFromGallery } from './gallery_pick_flow';
import type { ImagePicking } from './image_picking_port';
import { uniqueFileName } from './unique_file_name';

export const imagePicking: ImagePicking = {
  getImageFromGallery: () =>
    pickFromGallery({
      byteLength: async (asset) => asset.fileSize ?? new File(asset.uri).size ?? 0,
      keep: async (uri) => {
        const shrunk = new File(uri);
        // Null tells the flow that no shrunk file was there to keep.
        if (!shrunk.exists) return null;
        // Each pick gets a name of its own in the temporary directory.
        const kept = new File(Paths.cache, uniqueFileName('upload', 'jpeg'));
        shrunk.move(kept);
        return kept.uri;
      },
    }),
};
