/**
 * The one-time-code request proves it comes from the app with two integers derived from its own
 * request time; the backend recomputes them from "reqTime" and refuses a mismatch. Only the UTC
 * calendar and clock parts of that time take part, so the header text alone decides.
 */
export interface OtpProof {
  /** "reqTime": UTC, "yyyy-MM-dd'T'HH:mm:ss". */
  readonly requestTime: string;
  /** "ver". */
  readonly ver: number;
  /** "tam-adsId". */
  readonly tamAdsId: number;
}

const two = (value: number): string => String(value).padStart(2, '0');

/** The server's date-time form, in UTC with English digits. */
export function requestTimeText(time: Date): string {
  return (
    `${String(time.getUTCFullYear()).padStart(4, '0')}-${two(time.getUTCMonth() + 1)}-` +
    `${two(time.getUTCDate())}T${two(time.getUTCHours())}:${two(time.getUTCMinutes())}:` +
    two(time.getUTCSeconds())
  );
}

export function otpProof(time: Date): OtpProof {
  const year = time.getUTCFullYear();
  const month = time.getUTCMonth() + 1;
  const day = time.getUTCDate();
  const hour = time.getUTCHours();
  const minute = time.getUTCMinutes();
  const second = time.getUTCSeconds();
  return {
    requestTime: requestTimeText(time),
    ver: ((year * 12 + month) * 31 + day) * 24 + hour,
    tamAdsId: ((minute * 60 + second) * 31 + day) * 7 + (month % 7),
  };
}
