/*
 * Holds the state of the code page: it signs in with the entered code or asks for a new one, and
 * publishes each outcome as a state. The public request methods go through one shared guard and
 * then into a private method that emits loading, awaits a use case and emits the result. A
 * successful sign-in also writes the session to the preferences before the page hears of it.
 */
import { isLeft } from 'fp-ts/Either';

import type { AppPreferences } from '../../../app/app_preferences';
import type { AuthenticateUsecase } from '../../../domain/usecases/authenticate_usecase';
import type { SendOtpUsecase } from '../../../domain/usecases/send_otp_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { BaseCubit } from '../base/base_cubit';
import { OneAtATime } from '../base/one_at_a_time';
import {
  IdleState,
  IntialOtpState,
  LoadingState,
  OtpFailureState,
  OtpResentState,
  type OtpState,
  UserAuthenticatedState,
} from './otp_state';

export class OtpCubit extends BaseCubit<OtpState> {
  // The fourth digit and the confirm button can both fire, and a resend link can be tapped twice:
  // one request at a time, whichever it is.
  private readonly requests = new OneAtATime();

  /**
   * `now` can be replaced to fix the time, which makes expiries and request times predictable in
   * tests.
   */
  constructor(
    private readonly appPreferences: AppPreferences,
    private readonly authenticateUsecase: AuthenticateUsecase,
    private readonly sendOtpUsecase: SendOtpUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new IntialOtpState());
  }

  /**
   * Does nothing if a resend is still running, because both use the same guard.
   */
  authenticate(dialCode: string, phoneNumber: string, code: string): Promise<void> {
    return this.requests.run(() => this.signIn(dialCode, phoneNumber, code));
  }

  resendOtp(dialCode: string, phoneNumber: string): Promise<void> {
    return this.requests.run(() => this.resend(dialCode, phoneNumber, false));
  }

  resendWhatsAppOtp(dialCode: string, phoneNumber: string): Promise<void> {
    return this.requests.run(() => this.resend(dialCode, phoneNumber, true));
  }

  /** The page's countdown has run out; a running request keeps its loading state. */
  countdownEnded(): void {
    // Without this check the idle state would replace loading while an answer is still awaited.
    if (this.state instanceof LoadingState) return;
    this.emit(new IdleState());
  }

  private async signIn(dialCode: string, phoneNumber: string, code: string): Promise<void> {
    this.emit(new LoadingState());
    GoogleTagManagerHelper.gtm_sendOtp(`${dialCode}${phoneNumber}`);
    const result = await this.authenticateUsecase.execute({
      phoneNumber: `+${dialCode}${phoneNumber}`,
      otpCode: code,
    });
    // The failure's message is passed on as received, and returning here keeps the stored values
    // untouched.
    if (isLeft(result)) {
      this.emit(new OtpFailureState(result.left.message));
      return;
    }
    const session = result.right;
    // Expiries are absolute: seconds since 1970 when the answer came, plus the lifetimes.
    const nowSeconds = Math.floor(this.now().getTime() / 1000);
    const preferences = this.appPreferences;
    // The writes are awaited one by one and the authenticated state comes last, so whoever reacts
    // to it finds the whole session stored. The phone number and dial code are saved apart, unlike
    // the joined form sent in the request: "966" and "501234567" rather than "+966501234567".
    await preferences.setAccessToken(session.accessToken);
    await preferences.setIsGuest(session.isGuest);
    await preferences.setAccessTokenExpiry(nowSeconds + session.expireInSeconds);
    await preferences.setRefreshToken(session.refreshToken);
    await preferences.setRefreshTokenExpiry(nowSeconds + session.refreshTokenExpireInSeconds);
    await preferences.setCustomerName(session.customerName);
    await preferences.setCustomerPhoneNumber(phoneNumber);
    await preferences.setCustomerDialCode(dialCode);
    await preferences.setCustomerId(session.userId);
    this.emit(new UserAuthenticatedState());
  }

  /**
   * Both channels share this path and differ only in the flag; nothing is stored.
   */
  private async resend(dialCode: string, phoneNumber: string, viaWhatsApp: boolean): Promise<void> {
    this.emit(new LoadingState());
    const result = await this.sendOtpUsecase.execute({
      userName: `+${dialCode}${phoneNumber}`,
      viaWhatsApp,
      requestTime: this.now(),
    });
    this.emit(isLeft(result) ? new OtpFailureState(result.left.message) : new OtpResentState());
  }
}
