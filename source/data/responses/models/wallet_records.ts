import type { RecordReader } from '../json_reader';

/** Wallet balance and loyalty points. */
export interface WalletTransactionsData {
  readonly walletBalance: number;
  readonly loyaltyPoints: number | null;
  readonly loyaltyPointsEquivalentTo: number;
  readonly pointsTobeRedeem: number | null;
}

/** The backend may send points with a fraction; they count whole, cut toward zero. */
function wholePoints(value: number | null): number | null {
  return value === null ? null : Math.trunc(value) + 0;
}

export const readWalletTransactionsData: RecordReader<WalletTransactionsData> = (o) => ({
  walletBalance: o.num('walletBalance'),
  loyaltyPoints: wholePoints(o.optNum('loyaltyPoints')),
  loyaltyPointsEquivalentTo: o.num('loyaltyPointsEquivalentTo'),
  pointsTobeRedeem: wholePoints(o.optNum('pointsTobeRedeem')),
});
