/*
 * Declares the payment operations as abstract methods, so a concrete subclass has to supply the
 * work behind them. Expected errors travel as values: each promise resolves to a Failure on the
 * left or the model on the right, and callers unpack the Either before using the result.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { BaseModel } from '../models/base_model';
import type { PaymentItemModel } from '../models/payment_item_model';
import type { WalletTransactionsModel } from '../models/wallet_transactions_model';

export interface GetCustomerPaymentItemIdRequest {
  readonly orderId: number;
}

/** Cancels the order of this id. */
export interface CancelPaymentRequest {
  readonly orderId: number;
}

/** One order's payments and its cancellation, loyalty points and wallet transactions. */
export abstract class PaymentsRepository {
  abstract getCustomerPaymentItemId(
    request: GetCustomerPaymentItemIdRequest,
  ): Promise<Either<Failure, PaymentItemModel>>;
  /**
   * Despite its name, this takes the id of the whole order, which CancelOrderItemIdUseCase passes
   * on.
   */
  abstract cancelPaymentItemId(request: CancelPaymentRequest): Promise<Either<Failure, BaseModel>>;
  abstract redeemLoyalityPoints(): Promise<Either<Failure, BaseModel>>;
  abstract getWalletTransactions(): Promise<Either<Failure, WalletTransactionsModel>>;
}
