import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { WalletTransactionsModel } from '../models/wallet_transactions_model';
import type { PaymentsRepository } from '../repos/payments_repo';
import { BaseUsecase } from './base_usecase';

/** Carries nothing; the wallet is the signed-in customer's. */
export type GetWalletTransactionInput = Readonly<Record<string, never>>;

/** The wallet balance, loyalty points and wallet transactions. */
export class GetWalletTransactionsUsecase extends BaseUsecase<
  GetWalletTransactionInput,
  WalletTransactionsModel
> {
  constructor(private readonly repository: PaymentsRepository) {
    super();
  }

  execute(_input: GetWalletTransactionInput): Promise<Either<Failure, WalletTransactionsModel>> {
    return this.repository.getWalletTransactions();
  }
}
