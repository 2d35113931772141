/*
 * Describes how place types, cities, tags and places are looked up, leaving the fetching to a
 * concrete subclass. The request interfaces are readonly bundles of arguments, and results come
 * back as an Either with a Failure on the left. The lookups share no state here; ids obtained from
 * one, such as a place type or tag id, serve as arguments to others.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { City } from '../models/places/city';
import type { Place } from '../models/places/place';
import type { PlaceTagModel } from '../models/places/place_tag_model';
import type { PlaceTypesWrapper } from '../models/places/place_types_wrapper';
import type { PlacesFromMultiPlaceTagModel } from '../models/places/places_from_multi_place_tag_model';
import type { SearchResultPlace } from '../models/places/search_result_place';

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The places of one place type in a city and a map area. */
export interface GetCityPlacesRequest {
  readonly placeTypeId: number;
  /**
   * Null is a permitted value, so an implementation must cope with a request that names no city.
   */
  readonly cityId: number | null;
  /** The corners and the centre of the visible map area. */
  readonly northEast: MapPoint | null;
  /**
   * The three points are nullable one by one, and the type does not tie them together: one corner
   * may be set while the other is null.
   */
  readonly southWest: MapPoint | null;
  readonly center: MapPoint | null;
}

export interface GetMyLocationCityRequest {
  readonly placeTypeId: number;
  readonly latitude: number;
  readonly longitude: number;
}

export interface SearchPlacesRequest {
  readonly searchText: string;
  readonly placeTypeId: number;
}

/**
 * The ids travel as one string, not an array: tags 3 and 7 are passed as "3,7".
 */
export interface GetPlacesFromMultiPlaceTagsRequest {
  /** Place tag ids joined by commas. */
  readonly tags: string;
}

/** Place types, cities and the places to deliver to. */
export abstract class PlacesRepository {
  abstract getPlaceTypes(): Promise<Either<Failure, PlaceTypesWrapper>>;
  abstract getCities(): Promise<Either<Failure, City[]>>;
  abstract getCityPlaces(request: GetCityPlacesRequest): Promise<Either<Failure, Place[]>>;
  abstract getMyLocationCity(request: GetMyLocationCityRequest): Promise<Either<Failure, City>>;
  abstract searchPlaces(
    request: SearchPlacesRequest,
  ): Promise<Either<Failure, SearchResultPlace[]>>;
  abstract getPlaceTags(placeTypeId: number): Promise<Either<Failure, PlaceTagModel[]>>;
  abstract getPlacesFromMultiPlaceTags(
    request: GetPlacesFromMultiPlaceTagsRequest,
  ): Promise<Either<Failure, PlacesFromMultiPlaceTagModel[]>>;
}
