import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { City } from '../models/places/city';
import type { PlacesRepository } from '../repos/places_repo';
import { BaseUsecase } from './base_usecase';

export interface GetMyLocationCitiesAndPlacesUseCaseInput {
  readonly placeTypeId: number;
  readonly latitude: number;
  readonly longitude: number;
}

/** The city that contains a position. */
export class GetMyLocationCityUsecase extends BaseUsecase<
  GetMyLocationCitiesAndPlacesUseCaseInput,
  City
> {
  constructor(private readonly repository: PlacesRepository) {
    super();
  }

  execute(input: GetMyLocationCitiesAndPlacesUseCaseInput): Promise<Either<Failure, City>> {
    return this.repository.getMyLocationCity({
      placeTypeId: input.placeTypeId,
      latitude: input.latitude,
      longitude: input.longitude,
    });
  }
}
