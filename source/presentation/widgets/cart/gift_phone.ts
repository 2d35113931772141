import { toWesternDigits } from '../../../app/utils/western_digits';
import type { Country } from '../../../domain/models/country';

/** The most digits a recipient's number may have. */
export const GIFT_PHONE_MAX_DIGITS = 20;

/** What the phone field keeps of a typed or pasted text: its digits, read as 0-9, up to 20. */
export function giftPhoneInput(text: string): string {
  return toWesternDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, GIFT_PHONE_MAX_DIGITS);
}

/**
 * The recipient's number as the order carries it: digits without leading zeros, kept as text so
 * that a long number stays whole.
 */
export function giftPhoneNumber(text: string): string {
  return giftPhoneInput(text).replace(/^0+/, '');
}

/** How a gift writes the recipient's country: its flag, a blank and its dial code. */
export const dialCodeText = (country: Pick<Country, 'flag' | 'dialCode'>): string =>
  `${country.flag} ${country.dialCode}`;
