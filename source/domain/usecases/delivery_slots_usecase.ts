/*
 * Asks the cart products repository for the delivery slots matching a city id and a date. The
 * input is an alias of the repository's request, so the two shapes stay in step.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { DeliverySlotModel } from '../models/cart_products/delivery_slot_model';
import type { CartProductsRepository, DeliverySlotsRequest } from '../repos/cart_products_repo';
import { BaseUsecase } from './base_usecase';

export type DeliverySlotsUseCaseInput = DeliverySlotsRequest;

/** The delivery days and slots of a city. */
export class DeliverySlotsUseCase extends BaseUsecase<
  DeliverySlotsUseCaseInput,
  DeliverySlotModel
> {
  constructor(private readonly repository: CartProductsRepository) {
    super();
  }

  execute(input: DeliverySlotsUseCaseInput): Promise<Either<Failure, DeliverySlotModel>> {
    // The date is handed over exactly as given, with no parsing or range check.
    return this.repository.getDeliverySlots({ cityId: input.cityId, date: input.date });
  }
}
