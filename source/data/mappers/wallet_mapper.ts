/*
 * Turns the wallet record into its domain model, reading missing loyalty points and missing
 * redeemable points as 0 while the balance and the points' equivalent pass through as read.
 */
import type { WalletTransactionsModel } from '../../domain/models/wallet_transactions_model';
import type { WalletTransactionsData } from '../responses/models/wallet_records';

export const WalletTransactionMapper = {
  toDomain: (data: WalletTransactionsData): WalletTransactionsModel => ({
    walletBalance: data.walletBalance,
    loyaltyPoints: data.loyaltyPoints ?? 0,
    pointsToBeRedeemed: data.pointsTobeRedeem ?? 0,
    loyaltyPointsEquivalentTo: data.loyaltyPointsEquivalentTo,
  }),
};
