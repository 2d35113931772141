import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../app/logger';

/** Where the id this app made for itself is kept (localStorage in a browser). */
export const INSTALLATION_ID_KEY = 'PREF_KEY_INSTALLATION_ID';

/** What the backend is told when no id can be kept. */
export const NO_DEVICE_ID = 'unkown';

function randomId(): string {
  const made = globalThis.crypto?.randomUUID?.();
  if (made !== undefined) return made;
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-${hex()}-${hex()}${hex()}${hex()}`;
}

/** The id made at first start and kept across starts; "unkown" when it cannot be kept. */
export async function keptInstallationId(): Promise<string> {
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
