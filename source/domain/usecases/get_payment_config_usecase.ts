/*
 * Looks up the payment configuration through the products repository, by place type id, and
 * returns the repository's Either without looking inside it.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { PaymentConfigModel } from '../models/payment_config_model';
import type { ProductsRepository } from '../repos/products_repo';
import { BaseUsecase } from './base_usecase';

export interface GetPaymentConfigUsecaseInput {
  readonly placeTypeId: number;
}

/** The payment methods and saved cards for a place type. */
export class GetPaymentConfigUsecase extends BaseUsecase<
  GetPaymentConfigUsecaseInput,
  PaymentConfigModel
> {
  constructor(private readonly repository: ProductsRepository) {
    super();
  }

  execute(input: GetPaymentConfigUsecaseInput): Promise<Either<Failure, PaymentConfigModel>> {
    // Only the id is passed, and nothing is kept between calls, so a repeated call asks the
    // repository again.
    return this.repository.getPaymentConfig(input.placeTypeId);
  }
}
