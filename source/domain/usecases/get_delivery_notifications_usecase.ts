import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { DeliveryNotificationModel } from '../models/delivery_notification_model';
import type { OrdersRepository } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

/** The order updates of the home screen, with a pop-up advertisement when there is one. */
export class GetDeliveryNotificationsUseCase extends BaseUsecase<void, DeliveryNotificationModel> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(): Promise<Either<Failure, DeliveryNotificationModel>> {
    return this.repository.getCustomerUpdateOrders();
  }
}
