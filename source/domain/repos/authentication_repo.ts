import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../data/network/failure';
import type { AuthenticateModel } from '../models/authenticate_model';
import type { BaseModel } from '../models/base_model';
import type { CountriesModel } from '../models/countries_model';
import type { RefreshTokenModel } from '../models/refresh_token_model';

// The repositories' arguments are declared here, and the data layer writes them as they are,
// so the domain needs nothing from the data layer.

export interface RefreshTokenRequest {
  readonly refreshToken: string;
}

export interface SendOtpRequest {
  /** "+", the dial code and the phone number. */
  readonly userName: string;
  readonly sentViaWhatsApp: boolean;
  /** The moment of the request. */
  readonly requestTime: Date;
}

export interface AuthenticateRequest {
  /** The full phone number. */
  readonly phoneNumber: string;
  /** The four-digit code. */
  readonly otpCode: string;
}

export interface RegisterRequest {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mobileNumberCountryCode: string | null;
  readonly mobileNumberDialCode: string | null;
  readonly mobileNumber: string | null;
  readonly email: string | null;
}

/** The device and its push token, with the campaign that brought the customer. */
export interface DeviceUuidRequest {
  readonly deviceId: string;
  readonly deviceToken: string;
  readonly campaignName: string | null;
}

export interface LogoutRequest {
  readonly deviceId: string;
}

/** Session, account and the country list. */
export abstract class AuthenticationRepository {
  abstract refreshToken(request: RefreshTokenRequest): Promise<Either<Failure, RefreshTokenModel>>;
  abstract sendOtp(request: SendOtpRequest): Promise<Either<Failure, BaseModel>>;
  abstract sendOtpWhatsApp(request: SendOtpRequest): Promise<Either<Failure, BaseModel>>;
  abstract authenticate(request: AuthenticateRequest): Promise<Either<Failure, AuthenticateModel>>;
  abstract register(request: RegisterRequest): Promise<Either<Failure, BaseModel>>;
  abstract saveFCMToken(request: DeviceUuidRequest): Promise<Either<Failure, BaseModel>>;
  abstract logout(request: LogoutRequest): Promise<Either<Failure, BaseModel>>;
  abstract deleteAccount(): Promise<Either<Failure, BaseModel>>;
  /** From the app's own asset; needs no connection. */
  abstract getCountries(): Promise<Either<Failure, CountriesModel>>;
}
