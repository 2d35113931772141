/** Shortest and longest numbers, in digits, once leading zeros are dropped. */
export const PHONE_MIN_DIGITS = 5;
export const PHONE_MAX_DIGITS = 16;

/** The number as it is sent: leading zeros dropped, a text of zeros only kept as "0". */
export function normalizePhoneNumber(text: string): string {
  if (text === '') return '';
  const trimmed = text.replace(/^0+/, '');
  return trimmed === '' ? '0' : trimmed;
}

/** A normalised number is valid with 5 to 16 digits; an empty one never is. */
export function isPhoneNumberValid(phoneNumber: string): boolean {
  return (
    /^[0-9]+$/.test(phoneNumber) &&
    phoneNumber.length >= PHONE_MIN_DIGITS &&
    phoneNumber.length <= PHONE_MAX_DIGITS
  );
}
