import type { Country } from '../../../domain/models/country';
import { BaseState } from '../base/base_state';

// Statuses are new objects per event, compared by identity, so the listener acts once per event.
export class InitLoginStatus {}
export class LoginLoading {}
export class LoginSuccess {}
export class LoginAsGuest {}
export class LoginFailure {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

export type LoginStatus =
  InitLoginStatus | LoginLoading | LoginSuccess | LoginAsGuest | LoginFailure;

/** The country shown before the list has loaded. */
export const EMPTY_COUNTRY: Country = { code: '', dialCode: '', flag: '', regex: null };

export class LoginState extends BaseState {
  readonly isLoading: boolean;

  constructor(
    readonly countries: readonly Country[] = [],
    readonly country: Country = EMPTY_COUNTRY,
    /** As typed; after a login attempt, the number without its leading zeros. */
    readonly phone: string = '',
    readonly isPhoneValid: boolean = true,
    readonly status: LoginStatus = new InitLoginStatus(),
  ) {
    super();
    this.isLoading = status instanceof LoginLoading;
  }

  protected get props(): readonly unknown[] {
    return [this.countries, this.country, this.phone, this.isPhoneValid, this.status];
  }

  copyWith(fields: {
    countries?: readonly Country[];
    country?: Country;
    phone?: string;
    isPhoneValid?: boolean;
    status?: LoginStatus;
  }): LoginState {
    return new LoginState(
      fields.countries ?? this.countries,
      fields.country ?? this.country,
      fields.phone ?? this.phone,
      fields.isPhoneValid ?? this.isPhoneValid,
      fields.status ?? this.status,
    );
  }
}
