import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigPort, RemoteValue } from './remote_config_port';

/** The platform's remote configuration; a read gives the activated value, else the default. */
class FirebaseRemoteConfig implements RemoteConfigPort {
  private readonly remoteConfig = getRemoteConfig(getApp());

  // The SDK queues the settings and the defaults ahead of the next fetch, which waits for them.
  async setConfigSettings(settings: {
    fetchTimeoutMs: number;
    minimumFetchIntervalMs: number;
  }): Promise<void> {
    this.remoteConfig.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void> {
    this.remoteConfig.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.remoteConfig);
  }

  getString(key: string): string {
    return getString(this.remoteConfig, key);
  }

  getBool(key: string): boolean {
    return getBoolean(this.remoteConfig, key);
  }

  getNumber(key: string): number {
    return getNumber(this.remoteConfig, key);
  }
}

export function firebaseRemoteConfig(): RemoteConfigPort {
  return new FirebaseRemoteConfig();
}
