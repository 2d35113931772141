import { settings } from '../../app/settings';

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

/** The UTC calendar and clock parts of the request time, the only input of a formula. */
export interface RequestTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export type OtpProofFormula = (time: RequestTimeParts) => {
  readonly ver: number;
  readonly tamAdsId: number;
};

/**
 * The formulas the app knows, by the name that `settings.otpProofFormula` chooses. Only the
 * backend knows its own: "fake-backend" is ours, checked by the fake backend, and a real
 * deployment adds the backend's formula here and names it in the setting.
 */
export const OTP_PROOF_FORMULAS: Readonly<Record<string, OtpProofFormula>> = {
  'fake-backend': ({ year, month, day, hour, minute, second }) => ({
    ver: ((year * 12 + month) * 31 + day) * 24 + hour,
    tamAdsId: ((minute * 60 + second) * 31 + day) * 7 + (month % 7),
  }),
};

export class UnknownOtpProofFormulaError extends Error {
  constructor(name: string) {
    super(`no one-time-code proof formula is named "${name}"`);
  }
}

export function otpProof(time: Date, formulaName: string = settings.otpProofFormula): OtpProof {
  const formula = OTP_PROOF_FORMULAS[formulaName];
  // A proof the backend cannot check would only be refused: fail before sending.
  if (formula === undefined) throw new UnknownOtpProofFormulaError(formulaName);
  const { ver, tamAdsId } = formula({
    year: time.getUTCFullYear(),
    month: time.getUTCMonth() + 1,
    day: time.getUTCDate(),
    hour: time.getUTCHours(),
    minute: time.getUTCMinutes(),
    second: time.getUTCSeconds(),
  });
  return { requestTime: requestTimeText(time), ver, tamAdsId };
}
