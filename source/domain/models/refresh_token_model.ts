/** A renewed access token. */
export interface RefreshTokenModel {
  readonly accessToken: string;
  readonly expireInSeconds: number;
}
