/*
 * Holds the login page's state and turns its events into new states, each a copy made by copyWith
 * and passed to emit. Construction starts loading the country list and then checks the connection.
 * A send cleans and checks the number, moves to loading, asks the use case for a code and ends in
 * a success or failure status. Navigation and alerts are left to whoever listens to those
 * statuses.
 */
import { isLeft } from 'fp-ts/Either';

import type { AppPreferences } from '../../../app/app_preferences';
import { translate } from '../../../app/localization';
import { Failures } from '../../../data/network/failure';
import type { Country } from '../../../domain/models/country';
import type { CountriesUsecase } from '../../../domain/usecases/countries_usecase';
import type { SendOtpUsecase } from '../../../domain/usecases/send_otp_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { BaseCubit } from '../base/base_cubit';
import type { ConnectionCheck } from '../base/connection_check';
import { OneAtATime } from '../base/one_at_a_time';
import {
  InitLoginStatus,
  LoginAsGuest,
  LoginFailure,
  LoginLoading,
  LoginState,
  LoginSuccess,
} from './login_state';
import { isPhoneNumberValid, normalizePhoneNumber } from './phone_number';

export class LoginCubit extends BaseCubit<LoginState> {
  // Two quick taps on a send button ask for one code.
  private readonly request = new OneAtATime();

  /**
   * LoginView leaves out now, so the default reads the clock at the moment of a send; passing
   * another function fixes requestTime.
   */
  constructor(
    private readonly countriesUsecase: CountriesUsecase,
    private readonly sendOtpUsecase: SendOtpUsecase,
    private readonly connection: ConnectionCheck,
    private readonly appPreferences: AppPreferences,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new LoginState());
    // A constructor cannot await, so this runs on by itself; its first emit comes after an await,
    // once construction is over.
    void this.init();
  }

  /**
   * The connection is checked last, so when the list fails too, the offline message is the final
   * status.
   */
  private async init(): Promise<void> {
    await this.getCountries();
    if (!(await this.connection.checkConnection())) {
      this.emit(
        this.state.copyWith({
          status: new LoginFailure(0, translate('no_internet_connection')),
        }),
      );
    }
  }

  async getCountries(): Promise<void> {
    const result = await this.countriesUsecase.execute();
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ status: new LoginFailure(0, result.left.message) }));
      return;
    }
    const { countries } = result.right;
    // The first country becomes the chosen one; an empty list leaves the current country in place.
    this.emit(this.state.copyWith({ countries, country: countries[0] ?? this.state.country }));
  }

  phoneChanged(text: string): void {
    this.emit(
      this.state.copyWith({ phone: text, isPhoneValid: true, status: new InitLoginStatus() }),
    );
  }

  countryCodeChanged(country: Country): void {
    // The empty phone also turns the send buttons off in LoginScafold until something is typed.
    this.emit(this.state.copyWith({ country, phone: '', status: new InitLoginStatus() }));
  }

  login(dialCode: string, phoneText: string, viaWhatsApp: boolean): Promise<void> {
    return this.request.run(() => this.sendCode(dialCode, phoneText, viaWhatsApp));
  }

  private async sendCode(dialCode: string, phoneText: string, viaWhatsApp: boolean): Promise<void> {
    const phone = normalizePhoneNumber(phoneText);
    if (!isPhoneNumberValid(phone)) {
      // The cleaned number goes back to the field even when refused: "00001234" shows as "1234",
      // four digits against a minimum of five.
      this.emit(this.state.copyWith({ phone, isPhoneValid: false, status: new InitLoginStatus() }));
      return;
    }
    if (!this.state.isPhoneValid) return;
    // Without a country (its list unreadable) the number would go out as "+" and the number alone.
    if (dialCode === '') {
      // EMPTY_COUNTRY has an empty dial code, so a send before the list has arrived ends here as
      // well.
      const failure = Failures.cacheError(translate);
      this.emit(
        this.state.copyWith({ phone, status: new LoginFailure(failure.code, failure.message) }),
      );
      return;
    }

    this.emit(this.state.copyWith({ status: new LoginLoading() }));
    // Recorded before the answer is known, so a send that fails is counted too.
    GoogleTagManagerHelper.gtm_Login(`${dialCode}${phone}`);
    const result = await this.sendOtpUsecase.execute({
      userName: `+${dialCode}${phone}`,
      viaWhatsApp,
      requestTime: this.now(),
    });
    // The cleaned phone and the final status go out in one state, because the listener reads
    // state.phone for the code screen as soon as it sees the status.
    this.emit(
      this.state.copyWith({
        phone,
        status: isLeft(result)
          ? new LoginFailure(result.left.code, translate(result.left.message))
          : new LoginSuccess(),
      }),
    );
  }

  loginAsGuest(): void {
    void this.appPreferences.setIsGuest(true);
    this.emit(this.state.copyWith({ status: new LoginAsGuest() }));
    GoogleTagManagerHelper.continueAsGuest();
  }
}
