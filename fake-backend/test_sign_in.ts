// The seeded customer's sign-in as the browser tests and the benchmark make it, and the
// preferences the app keeps for a signed-in session, to store before the app starts.
import { expectedProof } from './otp_check';

export interface TestSession {
  readonly userId: number;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly refreshTokenExpireInSeconds: number;
}

/** Asks for a one-time code, reads it from the test controls and trades it for a session. */
export async function signInWithOtp(backendUrl: string, userName: string): Promise<TestSession> {
  const reqTime = new Date().toISOString().slice(0, 19);
  const proof = expectedProof(reqTime);
  if (proof === null) throw new Error('no proof for the request time');
  const query = `userName=${encodeURIComponent(userName)}`;
  const sent = await fetch(`${backendUrl}/api/TokenAuth/SendOtpCode?${query}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      reqTime,
      ver: String(proof.ver),
      'tam-adsId': String(proof.tamAdsId),
    },
    body: '{}',
  });
  if (!sent.ok) throw new Error(`the code was not sent: HTTP ${sent.status}`);
  const otp = (await (await fetch(`${backendUrl}/__test/otp?${query}`)).json()) as {
    code: string;
  };
  const answer = (await (
    await fetch(`${backendUrl}/api/TokenAuth/AuthenticateWithOtp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: userName, otpCode: otp.code }),
    })
  ).json()) as { result: TestSession };
  return answer.result;
}

/** The stored preferences of a signed-in customer past the onboarding, keyed as the app keeps them. */
export function signedInPreferences(
  session: TestSession,
  nowSeconds: number,
  language: 'ar' | 'en',
): Record<string, string | number | boolean> {
  return {
    PREF_KEY_ACCESS_TOKEN: session.accessToken,
    PREF_KEY_ACCESS_TOKEN_EXPIRY: nowSeconds + 3600,
    PREF_KEY_REFRESH_TOKEN: session.refreshToken,
    PREF_KEY_REFRESH_TOKEN_EXPIRY: nowSeconds + session.refreshTokenExpireInSeconds,
    PREF_KEY_LANGUAGE: language,
    PREF_KEY_ON_BOARDING: true,
    PREF_KEY_ACCESS_IS_GUEST: false,
  };
}
