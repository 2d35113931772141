import type { SecureStorage } from '../../services/secure_storage_port';

/** An in-memory stand-in for the platform key-value store; `failRemovalOf` makes removals fail. */
export class MemoryStorage {
  readonly items = new Map<string, string>();
  failRemovalOf = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.items.set(key, value));
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.items.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((key) => [key, this.items.get(key) ?? null]);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failRemovalOf.has(key)) throw new Error(`cannot remove ${key}`);
    this.items.delete(key);
  }
}

export class MemorySecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
