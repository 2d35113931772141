import * as Application from 'expo-application';

import type { DeviceInfo } from '../domain/models/device_info';
import { configuredVersion } from './configured_version';
import { keptInstallationId } from './installation_id';
import { platformInstallationId } from './platform_installation_id';

let installationId: Promise<string> | null = null;

/**
 * This installation's id: the platform's id for this app where it has one, else one the app made
 * and kept. Never the firmware's build id, which every phone of a model shares.
 */
export async function getDeviceDetails(): Promise<DeviceInfo> {
  installationId ??= Promise.resolve(platformInstallationId() ?? keptInstallationId());
  return { deviceId: await installationId };
}

/** The installed version name (the configured one in a browser). */
export async function getBuildName(): Promise<string> {
  return Application.nativeApplicationVersion ?? configuredVersion();
}
