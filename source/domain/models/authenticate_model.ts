/** The session that a sign-in with a one-time code opens. */
export interface AuthenticateModel {
  readonly accessToken: string;
  readonly expireInSeconds: number;
  readonly refreshToken: string;
  readonly refreshTokenExpireInSeconds: number;
  readonly isGuest: boolean;
  readonly customerName: string;
  readonly userId: number;
}
