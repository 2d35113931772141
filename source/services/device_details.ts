import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';

import { logger } from '../app/logger';
import type { DeviceInfo } from '../domain/models/device_info';
import { platformInstallationId } from './platform_installation_id';
import { configuredVersion } from './configured_version';

/** Where the id this app made for itself is kept (localStorage in a browser). */
export const INSTALLATION_ID_KEY = 'PREF_KEY_INSTALLATION_ID';

const NO_DEVICE_ID = 'unkown';

function randomId(): string {
  const made = globalThis.crypto?.randomUUID?.();
  if (made !== undefined) return made;
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-${hex()}-${hex()}${hex()}${hex()}`;
}

/** The id made at first start and kept; "unkown" when it cannot be kept. */
async function keptInstallationId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
    const id: unknown = stored === null ? null : JSON.parse(stored);
    if (typeof id === 'string' && id !== '') return id;
    const made = randomId();
    await AsyncStorage.setItem(INSTALLATION_ID_KEY, JSON.stringify(made));
    return made;
  } catch (error) {
    logger.warn('no installation id can be kept', error);
    return NO_DEVICE_ID;
  }
}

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
