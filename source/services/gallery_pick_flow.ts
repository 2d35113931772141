import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { uploadCompressionQuality, uploadTargetWidth } from '../app/utils/image_compression';

export interface PickedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** How a platform measures a picked file and keeps the shrunk one under a name of ours. */
export interface GalleryFiles {
  byteLength(asset: ImagePicker.ImagePickerAsset): Promise<number>;
  keep(shrunkUri: string): Promise<string | null>;
}

/** Picks one gallery photo and shrinks one over 1 MB; see `ImagePicking`. */
export async function pickFromGallery(files: GalleryFiles): Promise<string> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    exif: true,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return 'error';
  const quality = uploadCompressionQuality(await files.byteLength(asset));
  if (quality === null) return asset.uri;

  const context = ImageManipulator.manipulate(asset.uri);
  const width = uploadTargetWidth(asset.width, asset.height);
  if (width !== null) context.resize({ width });
  const image = await context.renderAsync();
  const shrunk = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
  return (await files.keep(shrunk.uri)) ?? 'max_size';
}
