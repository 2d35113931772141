import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { PlacesFromMultiPlaceTagModel } from '../models/places/places_from_multi_place_tag_model';
import type { PlacesRepository } from '../repos/places_repo';
import { BaseUsecase } from './base_usecase';

export interface GetCityPlacesFromMultiPlaceTagsUsecaseInput {
  /** Place tag ids joined by commas. */
  readonly tags: string;
}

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
    return this.repository.getPlacesFromMultiPlaceTags({ tags: input.tags });
  }
}
