/*
 * Forwards a place type's id to the orders repository and hands back its promise unchanged, so a
 * failed lookup reaches the caller as the left side of the Either.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { DeliveryInstructionModel } from '../models/delivery_instruction_model';
import type { OrdersRepository } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

export interface GetDeliveryInstructionsUsecaseInput {
  readonly placeTypeId: number;
}

/** The delivery instructions a customer may choose for a place type. */
export class GetDeliveryInstructionsUsecase extends BaseUsecase<
  GetDeliveryInstructionsUsecaseInput,
  DeliveryInstructionModel[]
> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(
    input: GetDeliveryInstructionsUsecaseInput,
  ): Promise<Either<Failure, DeliveryInstructionModel[]>> {
    // The input object is unwrapped here because the repository takes the bare id; a rejected
    // promise would also pass through, as nothing catches it.
    return this.repository.getDeliveryInstructions(input.placeTypeId);
  }
}
