import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { DeliverySlotModel } from '../models/cart_products/delivery_slot_model';

export interface DeliverySlotsRequest {
  readonly cityId: string;
  /** Built by the caller in the backend's date form, "M-d-yyyy" with English digits. */
  readonly date: string;
}

/** The delivery days and slots of a city. */
export abstract class CartProductsRepository {
  abstract getDeliverySlots(
    request: DeliverySlotsRequest,
  ): Promise<Either<Failure, DeliverySlotModel>>;
}
