import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { Place } from '../models/places/place';
import type { MapPoint, PlacesRepository } from '../repos/places_repo';
import { BaseUsecase } from './base_usecase';

export interface GetCityPlacesUsecaseInput {
  readonly placeTypeId: number;
  readonly cityId: number | null;
  /** The corners and the centre of the visible map area. */
  readonly northEast: MapPoint | null;
  readonly southWest: MapPoint | null;
  readonly center: MapPoint | null;
}

/** The places of a place type in a city and a map area. */
export class GetCityPlacesUsecase extends BaseUsecase<GetCityPlacesUsecaseInput, Place[]> {
  constructor(private readonly repository: PlacesRepository) {
    super();
  }

  execute(input: GetCityPlacesUsecaseInput): Promise<Either<Failure, Place[]>> {
    return this.repository.getCityPlaces({
      placeTypeId: input.placeTypeId,
      cityId: input.cityId,
      northEast: input.northEast,
      southWest: input.southWest,
      center: input.center,
    });
  }
}
