/*
 * Hands a place type and a choice of cities to the products repository and returns its Either
 * unchanged.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { OffersModel } from '../models/offers_model';
import type { GetOffersRequest, ProductsRepository } from '../repos/products_repo';
import { BaseUsecase } from './base_usecase';

export type GetOffersUseCaseInput = GetOffersRequest;

/** The offers of a place type in some cities. */
export class GetOffersUseCase extends BaseUsecase<GetOffersUseCaseInput, OffersModel[]> {
  constructor(private readonly repository: ProductsRepository) {
    super();
  }

  execute(input: GetOffersUseCaseInput): Promise<Either<Failure, OffersModel[]>> {
    // The cities go on as given, an empty choice included; only these two fields are passed,
    // whatever else the input object carries.
    return this.repository.getOffers({ placeTypeId: input.placeTypeId, cities: input.cities });
  }
}
