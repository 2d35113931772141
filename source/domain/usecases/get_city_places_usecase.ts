/*
 * Sends a place type with an optional city and optional map points to the places repository. The
 * search itself, including what a null means for it, is left to that repository.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { Place } from '../models/places/place';
import type { GetCityPlacesRequest, PlacesRepository } from '../repos/places_repo';
import { BaseUsecase } from './base_usecase';

export type GetCityPlacesUsecaseInput = GetCityPlacesRequest;

/** The places of a place type in a city and a map area. */
export class GetCityPlacesUsecase extends BaseUsecase<GetCityPlacesUsecaseInput, Place[]> {
  constructor(private readonly repository: PlacesRepository) {
    super();
  }

  execute(input: GetCityPlacesUsecaseInput): Promise<Either<Failure, Place[]>> {
    // Nulls are passed on as they are, and the corners are neither swapped nor compared.
    return this.repository.getCityPlaces({
      placeTypeId: input.placeTypeId,
      cityId: input.cityId,
      northEast: input.northEast,
      southWest: input.southWest,
      center: input.center,
    });
  }
}
