/*
 * Sends a set of tags to the places repository in a single request and returns the list of
 * results, or the failure, unchanged.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { PlacesFromMultiPlaceTagModel } from '../models/places/places_from_multi_place_tag_model';
import type { GetPlacesFromMultiPlaceTagsRequest, PlacesRepository } from '../repos/places_repo';
import { BaseUsecase } from './base_usecase';

export type GetCityPlacesFromMultiPlaceTagsUsecaseInput = GetPlacesFromMultiPlaceTagsRequest;

/** The places of several chosen tags at once. */
export class GetPlacesFromMultiPlaceTagsUsecase extends BaseUsecase<
  GetCityPlacesFromMultiPlaceTagsUsecaseInput,
  PlacesFromMultiPlaceTagModel[]
> {
  constructor(private readonly repository: PlacesRepository) {
    super();
  }

  execute(
    input: GetCityPlacesFromMultiPlaceTagsUsecaseInput,
  ): Promise<Either<Failure, PlacesFromMultiPlaceTagModel[]>> {
    // The request object is new but holds the caller's own tags array, with no copy, sorting or
    // removal of duplicates; an empty array is passed on too.
    return this.repository.getPlacesFromMultiPlaceTags({ tags: input.tags });
  }
}
