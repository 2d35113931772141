import { settings } from '../app/settings';
import { MemoryPushMessaging } from './memory_push_messaging';
import type { PushMessaging } from './push_messaging_port';

type Adapter = typeof import('./firebase_push_messaging.native');

// The vendor SDK is loaded only by a build that has the platform services' configuration; without
// it the phone keeps the in-memory service, as the browser does.
export const pushMessaging: PushMessaging =
  settings.platformServicesFile === ''
    ? new MemoryPushMessaging()
    : (require('./firebase_push_messaging.native') as Adapter).firebasePushMessaging();
