import type { SecureStorage } from './secure_storage_port';

// Used in Node tests; the phone and browser builds take the .native and .web variants.
const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};
