import type { NetInfoState } from '@react-native-community/netinfo';

import { settings } from '../../app/settings';
import { connectivityLibrary } from '../../services/connectivity_library';

export enum InternetConnectionStatus {
  connected,
  disconnected,
}

/** Asked by every repository before it builds a request. */
export interface NetworkInfo {
  /** True when the internet can be reached now; never rejects. */
  checkConnection(): Promise<boolean>;
  /** The same check as a status value, taken at the moment of the call. */
  readonly status: Promise<InternetConnectionStatus>;
}

type ConnectivityState = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

export interface NetworkInfoOptions {
  readonly fetchState?: () => Promise<ConnectivityState>;
  /** Asked when the platform cannot tell whether the internet is reachable. */
  readonly probeUrl?: string;
  readonly fetch?: (url: string, init: { method: string; signal: AbortSignal }) => Promise<unknown>;
  readonly probeTimeoutMs?: number;
}

const PROBE_TIMEOUT_MS = 5_000;

/**
 * JavaScript cannot resolve a host name itself, so the platform's connectivity checker answers;
 * when it is unsure (reachability not yet known), one short request to a known address decides.
 * Nothing is cached: every call asks afresh.
 */
export class NetworkInfoImpl implements NetworkInfo {
  private readonly fetchState: () => Promise<ConnectivityState>;
  private readonly probeUrl: string;
  private readonly fetch: NonNullable<NetworkInfoOptions['fetch']>;
  private readonly probeTimeoutMs: number;

  constructor(options: NetworkInfoOptions = {}) {
    this.fetchState = options.fetchState ?? (async () => (await connectivityLibrary()).fetch());
    this.probeUrl = options.probeUrl ?? settings.connectivityProbeUrl;
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.probeTimeoutMs = options.probeTimeoutMs ?? PROBE_TIMEOUT_MS;
  }

  async checkConnection(): Promise<boolean> {
    let state: ConnectivityState | null;
    try {
      state = await this.fetchState();
    } catch {
      state = null;
    }
    if (state?.isConnected === false) return false;
    if (state?.isInternetReachable === true) return true;
    if (state?.isInternetReachable === false) return false;
    return this.probe();
  }

  get status(): Promise<InternetConnectionStatus> {
    return this.checkConnection().then((connected) =>
      connected ? InternetConnectionStatus.connected : InternetConnectionStatus.disconnected,
    );
  }

  /** Any answer, whatever its status, proves the internet is reachable. */
  private async probe(): Promise<boolean> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(false);
      }, this.probeTimeoutMs);
    });
    const answered = this.fetch(this.probeUrl, { method: 'HEAD', signal: controller.signal }).then(
      () => true,
      () => false,
    );
    try {
      return await Promise.race([answered, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }
}
