/*
 * Narrows its input to a place type id, asks the products repository for the products and returns
 * the Either it answers with.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { Product } from '../models/product';
import type { GetProductsRequest, ProductsRepository } from '../repos/products_repo';
import { BaseUsecase } from './base_usecase';

export type GetProductsUseCaseInput = GetProductsRequest;

/** The products of a place type. */
export class GetProductsUseCase extends BaseUsecase<GetProductsUseCaseInput, Product[]> {
  constructor(private readonly repository: ProductsRepository) {
    super();
  }

  execute(input: GetProductsUseCaseInput): Promise<Either<Failure, Product[]>> {
    // A new object is built with the id alone, so extra properties on the caller's object do not
    // travel further.
    return this.repository.getProductsByPlaceType({ placeTypeId: input.placeTypeId });
  }
}
