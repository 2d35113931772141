/** Wallet balance and loyalty points. */
export interface WalletTransactionsModel {
  readonly walletBalance: number;
  readonly loyaltyPoints: number;
  /** Points that can be turned into wallet credit now. */
  readonly pointsToBeRedeemed: number;
  /** Money value of the redeemable points. */
  readonly loyaltyPointsEquivalentTo: number;
}
