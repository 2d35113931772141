import Constants from 'expo-constants';

import type { DeviceInfo } from '../domain/models/device_info';

/** A browser gives no build identifier. */
export async function getDeviceDetails(): Promise<DeviceInfo> {
  return { deviceId: 'unkown' };
}

/** The configured version name: a browser has no installed version. */
export async function getBuildName(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}
