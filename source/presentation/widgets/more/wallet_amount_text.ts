import { AppStrings } from '../../resourses/app_strings';

/** A decimal in its shortest exact form, always with a fractional part: 100 reads "100.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The amount, one space and the riyal sign; nothing at all while there is no amount. */
export function walletAmountText(value: number | null): string {
  return value === null ? '' : `${decimalText(value)} ${AppStrings.currencySAR}`;
}
