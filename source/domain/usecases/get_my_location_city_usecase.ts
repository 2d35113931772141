/*
 * Asks the places repository which city holds a latitude and longitude for a given place type, and
 * returns its Either untouched.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { City } from '../models/places/city';
import type { GetMyLocationCityRequest, PlacesRepository } from '../repos/places_repo';
import { BaseUsecase } from './base_usecase';

export type GetMyLocationCitiesAndPlacesUseCaseInput = GetMyLocationCityRequest;

/** The city that contains a position. */
export class GetMyLocationCityUsecase extends BaseUsecase<
  GetMyLocationCitiesAndPlacesUseCaseInput,
  City
> {
  constructor(private readonly repository: PlacesRepository) {
    super();
  }

  execute(input: GetMyLocationCitiesAndPlacesUseCaseInput): Promise<Either<Failure, City>> {
    // The three fields are copied by name, so a field added to the request must be added here too
    // before it reaches the repository.
    return this.repository.getMyLocationCity({
      placeTypeId: input.placeTypeId,
      latitude: input.latitude,
      longitude: input.longitude,
    });
  }
}
