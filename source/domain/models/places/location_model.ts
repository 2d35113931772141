/** A point on the map in degrees. */
export interface LocationModel {
  readonly lat: number | null;
  readonly lng: number | null;
}
