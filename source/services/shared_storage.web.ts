import type { SharedStorage } from './shared_storage_port';

// Every tab of the app reads and writes the same localStorage; the `storage` event tells a tab of
// each change another tab made (never of its own).
export const sharedStorage: SharedStorage = {
  read: (key) => window.localStorage.getItem(key),
  subscribe(listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      listener(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
