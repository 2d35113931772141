import { MemoryPushMessaging } from './memory_push_messaging';
import type { PushMessaging } from './push_messaging_port';

// The browser and the tests: nothing reaches a vendor. A phone build with the platform services'
// configuration uses the vendor adapter instead (push_messaging.native.ts).
export const pushMessaging: PushMessaging = new MemoryPushMessaging();
