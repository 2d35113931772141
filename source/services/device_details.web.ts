import type { DeviceInfo } from '../domain/models/device_info';
import { splitModule } from '../app/split_import';

// The app's configuration is read only for the version, after the first screen has painted.
const versionCode = splitModule(() => import('./configured_version'));

/** A browser gives no build identifier. */
export async function getDeviceDetails(): Promise<DeviceInfo> {
  return { deviceId: 'unkown' };
}

/** The configured version name: a browser has no installed version. */
export async function getBuildName(): Promise<string> {
  // Without its script the version is unknown, as when the configuration names none.
  const code = await versionCode().catch(() => undefined);
  return code?.configuredVersion() ?? '';
}
