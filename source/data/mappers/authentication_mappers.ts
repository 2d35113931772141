/*
 * Maps the account answers and the country list to domain models. Each mapper is a stateless
 * object with one pure function, so they can be called in any order. Missing tokens and lifetimes
 * become empty strings and zeros instead of nulls, so callers must test for those values to detect
 * an absent token.
 */
import type { AuthenticateModel } from '../../domain/models/authenticate_model';
import type { BaseModel } from '../../domain/models/base_model';
import type { CountriesModel } from '../../domain/models/countries_model';
import type { RefreshTokenModel } from '../../domain/models/refresh_token_model';
import type { BasicResoponse } from '../responses/basic_response';
import type {
  AuthenticateResponse,
  RefreshTokenResponse,
} from '../responses/models/account_records';
import type { CountriesResponse } from '../responses/models/country_records';

export const RefreshTokenMapper = {
  toDomain: (data: RefreshTokenResponse): RefreshTokenModel => ({
    accessToken: data.accessToken ?? '',
    expireInSeconds: data.expireInSeconds ?? 0,
  }),
};

/** Whatever the envelope holds, a success without data is an empty model. */
export const BaseResponseMapper = {
  toDomain: (_data: BasicResoponse): BaseModel => ({}),
};

export const CountriesMapper = {
  // Builds new country objects in the received order; the list itself must be present, as there is
  // no fallback for null.
  toDomain: (data: CountriesResponse): CountriesModel => ({
    countries: data.countries.map((country) => ({
      code: country.code,
      dialCode: country.dialCode,
      flag: country.flag,
      regex: country.regex,
    })),
  }),
};

/** An answer that does not say otherwise opens a guest session. */
export const LoginResponseMapper = {
  // "??" keeps an explicit isGuest of false and replaces just null or undefined with true.
  toDomain: (data: AuthenticateResponse): AuthenticateModel => ({
    accessToken: data.accessToken ?? '',
    expireInSeconds: data.expireInSeconds ?? 0,
    refreshToken: data.refreshToken ?? '',
    refreshTokenExpireInSeconds: data.refreshTokenExpireInSeconds ?? 0,
    isGuest: data.isGuest ?? true,
    customerName: data.customerName ?? '',
    userId: data.userId ?? 0,
  }),
};
