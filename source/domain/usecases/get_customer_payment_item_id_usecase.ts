import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { PaymentItemModel } from '../models/payment_item_model';
import type { PaymentsRepository } from '../repos/payments_repo';
import { BaseUsecase } from './base_usecase';

export interface GetCustomerPaymentItemIdUseCaseInput {
  readonly orderId: number;
}

/** One order with its payments. */
export class GetCustomerPaymentItemIdUseCase extends BaseUsecase<
  GetCustomerPaymentItemIdUseCaseInput,
  PaymentItemModel
> {
  constructor(private readonly repository: PaymentsRepository) {
    super();
  }

  execute(input: GetCustomerPaymentItemIdUseCaseInput): Promise<Either<Failure, PaymentItemModel>> {
    return this.repository.getCustomerPaymentItemId({ orderId: input.orderId });
  }
}
