import { toWesternDigits } from '../../../app/utils/western_digits';
import type { Country } from '../../../domain/models/country';

function matchesOwnPattern(digits: string, pattern: string | null): boolean {
  if (pattern === null) return false;
  try {
    return new RegExp(pattern).test(digits);
  } catch {
    return false;
  }
}

/**
 * The national number in a number pasted or autofilled into the phone field: blanks and
 * separators dropped, every digit read as 0-9, and an international prefix taken off ("+" or "00"
 * with the chosen dial code after it, or the bare dial code), so the dial code is not sent twice.
 * A bare number that already has the chosen country's own form keeps its first digits.
 */
export function pastedPhoneNumber(
  text: string,
  country: Pick<Country, 'dialCode' | 'regex'>,
): string {
  const western = toWesternDigits(text).trim();
  const digits = western.replace(/[^0-9]/g, '');
  const { dialCode } = country;
  const afterDialCode = (number: string) =>
    dialCode !== '' && number.startsWith(dialCode) ? number.slice(dialCode.length) : number;

  if (western.startsWith('+')) return afterDialCode(digits);
  if (digits.startsWith('00')) return afterDialCode(digits.slice(2));
  return matchesOwnPattern(digits, country.regex) ? digits : afterDialCode(digits);
}
