/** A promotional banner of the home screen. */
export interface Announcement {
  readonly promoCode: string | null;
  readonly imageLink: string;
  readonly adLink: string | null;
}
