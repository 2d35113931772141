import { settings } from '../app/settings';
import { HttpRemoteConfig } from './http_remote_config';
import type { RemoteConfigPort } from './remote_config_port';

type Adapter = typeof import('./firebase_remote_config.native');

/**
 * The platform's remote configuration in a build that has the platform services' configuration
 * (the SDK is loaded only then); otherwise the JSON document the browser reads.
 */
export function makeRemoteConfigPort(): RemoteConfigPort {
  return settings.platformServicesFile === ''
    ? new HttpRemoteConfig(settings.remoteConfigUrl)
    : (require('./firebase_remote_config.native') as Adapter).firebaseRemoteConfig();
}
