/*
 * Holds the registration form and turns a submit into at most one running registration. Building
 * the cubit loads the country list and the stored number; typing replaces a field and clears its
 * error; a submit checks trimmed copies, sends them, and on success stores the name and ends guest
 * mode. Outcomes travel as the status of the emitted state, which the screen listens to. After an
 * await the code copies from the current state, so text typed meanwhile is not lost.
 */
import { isLeft } from 'fp-ts/Either';

import type { AppPreferences } from '../../../app/app_preferences';
import { isBlank } from '../../../app/utils/text_helpers';
import { Validations } from '../../../app/validations/validations';
import { translate } from '../../../app/localization';
import { Failures } from '../../../data/network/failure';
import type { CountriesUsecase } from '../../../domain/usecases/countries_usecase';
import type { RegisterUsecase } from '../../../domain/usecases/register_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { BaseCubit } from '../base/base_cubit';
import { OneAtATime } from '../base/one_at_a_time';
import {
  FormValidation,
  RegisterFailure,
  RegisterLoading,
  RegisterState,
  RegisterSuccess,
} from './register_state';

export const FIRST_NAME_MAX_LENGTH = 20;
export const LAST_NAME_MAX_LENGTH = 100;

// Checked and sent without their outer blanks, so a name of blanks only is no name. Lengths count
// text units, as the field's own length does.
const nameValidity = (name: string, maxLength: number): FormValidation =>
  name.length === 0 || name.length > maxLength ? FormValidation.INVALID : FormValidation.VALID;

export class RegisterCubit extends BaseCubit<RegisterState> {
  /**
   * One instance for the cubit's whole life, since overlapping submits can only be noticed if they
   * share it.
   */
  private readonly registration = new OneAtATime();

  constructor(
    private readonly countriesUsecase: CountriesUsecase,
    private readonly registerUsecase: RegisterUsecase,
    private readonly appPreferences: AppPreferences,
  ) {
    super(new RegisterState());
    // A constructor cannot await, so the first state is empty and the loaded values arrive in
    // later ones.
    void this.init();
  }

  /**
   * A failed country list is emitted as a status, not thrown, so the phone is still read and shown
   * after it.
   */
  private async init(): Promise<void> {
    await this.getCountries();
    const phone = await this.appPreferences.getCustomerPhoneNumber();
    this.emit(this.state.copyWith({ phone }));
  }

  /**
   * With no match, find gives undefined, which copyWith ignores, so the country stays as it was.
   * With '965' stored and only '966' listed at start-up, that is the empty country, which submit
   * refuses.
   */
  async getCountries(): Promise<void> {
    const dialCode = await this.appPreferences.getCustomerDialCode();
    const result = await this.countriesUsecase.execute();
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ status: new RegisterFailure(result.left.message) }));
      return;
    }
    const { countries } = result.right;
    this.emit(
      this.state.copyWith({
        countries,
        selectedCountry: countries.find((country) => country.dialCode === dialCode),
      }),
    );
  }

  firstNameChanged(firstName: string): void {
    // VALID here means no error to show, not that the text was checked; that waits for the next
    // submit.
    this.emit(this.state.copyWith({ firstName, firstNameValid: FormValidation.VALID }));
  }

  lastNameChanged(lastName: string): void {
    this.emit(this.state.copyWith({ lastName, lastNameValid: FormValidation.VALID }));
  }

  emailChanged(email: string): void {
    this.emit(this.state.copyWith({ email, emailValid: FormValidation.VALID }));
  }

  /** A tap while a registration runs does nothing. */
  register(): Promise<void> {
    return this.registration.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    const current = this.state;
    // The trimmed copies are checked and sent, while the state keeps the text as typed.
    const firstName = current.firstName.trim();
    const lastName = current.lastName.trim();
    const email = current.email.trim();
    // The three flags go out in one state, so all errors appear together.
    this.emit(
      current.copyWith({
        emailValid: Validations.isEmailValid(email) ? FormValidation.VALID : FormValidation.INVALID,
        firstNameValid: nameValidity(firstName, FIRST_NAME_MAX_LENGTH),
        lastNameValid: nameValidity(lastName, LAST_NAME_MAX_LENGTH),
      }),
    );
    // Read again because copyWith made a new state; `current` still carries the flags from before
    // the check.
    const checked = this.state;
    if (
      checked.firstNameValid !== FormValidation.VALID ||
      checked.lastNameValid !== FormValidation.VALID ||
      checked.emailValid !== FormValidation.VALID
    ) {
      return;
    }

    // The stored dial code matched no country, or the list was unreadable: "+" alone would be sent.
    if (checked.selectedCountry.dialCode === '') {
      this.emit(
        checked.copyWith({ status: new RegisterFailure(Failures.cacheError(translate).message) }),
      );
      return;
    }

    this.emit(checked.copyWith({ status: new RegisterLoading() }));
    const result = await this.registerUsecase.execute({
      firstName,
      lastName,
      mobileNumberCountryCode: checked.selectedCountry.code,
      mobileNumberDialCode: `+${checked.selectedCountry.dialCode}`,
      mobileNumber: checked.phone,
      // No e-mail is no "email" at all, rather than an empty one.
      email: isBlank(email) ? null : email,
    });
    if (isLeft(result)) {
      // Built on this.state rather than `checked`, which dates from before the request and would
      // undo later typing.
      this.emit(this.state.copyWith({ status: new RegisterFailure(result.left.message) }));
      return;
    }
    // Name and guest flag are stored before success is emitted, because the screen closes on that
    // status and whatever follows may read them.
    await this.appPreferences.setCustomerName(`${firstName} ${lastName}`);
    await this.appPreferences.setIsGuest(false);
    this.emit(this.state.copyWith({ status: new RegisterSuccess() }));
    // Here a missing e-mail is passed as an empty string, not as the null sent to the
    // registration.
    GoogleTagManagerHelper.gtm_Signup(email, firstName, lastName, this.state.phone);
  }
}
