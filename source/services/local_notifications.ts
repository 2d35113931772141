import { MemoryLocalNotifications } from './memory_local_notifications';

// Node tests and the browser keep notifications in memory; a phone uses local_notifications.native.ts.
export const localNotifications = new MemoryLocalNotifications();
