/*
 * Reads payment details and wallet transactions, and sends payment cancellations and loyalty
 * redemptions. The two reads map one record each; the two actions return an empty success, so
 * figures that changed must be read again. A shared `RemoteCall` does the connection check and
 * error conversion for all four.
 */
import type { Either } from 'fp-ts/Either';

import type { BaseModel } from '../../domain/models/base_model';
import type { PaymentItemModel } from '../../domain/models/payment_item_model';
import type { WalletTransactionsModel } from '../../domain/models/wallet_transactions_model';
import type {
  CancelPaymentRequest,
  GetCustomerPaymentItemIdRequest,
  PaymentsRepository,
} from '../../domain/repos/payments_repo';
import type { RemoteDataSource } from '../data_sources/remote_data_source';
import { PaymentWrapperItemMapper } from '../mappers/order_mapper';
import { WalletTransactionMapper } from '../mappers/wallet_mapper';
import type { Failure } from '../network/failure';
import type { NetworkInfo } from '../network/network_info';
import { RemoteCall, TransportErrorRule } from './remote_call';

/**
 * The split follows the kind of operation: reads use A, actions use B.
 */
const { A, B } = TransportErrorRule;

export class PaymentsRepositoryImpl implements PaymentsRepository {
  private readonly remote: RemoteCall;

  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
  ) {
    this.remote = new RemoteCall(networkInfo);
  }

  getCustomerPaymentItemId(
    request: GetCustomerPaymentItemIdRequest,
  ): Promise<Either<Failure, PaymentItemModel>> {
    // The mapper comes from the order mappers, so changes made there for orders can reach this
    // answer too.
    return this.remote.object(
      A,
      () => this.remoteDataSource.getCustomerPaymentItemId(request),
      PaymentWrapperItemMapper.toDomain,
    );
  }

  cancelPaymentItemId(request: CancelPaymentRequest): Promise<Either<Failure, BaseModel>> {
    // Success is decided by the envelope's `success` flag being exactly true; any other value is a
    // refusal.
    return this.remote.noData(B, () => this.remoteDataSource.cancelPaymentItemId(request));
  }

  redeemLoyalityPoints(): Promise<Either<Failure, BaseModel>> {
    // No amount is sent or returned, so a new balance is not part of this result.
    return this.remote.noData(B, () => this.remoteDataSource.redeemLoyalityPoints());
  }

  getWalletTransactions(): Promise<Either<Failure, WalletTransactionsModel>> {
    return this.remote.object(
      A,
      () => this.remoteDataSource.getWalletTransactions(),
      WalletTransactionMapper.toDomain,
    );
  }
}
