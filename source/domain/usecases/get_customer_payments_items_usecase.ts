import { type Either, left } from 'fp-ts/Either';

import { Failure, ResponseCode, ResponseMessage } from '../../data/network/failure';
import type { PaymentListModel } from '../models/payment_list_model';
import type { PaymentsRepository } from '../repos/payments_repo';
import { BaseUsecase } from './base_usecase';

/** Carries nothing: nothing ever executes this use case. */
export type GetCustomerPaymentsItemsUseCaseInput = Readonly<Record<string, never>>;

/**
 * Registered but used by no screen: the backend has no operation listing payments on their own
 * (an order's payments come with `GetCustomerPaymentItemIdUseCase`), so this answers no list.
 */
export class GetCustomerPaymentsItemsUseCase extends BaseUsecase<
  GetCustomerPaymentsItemsUseCaseInput,
  PaymentListModel[]
> {
  constructor(readonly repository: PaymentsRepository) {
    super();
  }

  async execute(
    _input: GetCustomerPaymentsItemsUseCaseInput,
  ): Promise<Either<Failure, PaymentListModel[]>> {
    return left(new Failure(ResponseCode.unknown, ResponseMessage.unreadableAnswerKey));
  }
}
