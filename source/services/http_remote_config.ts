/*
 * Fetches one JSON document over HTTP and answers typed lookups from it. A successful fetch
 * replaces the whole set of active values; a failed one rejects and leaves the earlier set in
 * force. Lookups never wait for the network: they read what is in memory at that moment, so
 * defaults should be set before the first read.
 */
import type { RemoteConfigPort, RemoteValue } from './remote_config_port';

type Fetch = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/**
 * Infinity is refused because JSON can yield it: 1e999 parses to Infinity.
 */
function isRemoteValue(value: unknown): value is RemoteValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * Remote values from one JSON document at a settings address. Reads follow the usual remote-config
 * rules: the activated value, else the default, else the empty value of the type.
 */
export class HttpRemoteConfig implements RemoteConfigPort {
  private fetchTimeoutMs = 60_000;
  private defaults: Readonly<Record<string, RemoteValue>> = {};
  private active: Readonly<Record<string, RemoteValue>> = {};

  constructor(
    private readonly url: string,
    private readonly fetchDocument: Fetch = (address, init) => fetch(address, init),
  ) {}

  async setConfigSettings(settings: {
    fetchTimeoutMs: number;
    minimumFetchIntervalMs: number;
  }): Promise<void> {
    this.fetchTimeoutMs = settings.fetchTimeoutMs;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // One timer covers both the request and the reading of the body, since the same promise is
    // raced twice. The rejection ends the wait even if the fetch ignores the abort signal.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error('remote configuration fetch timed out'));
      }, this.fetchTimeoutMs);
    });
    try {
      const answer = await Promise.race([
        this.fetchDocument(this.url, { signal: controller.signal }),
        timeout,
      ]);
      if (!answer.ok) throw new Error(`remote configuration answered ${answer.status}`);
      const document = await Promise.race([answer.json(), timeout]);
      if (typeof document !== 'object' || document === null || Array.isArray(document)) {
        throw new Error('remote configuration is not an object');
      }
      // Assigned only after every check has passed. Nested objects, arrays and nulls are dropped
      // entry by entry, so such a key falls back to its default.
      this.active = Object.fromEntries(
        Object.entries(document).filter((entry): entry is [string, RemoteValue] =>
          isRemoteValue(entry[1]),
        ),
      );
      return true;
    } finally {
      clearTimeout(timer);
    }
  }

  private value(key: string): RemoteValue | undefined {
    // Only a missing key falls through: an active false, 0 or empty string still wins over the
    // default.
    return this.active[key] ?? this.defaults[key];
  }

  getString(key: string): string {
    const value = this.value(key);
    return value === undefined ? '' : String(value);
  }

  getBool(key: string): boolean {
    const value = this.value(key);
    if (typeof value === 'boolean') return value;
    // Text is compared without regard to case, so "Yes" is true; a number, even 1, reads as false.
    return (
      typeof value === 'string' &&
      ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.toLowerCase())
    );
  }

  getNumber(key: string): number {
    const value = this.value(key);
    if (typeof value === 'number') return value;
    // Blank text would convert to 0 by itself; " 12 " gives 12 and "12px" gives 0.
    const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    return Number.isFinite(parsed) ? parsed : 0;
  }
}
