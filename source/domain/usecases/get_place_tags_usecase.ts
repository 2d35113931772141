/*
 * Takes the place type id out of its input, asks the places repository for the matching tags and
 * returns the Either it gets.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { PlaceTagModel } from '../models/places/place_tag_model';
import type { PlacesRepository } from '../repos/places_repo';
import { BaseUsecase } from './base_usecase';

export interface GetPlaceTagsUseCaseInput {
  readonly placeTypeId: number;
}

/** The place tags of a place type. */
export class GetPlaceTagsUsecase extends BaseUsecase<GetPlaceTagsUseCaseInput, PlaceTagModel[]> {
  constructor(private readonly repository: PlacesRepository) {
    super();
  }

  execute(input: GetPlaceTagsUseCaseInput): Promise<Either<Failure, PlaceTagModel[]>> {
    // An empty list is not treated as a failure here; it stays on the right side of the Either.
    return this.repository.getPlaceTags(input.placeTypeId);
  }
}
