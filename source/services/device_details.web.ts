import type { DeviceInfo } from '../domain/models/device_info';
import { splitModule } from '../app/split_import';
import { keptInstallationId } from './installation_id';

// The app's configuration is read only for the version, after the first screen has painted.
const versionCode = splitModule(() => import('./configured_version'));

let installationId: Promise<string> | null = null;

/** A browser has no id of its own for this app: the one the app made at first start and kept. */
export async function getDeviceDetails(): Promise<DeviceInfo> {
  installationId ??= keptInstallationId();
  return { deviceId: await installationId };
}

/** The configured version name: a browser has no installed version. */
export async function getBuildName(): Promise<string> {
  // Without its script the version is unknown, as when the configuration names none.
  const code = await versionCode().catch(() => undefined);
  return code?.configuredVersion() ?? '';
}
