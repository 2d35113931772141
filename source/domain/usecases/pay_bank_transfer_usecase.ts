/*
 * Turns the bank transfer input into a repository request and returns the resulting order result
 * or failure without changing it.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { OrderResult } from '../models/order_result';
import type { OrdersRepository, PayByBankRequest } from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

export type PayBankTransferUsecaseInput = PayByBankRequest;

/** Registers a bank transfer with the picture of its receipt. */
export class PayBankTransferUsecase extends BaseUsecase<PayBankTransferUsecaseInput, OrderResult> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  execute(input: PayBankTransferUsecaseInput): Promise<Either<Failure, OrderResult>> {
    // Both amounts go on as given, with no comparison between them here. The fields are copied by
    // name, so a new request field needs a line here.
    return this.repository.payByBank({
      amountToBePaid: input.amountToBePaid,
      paidAmount: input.paidAmount,
      orderId: input.orderId,
      bankId: input.bankId,
      bankTransferProof: input.bankTransferProof,
    });
  }
}
