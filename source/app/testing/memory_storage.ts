import type { SecureStorage } from '../../services/secure_storage_port';
import type { OtherTabChange, SharedStorage } from '../../services/shared_storage_port';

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

/**
 * A browser's localStorage as the tabs of the app share it: this tab's plain and secure stores both
 * write into it, and `otherTabSets`/`otherTabRemoves` change it as another tab would, announcing
 * the change (the `storage` event) unless told it is still on its way.
 */
export class MemoryLocalStorage extends MemoryStorage implements SecureStorage, SharedStorage {
  private readonly listeners = new Set<OtherTabChange>();

  async getItem(key: string): Promise<string | null> {
    return this.read(key);
  }

  read(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  subscribe(listener: OtherTabChange): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Another tab stores a value as the app encodes it (JSON). */
  otherTabSets(key: string, value: string | number | boolean, announce = true): void {
    const raw = JSON.stringify(value);
    this.items.set(key, raw);
    if (announce) this.listeners.forEach((listener) => listener(key, raw));
  }

  otherTabRemoves(key: string, announce = true): void {
    this.items.delete(key);
    if (announce) this.listeners.forEach((listener) => listener(key, null));
  }

  otherTabClears(): void {
    this.items.clear();
    this.listeners.forEach((listener) => listener(null, null));
  }
}
