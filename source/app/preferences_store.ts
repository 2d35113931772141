import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage as defaultSecureStorage } from '../services/secure_storage';
import type { SecureStorage } from '../services/secure_storage_port';
import { sharedStorage as defaultSharedStorage } from '../services/shared_storage';
import type { SharedStorage } from '../services/shared_storage_port';
import { logger } from './logger';

export type Value = string | number | boolean;

/** A value another tab changed, and what this store held before (undefined: nothing). */
export interface OtherTabValueChange {
  readonly key: string;
  readonly previous: Value | undefined;
}

interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys whose values are secrets: kept in secure storage, never in the plain store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  'PREF_KEY_ACCESS_TOKEN',
  'PREF_KEY_ACCESS_TOKEN_EXPIRY',
  'PREF_KEY_REFRESH_TOKEN',
  'PREF_KEY_REFRESH_TOKEN_EXPIRY',
]);

function encode(value: Value): string {
  return JSON.stringify(value);
}

// A stored text that is not one of our encoded values is kept as the text it is, so its key is
// still seen (and removed by `clearCart`) and its reader decides what to make of it.
function decode(raw: string): Value {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : raw;
  } catch {
    return raw;
  }
}

/**
 * The platform key-value store, loaded into memory once at start: reads are immediate, and a
 * write is visible to every later read at once while it goes through to storage. Where other tabs
 * share the storage (a browser), their changes are taken into memory as they come.
 */
export class PreferencesStore {
  private readonly otherTabListeners = new Set<(change: OtherTabValueChange) => void>();

  private constructor(
    private readonly values: Map<string, Value>,
    private readonly storage: KeyValueStorage,
    private readonly secure: SecureStorage,
    private readonly shared: SharedStorage | null,
    /** The keystore could not be read at start: no token is known, so there is no session. */
    readonly secretsUnreadable: boolean,
  ) {
    shared?.subscribe((key, raw) => this.takeOtherTabsChange(key, raw));
  }

  static async load(
    storage: KeyValueStorage = AsyncStorage,
    secure: SecureStorage = defaultSecureStorage,
    shared: SharedStorage | null = defaultSharedStorage,
  ): Promise<PreferencesStore> {
    const values = new Map<string, Value>();
    const keys = (await storage.getAllKeys()).filter((key) => !SECURE_KEYS.has(key));
    for (const [key, raw] of await storage.multiGet(keys)) {
      if (raw !== null) values.set(key, decode(raw));
    }
    let secretsUnreadable = false;
    try {
      for (const key of SECURE_KEYS) {
        const raw = await secure.getItem(key);
        if (raw !== null) values.set(key, decode(raw));
      }
    } catch (error) {
      // Start-up must not fail on every retry: without its tokens the session is over.
      logger.warn('the keystore could not be read; starting without a session', error);
      for (const key of SECURE_KEYS) values.delete(key);
      secretsUnreadable = true;
    }
    return new PreferencesStore(values, storage, secure, shared, secretsUnreadable);
  }

  /**
   * Reads these keys again from storage, where another tab may have changed them a moment ago
   * (its change event may still be on its way). Nothing to do where no other tab shares storage.
   */
  reload(keys: readonly string[]): void {
    if (this.shared === null) return;
    for (const key of keys) this.takeStored(key, this.shared.read(key));
  }

  /** Called after each value another tab changed has been taken into memory. */
  onOtherTabChange(listener: (change: OtherTabValueChange) => void): () => void {
    this.otherTabListeners.add(listener);
    return () => {
      this.otherTabListeners.delete(listener);
    };
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  set(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, () =>
      SECURE_KEYS.has(key)
        ? this.secure.setItem(key, encode(value))
        : this.storage.setItem(key, encode(value)),
    );
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key, () =>
      SECURE_KEYS.has(key) ? this.secure.removeItem(key) : this.storage.removeItem(key),
    );
  }

  // A change of every key (another tab cleared the storage) is a removal of each key held.
  private takeOtherTabsChange(key: string | null, raw: string | null): void {
    for (const changed of key === null ? [...this.values.keys()] : [key]) {
      const previous = this.values.get(changed);
      this.takeStored(changed, raw);
      for (const listener of this.otherTabListeners) listener({ key: changed, previous });
    }
  }

  private takeStored(key: string, raw: string | null): void {
    if (raw === null) this.values.delete(key);
    else this.values.set(key, decode(raw));
  }

  private async persist(key: string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      logger.warn('preferences write failed for', key, error);
    }
  }
}
