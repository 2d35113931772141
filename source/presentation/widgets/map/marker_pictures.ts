import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageRequireSource } from 'react-native';

import type { MarkerPicture } from './marker_canvas';

interface AssetFile {
  readonly uri: string;
  readonly width: number | null;
  readonly height: number | null;
}

const isAssetObject = (value: unknown): value is { uri: string; width?: number; height?: number } =>
  typeof value === 'object' &&
  value !== null &&
  'uri' in value &&
  typeof (value as { uri: unknown }).uri === 'string';

/**
 * The file of an image asset as the page's own images use it: an export hands the asset over as
 * its address and size, the development server as an id in the bundler's registry, whose file we
 * take at the scale nearest the screen's.
 */
function assetFile(image: ImageRequireSource): AssetFile | null {
  const source: unknown = image;
  if (isAssetObject(source)) {
    return { uri: source.uri, width: source.width ?? null, height: source.height ?? null };
  }
  if (typeof source !== 'number') return null;
  const asset = getAssetByID(source);
  if (asset === undefined) return null;
  const ratio = window.devicePixelRatio || 1;
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return {
    uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
    width: asset.width ?? null,
    height: asset.height ?? null,
  };
}

/**
 * The marker pictures of the browser's maps, each loaded once for the whole page. A picture that
 * is still loading is none; `onLoad` hears when one arrives.
 */
export class MarkerPictures {
  private readonly pictures = new Map<ImageRequireSource, MarkerPicture | null>();

  constructor(private readonly onLoad: () => void) {}

  get(image: ImageRequireSource): MarkerPicture | null {
    if (this.pictures.has(image)) return this.pictures.get(image) ?? null;
    this.pictures.set(image, null);
    const file = assetFile(image);
    if (file === null) return null;
    const element = new Image();
    element.onload = () => {
      this.pictures.set(image, {
        source: element,
        width: file.width ?? element.naturalWidth,
        height: file.height ?? element.naturalHeight,
      });
      this.onLoad();
    };
    element.src = file.uri;
    return null;
  }
}
