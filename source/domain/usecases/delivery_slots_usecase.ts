import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { DeliverySlotModel } from '../models/cart_products/delivery_slot_model';
import type { CartProductsRepository } from '../repos/cart_products_repo';
import { BaseUsecase } from './base_usecase';

export interface DeliverySlotsUseCaseInput {
  readonly cityId: string;
  /** Built by the caller in the backend's date form. */
  readonly date: string;
}

/** The delivery days and slots of a city. */
export class DeliverySlotsUseCase extends BaseUsecase<
  DeliverySlotsUseCaseInput,
  DeliverySlotModel
> {
  constructor(private readonly repository: CartProductsRepository) {
    super();
  }

  execute(input: DeliverySlotsUseCaseInput): Promise<Either<Failure, DeliverySlotModel>> {
    return this.repository.getDeliverySlots({ cityId: input.cityId, date: input.date });
  }
}
