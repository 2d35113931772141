import type { SecureStorage } from './secure_storage_port';

// The browser keeps the tokens in localStorage beside the rest of the session, so every tab and a
// browser restart see one session; kept per tab, a second tab signed the first one out.
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    window.localStorage.removeItem(key);
  },
};
