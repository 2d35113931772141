import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from '../domain/models/device_info';

/** The device's build identifier, "unkown" where the platform gives none. */
export async function getDeviceDetails(): Promise<DeviceInfo> {
  return { deviceId: Device.osBuildId ?? 'unkown' };
}

/** The installed version name (the configured one in a browser). */
export async function getBuildName(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
