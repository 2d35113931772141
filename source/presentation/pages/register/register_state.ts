/*
 * Immutable state of the registration form: the field texts, one validity flag for each checked
 * field, the countries, the phone and the status of the running or last submit. The cubit never
 * changes an instance but derives the next with copyWith, which carries over whatever is not
 * given. That includes the status, so a listener sees the same status object again after a
 * keystroke.
 */
import type { Country } from '../../../domain/models/country';
import { BaseState } from '../base/base_state';
import { EMPTY_COUNTRY } from '../login/login_state';

/**
 * VALID is also the starting value, so an untouched form shows no errors; it does not prove that
 * the text was checked.
 */
export enum FormValidation {
  VALID = 'VALID',
  INVALID = 'INVALID',
}

/**
 * The first three classes are empty and thus identical to the type checker, so only instanceof
 * tells the statuses apart at run time.
 */
export class InitalRegisterState {}
export class RegisterLoading {}
export class RegisterSuccess {}
export class RegisterFailure {
  /** A translation key or the backend's own text. */
  constructor(readonly message: string) {}
}

export type RegisterStatus =
  InitalRegisterState | RegisterLoading | RegisterSuccess | RegisterFailure;

/**
 * Serves two readers: for the constructor an absent field means its default, for copyWith it means
 * the current value.
 */
export interface RegisterFields {
  readonly countries?: readonly Country[];
  readonly selectedCountry?: Country;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly status?: RegisterStatus;
  readonly phone?: string;
  readonly firstNameValid?: FormValidation;
  readonly lastNameValid?: FormValidation;
  readonly emailValid?: FormValidation;
}

export class RegisterState extends BaseState {
  /**
   * Cannot be passed in, as it is derived from the status.
   */
  readonly isLoading: boolean;
  readonly countries: readonly Country[];
  readonly selectedCountry: Country;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly status: RegisterStatus;
  /** The signed-in customer's stored number, without dial code. */
  readonly phone: string;
  readonly firstNameValid: FormValidation;
  readonly lastNameValid: FormValidation;
  readonly emailValid: FormValidation;

  constructor(fields: RegisterFields = {}) {
    super();
    this.countries = fields.countries ?? [];
    this.selectedCountry = fields.selectedCountry ?? EMPTY_COUNTRY;
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.email = fields.email ?? '';
    this.status = fields.status ?? new InitalRegisterState();
    this.phone = fields.phone ?? '';
    this.firstNameValid = fields.firstNameValid ?? FormValidation.VALID;
    this.lastNameValid = fields.lastNameValid ?? FormValidation.VALID;
    this.emailValid = fields.emailValid ?? FormValidation.VALID;
    // Must follow the assignment of status, which it reads.
    this.isLoading = this.status instanceof RegisterLoading;
  }

  /**
   * isLoading is left out because the status already decides it.
   */
  protected get props(): readonly unknown[] {
    return [
      this.countries,
      this.selectedCountry,
      this.phone,
      this.firstNameValid,
      this.lastNameValid,
      this.emailValid,
      this.email,
      this.firstName,
      this.lastName,
      this.status,
    ];
  }

  /**
   * The given fields are spread last so that they win over the current ones.
   */
  copyWith(fields: RegisterFields): RegisterState {
    return new RegisterState({
      countries: this.countries,
      selectedCountry: this.selectedCountry,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      status: this.status,
      phone: this.phone,
      firstNameValid: this.firstNameValid,
      lastNameValid: this.lastNameValid,
      emailValid: this.emailValid,
      ...definedOnly(fields),
    });
  }
}

// `copyWith({ email: undefined })` keeps the current e-mail, as an absent argument does.
function definedOnly(fields: RegisterFields): RegisterFields {
  // Drops undefined alone, so `{ email: '', selectedCountry: undefined }` becomes `{ email: '' }`:
  // the e-mail is cleared and the country kept.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
