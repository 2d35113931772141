/** A place chosen for an order, built by the screens. */
export interface PlacesTagModel {
  readonly placeId: number;
  readonly cityId: number;
  /** The place's name in the current language. */
  readonly placeName: string | null;
}
