import type { SharedStorage } from './shared_storage_port';

// A phone's storage belongs to the app's one process: nothing changes it from outside.
export const sharedStorage: SharedStorage | null = null;
