/** One country of the phone-number fields. */
export interface Country {
  readonly code: string;
  /** Digits only; the login screen puts "+" in front. */
  readonly dialCode: string;
  readonly flag: string;
  /** Pattern a phone number of this country must match. */
  readonly regex: string | null;
}
