/*
 * Fetches the place types from the places repository without any input and returns the result as
 * it comes.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { PlaceTypesWrapper } from '../models/places/place_types_wrapper';
import type { PlacesRepository } from '../repos/places_repo';
import { BaseUsecase } from './base_usecase';

/** The kinds of delivery place. */
export class GetPlaceTypesUsecase extends BaseUsecase<void, PlaceTypesWrapper> {
  constructor(private readonly repository: PlacesRepository) {
    super();
  }

  execute(): Promise<Either<Failure, PlaceTypesWrapper>> {
    // The wrapper is passed on whole, so callers take the list out of it themselves.
    return this.repository.getPlaceTypes();
  }
}
