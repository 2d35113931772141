/*
 * Looks up an order's payment details through the payments repository. The key is the order id,
 * the same one that CancelOrderItemIdUseCase takes for cancelling.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { PaymentItemModel } from '../models/payment_item_model';
import type { GetCustomerPaymentItemIdRequest, PaymentsRepository } from '../repos/payments_repo';
import { BaseUsecase } from './base_usecase';

export type GetCustomerPaymentItemIdUseCaseInput = GetCustomerPaymentItemIdRequest;

/** One order with its payments. */
export class GetCustomerPaymentItemIdUseCase extends BaseUsecase<
  GetCustomerPaymentItemIdUseCaseInput,
  PaymentItemModel
> {
  constructor(private readonly repository: PaymentsRepository) {
    super();
  }

  execute(input: GetCustomerPaymentItemIdUseCaseInput): Promise<Either<Failure, PaymentItemModel>> {
    // Despite the method's name, no payment id is involved: order 12 is requested as { orderId: 12
    // }.
    return this.repository.getCustomerPaymentItemId({ orderId: input.orderId });
  }
}
