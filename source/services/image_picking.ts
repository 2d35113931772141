import { pickFromGallery } from './gallery_pick_flow';
import type { ImagePicking } from './image_picking_port';

// The browser (and tests): the picked file is measured as given and the shrunk picture stays where
// the compressor put it (a blob or data address of its own).
export const imagePicking: ImagePicking = {
  getImageFromGallery: () =>
    pickFromGallery({
      byteLength: async (asset) => asset.fileSize ?? asset.file?.size ?? 0,
      keep: async (uri) => (uri === '' ? null : uri),
    }),
};
