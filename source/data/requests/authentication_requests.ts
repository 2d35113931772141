import type { JsonOut } from './json_writer';

export interface AuthenticateRequest {
  readonly phoneNumber: string;
  readonly otpCode: string;
}

export function writeAuthenticateRequest(request: AuthenticateRequest): JsonOut {
  return { phoneNumber: request.phoneNumber, otpCode: request.otpCode };
}

/** A field without a value is left out of the body; "" is a value. */
export interface RegisterRequest {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mobileNumberCountryCode: string | null;
  readonly mobileNumberDialCode: string | null;
  readonly mobileNumber: string | null;
  readonly email: string | null;
}

const leftOutWhenNull = (value: string | null): string | undefined => value ?? undefined;

export function writeRegisterRequest(request: RegisterRequest): JsonOut {
  return {
    firstName: leftOutWhenNull(request.firstName),
    lastName: leftOutWhenNull(request.lastName),
    mobileNumberCountryCode: leftOutWhenNull(request.mobileNumberCountryCode),
    mobileNumberDialCode: leftOutWhenNull(request.mobileNumberDialCode),
    mobileNumber: leftOutWhenNull(request.mobileNumber),
    email: leftOutWhenNull(request.email),
  };
}

/** The device and its push token, with the campaign that brought the customer. */
export interface DeviceUuidRequest {
  readonly deviceId: string;
  readonly deviceToken: string;
  readonly campaignName: string | null;
}

export function writeDeviceUuidRequest(request: DeviceUuidRequest): JsonOut {
  return {
    deviceId: request.deviceId,
    deviceToken: request.deviceToken,
    campaignName: request.campaignName ?? '',
  };
}

/** Travels in the query "refreshToken". */
export interface RefreshTokenRequest {
  readonly refreshToken: string;
}

export interface SendOtpRequest {
  /** The phone number with its dial code. */
  readonly userName: string;
  readonly sentViaWhatsApp: boolean;
  /** The moment of the request, sent in the proof headers. */
  readonly requestTime: Date;
}

/** Travels in the query "deviceId". */
export interface LogoutRequest {
  readonly deviceId: string;
}
