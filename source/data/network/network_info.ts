import type { NetInfoState } from '@react-native-community/netinfo';

import { getEnv } from '../../app/constants';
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
  /** Asked when the platform does not say the internet is reachable: the backend by default. */
  readonly probeUrl?: string;
  readonly fetch?: (
    url: string,
    init: { method: string; mode: 'no-cors'; signal: AbortSignal },
  ) => Promise<unknown>;
  readonly probeTimeoutMs?: number;
}

const PROBE_TIMEOUT_MS = 5_000;

/**
 * JavaScript cannot resolve a host name itself, so the platform's connectivity checker answers
 * when it is sure: no connection is offline, a reachable internet is online. Anything else (not
 * yet known, or "not reachable" by the platform's own check: in the browser a request for the
 * page's own "/", on Android the system's validation of the network, both of which can fail while
 * the backend answers) is decided by one short request to the backend's address. Nothing is
 * cached: every call asks afresh.
 */
export class NetworkInfoImpl implements NetworkInfo {
  private readonly fetchState: () => Promise<ConnectivityState>;
  private readonly probeUrl: string;
  private readonly fetch: NonNullable<NetworkInfoOptions['fetch']>;
  private readonly probeTimeoutMs: number;

  constructor(options: NetworkInfoOptions = {}) {
    this.fetchState = options.fetchState ?? (async () => (await connectivityLibrary()).fetch());
    this.probeUrl = options.probeUrl ?? settings.connectivityProbeUrl(getEnv());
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
    return this.probe();
  }

  get status(): Promise<InternetConnectionStatus> {
    return this.checkConnection().then((connected) =>
      connected ? InternetConnectionStatus.connected : InternetConnectionStatus.disconnected,
    );
  }

  /**
   * Any answer, whatever its status, proves the backend is reachable; asked without CORS, so in
   * the browser an answer without CORS headers counts too.
   */
  private async probe(): Promise<boolean> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(false);
      }, this.probeTimeoutMs);
    });
    const answered = this.fetch(this.probeUrl, {
      method: 'HEAD',
      mode: 'no-cors',
      signal: controller.signal,
    }).then(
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
