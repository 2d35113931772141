import { type AdvertisementProduct } from './advertisement_product';

/** A pop-up advertisement of the home screen. */
export interface VisualAd {
  /** Sent back with its view and click counts. */
  readonly id: number;
  /** As the backend numbers it: 1 and 3 an image, 2 a video. */
  readonly mediaType: number;
  readonly mediaUrl: string;
  readonly videoUrl: string | null;
  readonly promoCodeText: string | null;
  readonly advertisementProducts: readonly AdvertisementProduct[];
  /** The place type the advertisement leads to. */
  readonly placeTypeId: number;
}
