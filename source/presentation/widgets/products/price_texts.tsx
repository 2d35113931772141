import type { ReactNode } from 'react';

import { RiyalSign } from '../riyal_sign';
import { decimalText } from '../more/wallet_amount_text';

/** Money is counted in halalas: a line total never shows the float noise of a product. */
export function roundToHalalas(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** An amount followed by the riyal sign, a blank either side of it. */
export function amountWithCurrency(amountText: string): ReactNode {
  return (
    <>
      {amountText} <RiyalSign />{' '}
    </>
  );
}

/** A price in its shortest form with at least one decimal (12 reads 12.0). */
export function priceText(amount: number): string {
  return decimalText(roundToHalalas(amount));
}

/** A price with exactly two decimals (12 reads 12.00). */
export function twoDecimalsText(amount: number): string {
  return roundToHalalas(amount).toFixed(2);
}
