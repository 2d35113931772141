/** A place behind one of the chosen tags. */
export interface PlacesFromMultiPlaceTagModel {
  readonly tagId: number;
  readonly placeId: number;
  readonly cityId: number;
}
