import { MemoryPushMessaging } from './memory_push_messaging';

// No vendor push service runs in this build; a vendor adapter implementing `PushMessaging` takes
// this place (as push_messaging.native.ts) without touching callers.
export const pushMessaging = new MemoryPushMessaging();
