import type {
  AuthenticateRequest,
  DeviceUuidRequest,
  RegisterRequest,
} from '../../domain/repos/authentication_repo';
import type { JsonOut } from './json_writer';

export function writeAuthenticateRequest(request: AuthenticateRequest): JsonOut {
  return { phoneNumber: request.phoneNumber, otpCode: request.otpCode };
}

const leftOutWhenNull = (value: string | null): string | undefined => value ?? undefined;

/** A field without a value is left out of the body; "" is a value. */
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

/** A campaign without a name is written as "". */
export function writeDeviceUuidRequest(request: DeviceUuidRequest): JsonOut {
  return {
    deviceId: request.deviceId,
    deviceToken: request.deviceToken,
    campaignName: request.campaignName ?? '',
  };
}
