/*
 * Forwards a text search within one place type to the places repository and returns its promise
 * unchanged, a failure being the `Left` of the Either.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { SearchResultPlace } from '../models/places/search_result_place';
import type { PlacesRepository } from '../repos/places_repo';
import { BaseUsecase } from './base_usecase';

export interface SearchPlacesUsecaseInput {
  readonly query: string;
  readonly placeTypeId: number;
}

/** Places of a place type whose name matches a text. */
export class SearchPlacesUsecase extends BaseUsecase<
  SearchPlacesUsecaseInput,
  SearchResultPlace[]
> {
  constructor(private readonly repository: PlacesRepository) {
    super();
  }

  execute(input: SearchPlacesUsecaseInput): Promise<Either<Failure, SearchResultPlace[]>> {
    // The repository knows `query` as `searchText`; an empty text is passed on too, without a
    // minimum length.
    return this.repository.searchPlaces({
      searchText: input.query,
      placeTypeId: input.placeTypeId,
    });
  }
}
