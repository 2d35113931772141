import type { SecureStorage } from './secure_storage_port';

// The browser build keeps session secrets for the tab's lifetime only.
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => {
    window.sessionStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    window.sessionStorage.removeItem(key);
  },
};
