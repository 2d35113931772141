/** Query "lat", "lng", "PlaceTypeId". */
export interface GetMyLocationCityRequest {
  readonly placeTypeId: number;
  readonly latitude: number;
  readonly longitude: number;
}

/** Query "tags". */
export interface GetPlacesFromMultiPlaceTagsRequest {
  readonly tags: string;
}

/** Query "Query", "placeTypeId". */
export interface SearchPlacesRequest {
  readonly searchText: string;
  readonly placeTypeId: number;
}

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Query "placeTypeId", then each of "cityId", "Lat1"/"Lng1" (north-east), "Lat2"/"Lng2"
 * (south-west) and "CenterLat"/"CenterLng" only when given.
 */
export interface GetCityPlacesRequest {
  readonly placeTypeId: number;
  readonly cityId: number | null;
  readonly northEast: MapPoint | null;
  readonly southWest: MapPoint | null;
  readonly center: MapPoint | null;
}
