/*
 * Looks up brands through the common repository. Its input is the bare place type id rather than a
 * request object, so callers pass a number directly.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BrandModel } from '../models/brand_model';
import type { CommonRepository } from '../repos/common_repo';
import { BaseUsecase } from './base_usecase';

/** The brands of a place type. */
export class GetBrandUsecase extends BaseUsecase<number, BrandModel[]> {
  constructor(private readonly repository: CommonRepository) {
    super();
  }

  execute(placeTypeId: number): Promise<Either<Failure, BrandModel[]>> {
    return this.repository.getBrands(placeTypeId);
  }
}
