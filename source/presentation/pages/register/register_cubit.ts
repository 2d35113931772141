import { isLeft } from 'fp-ts/Either';

import type { AppPreferences } from '../../../app/app_preferences';
import { Validations } from '../../../app/validations/validations';
import type { CountriesUsecase } from '../../../domain/usecases/countries_usecase';
import type { RegisterUsecase } from '../../../domain/usecases/register_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { BaseCubit } from '../base/base_cubit';
import {
  FormValidation,
  RegisterFailure,
  RegisterLoading,
  RegisterState,
  RegisterSuccess,
} from './register_state';

export const FIRST_NAME_MAX_LENGTH = 20;
export const LAST_NAME_MAX_LENGTH = 100;

// Lengths count text units, as the field's own length does; names are taken as typed.
const nameValidity = (name: string, maxLength: number): FormValidation =>
  name.length === 0 || name.length > maxLength ? FormValidation.INVALID : FormValidation.VALID;

export class RegisterCubit extends BaseCubit<RegisterState> {
  constructor(
    private readonly countriesUsecase: CountriesUsecase,
    private readonly registerUsecase: RegisterUsecase,
    private readonly appPreferences: AppPreferences,
  ) {
    super(new RegisterState());
    void this.init();
  }

  private async init(): Promise<void> {
    await this.getCountries();
    const phone = await this.appPreferences.getCustomerPhoneNumber();
    this.emit(this.state.copyWith({ phone }));
  }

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
    this.emit(this.state.copyWith({ firstName, firstNameValid: FormValidation.VALID }));
  }

  lastNameChanged(lastName: string): void {
    this.emit(this.state.copyWith({ lastName, lastNameValid: FormValidation.VALID }));
  }

  emailChanged(email: string): void {
    this.emit(this.state.copyWith({ email, emailValid: FormValidation.VALID }));
  }

  async register(): Promise<void> {
    const current = this.state;
    this.emit(
      current.copyWith({
        emailValid: Validations.isEmailValid(current.email)
          ? FormValidation.VALID
          : FormValidation.INVALID,
        firstNameValid: nameValidity(current.firstName, FIRST_NAME_MAX_LENGTH),
        lastNameValid: nameValidity(current.lastName, LAST_NAME_MAX_LENGTH),
      }),
    );
    const checked = this.state;
    if (
      checked.firstNameValid !== FormValidation.VALID ||
      checked.lastNameValid !== FormValidation.VALID ||
      checked.emailValid !== FormValidation.VALID
    ) {
      return;
    }

    this.emit(checked.copyWith({ status: new RegisterLoading() }));
    const result = await this.registerUsecase.execute({
      firstName: checked.firstName,
      lastName: checked.lastName,
      mobileNumberCountryCode: checked.selectedCountry.code,
      mobileNumberDialCode: `+${checked.selectedCountry.dialCode}`,
      mobileNumber: checked.phone,
      email: checked.email,
    });
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ status: new RegisterFailure(result.left.message) }));
      return;
    }
    await this.appPreferences.setCustomerName(`${checked.firstName} ${checked.lastName}`);
    await this.appPreferences.setIsGuest(false);
    this.emit(this.state.copyWith({ status: new RegisterSuccess() }));
    const { email, firstName, lastName, phone } = this.state;
    GoogleTagManagerHelper.gtm_Signup(email, firstName, lastName, phone);
  }
}
