/*
 * Reads the bank list from the products repository without any input. An empty array is a valid
 * right-hand result and differs from a Failure on the left.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { Bank } from '../models/bank';
import type { ProductsRepository } from '../repos/products_repo';
import { BaseUsecase } from './base_usecase';

/** The service's bank accounts for a transfer. */
export class GetBankAccountUsecase extends BaseUsecase<void, Bank[]> {
  constructor(private readonly repository: ProductsRepository) {
    super();
  }

  execute(): Promise<Either<Failure, Bank[]>> {
    return this.repository.getBanks();
  }
}
