import { settings } from '../app/settings';
import { HttpRemoteConfig } from './http_remote_config';
import type { RemoteConfigPort } from './remote_config_port';

/** The browser reads remote values from one JSON document; a phone may use the platform's service. */
export function makeRemoteConfigPort(): RemoteConfigPort {
  return new HttpRemoteConfig(settings.remoteConfigUrl);
}
