/*
 * Reads the city list from the places repository without any input. Nothing is cached here, so
 * each execution calls the repository again.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { City } from '../models/places/city';
import type { PlacesRepository } from '../repos/places_repo';
import { BaseUsecase } from './base_usecase';

/** The cities the service delivers to. */
export class GetCitiesUsecase extends BaseUsecase<void, City[]> {
  constructor(private readonly repository: PlacesRepository) {
    super();
  }

  execute(): Promise<Either<Failure, City[]>> {
    return this.repository.getCities();
  }
}
