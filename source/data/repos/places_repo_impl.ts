/*
 * Looks up place types, cities, places, tags and search results for the domain layer. Every lookup
 * runs under the same error rule and goes through one `RemoteCall`, so the methods differ in their
 * request, their mapper and whether the envelope holds one record or a list. Lists keep the
 * backend's order, and no sorting or filtering by distance or text takes place here.
 */
import type { Either } from 'fp-ts/Either';

import type { City } from '../../domain/models/places/city';
import type { Place } from '../../domain/models/places/place';
import type { PlaceTagModel } from '../../domain/models/places/place_tag_model';
import type { PlaceTypesWrapper } from '../../domain/models/places/place_types_wrapper';
import type { PlacesFromMultiPlaceTagModel } from '../../domain/models/places/places_from_multi_place_tag_model';
import type { SearchResultPlace } from '../../domain/models/places/search_result_place';
import type {
  GetCityPlacesRequest,
  GetMyLocationCityRequest,
  GetPlacesFromMultiPlaceTagsRequest,
  PlacesRepository,
  SearchPlacesRequest,
} from '../../domain/repos/places_repo';
import type { RemoteDataSource } from '../data_sources/remote_data_source';
import {
  CityDataMapper,
  MyLocationCityMapper,
  PlaceDataMapper,
  PlacesFromMultiPlaceTagMapper,
  PlaceTagDataMapper,
  PlaceTypeWrapperMapper,
  SearchPlacesMapper,
} from '../mappers/places_mappers';
import type { Failure } from '../network/failure';
import type { NetworkInfo } from '../network/network_info';
import { RemoteCall, TransportErrorRule } from './remote_call';

/**
 * No operation here uses B, so an error's details come first throughout.
 */
const { A } = TransportErrorRule;

export class PlacesRepositoryImpl implements PlacesRepository {
  private readonly remote: RemoteCall;

  /**
   * The connection check is reached through `RemoteCall` alone, so no method here asks
   * `networkInfo` directly.
   */
  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
  ) {
    this.remote = new RemoteCall(networkInfo);
  }

  getPlaceTypes(): Promise<Either<Failure, PlaceTypesWrapper>> {
    // The types come inside one wrapper record, so an answer holding a bare array does not fit
    // this call.
    return this.remote.object(
      A,
      () => this.remoteDataSource.getPlaceTypes(),
      PlaceTypeWrapperMapper.toDomain,
    );
  }

  getCities(): Promise<Either<Failure, City[]>> {
    return this.remote.list(A, () => this.remoteDataSource.getCities(), CityDataMapper.toDomain);
  }

  getCityPlaces(request: GetCityPlacesRequest): Promise<Either<Failure, Place[]>> {
    // The data source names this operation by place type, but the whole request, with its city and
    // map bounds, is passed on.
    return this.remote.list(
      A,
      () => this.remoteDataSource.getPlacesByPlaceType(request),
      PlaceDataMapper.toDomain,
    );
  }

  getMyLocationCity(request: GetMyLocationCityRequest): Promise<Either<Failure, City>> {
    // Gives a single city, so it uses `object` with its own mapper and not the `CityDataMapper` of
    // `getCities`.
    return this.remote.object(
      A,
      () => this.remoteDataSource.getMyLocationCitiesAndPlaces(request),
      MyLocationCityMapper.toDomain,
    );
  }

  searchPlaces(request: SearchPlacesRequest): Promise<Either<Failure, SearchResultPlace[]>> {
    // A search without matches is a success with an empty array, which callers can tell from a
    // failed search.
    return this.remote.list(
      A,
      () => this.remoteDataSource.searchPlaces(request),
      SearchPlacesMapper.toDomain,
    );
  }

  getPlaceTags(placeTypeId: number): Promise<Either<Failure, PlaceTagModel[]>> {
    return this.remote.list(
      A,
      () => this.remoteDataSource.getPlaceTags(placeTypeId),
      PlaceTagDataMapper.toDomain,
    );
  }

  getPlacesFromMultiPlaceTags(
    request: GetPlacesFromMultiPlaceTagsRequest,
  ): Promise<Either<Failure, PlacesFromMultiPlaceTagModel[]>> {
    // Only the text in `request.tags` is passed, such as "1,2" for two tags; a field added to the
    // request would not reach the backend without a change here.
    return this.remote.list(
      A,
      () => this.remoteDataSource.getPlacesFromMultiPlaceTags(request.tags),
      PlacesFromMultiPlaceTagMapper.toDomain,
    );
  }
}
