/*
 * Starts the redemption through the payments repository and returns its Either unchanged.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { PaymentsRepository } from '../repos/payments_repo';
import { BaseUsecase } from './base_usecase';

/** Turns the customer's loyalty points into wallet credit. */
export class RedeemLoyalityPointsUsecase extends BaseUsecase<void, BaseModel> {
  constructor(private readonly repository: PaymentsRepository) {
    super();
  }

  execute(): Promise<Either<Failure, BaseModel>> {
    // No amount is passed, so a caller cannot ask for part of the points; each call sends a new
    // request.
    return this.repository.redeemLoyalityPoints();
  }
}
