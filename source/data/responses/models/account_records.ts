/*
 * Turns the token-renewal and sign-in answers into typed records. Each member is read as optional,
 * so an empty object gives a record full of nulls rather than a refusal, and a caller has to check
 * accessToken before using it.
 */
import type { RecordReader } from '../json_reader';

/** The renewed access token. */
export interface RefreshTokenResponse {
  readonly accessToken: string | null;
  readonly expireInSeconds: number | null;
}

/**
 * Optional covers an absent or null member, not a wrong type: an expireInSeconds sent as text
 * still refuses the whole answer.
 */
export const readRefreshTokenResponse: RecordReader<RefreshTokenResponse> = (o) => ({
  accessToken: o.optStr('accessToken'),
  expireInSeconds: o.optInt('expireInSeconds'),
});

/** The session of a sign-in with a one-time code; the mapping supplies the defaults. */
export interface AuthenticateResponse {
  readonly accessToken: string | null;
  readonly expireInSeconds: number | null;
  readonly refreshToken: string | null;
  readonly refreshTokenExpireInSeconds: number | null;
  readonly isGuest: boolean | null;
  readonly customerName: string | null;
  readonly userId: number | null;
}

export const readAuthenticateResponse: RecordReader<AuthenticateResponse> = (o) => ({
  accessToken: o.optStr('accessToken'),
  expireInSeconds: o.optInt('expireInSeconds'),
  refreshToken: o.optStr('refreshToken'),
  refreshTokenExpireInSeconds: o.optInt('refreshTokenExpireInSeconds'),
  isGuest: o.optBool('isGuest'),
  customerName: o.optStr('customerName'),
  userId: o.optInt('userId'),
});
