import type { DeepLinkInitOptions, DeepLinkParameters, DeepLinkService } from './deep_link_port';

interface SessionListener {
  readonly onSession: (parameters: DeepLinkParameters) => void;
  readonly onError: (error: unknown) => void;
}

/**
 * A deep-link service that runs in the browser and in tests: a test delivers a link with
 * `deliverLink`. Like the real service, a session that comes before anyone listens is handed to
 * the first listener.
 */
export class MemoryDeepLinks implements DeepLinkService {
  initOptions: DeepLinkInitOptions | null = null;
  private firstReferring: DeepLinkParameters = {};
  private readonly listeners = new Set<SessionListener>();
  private pending: DeepLinkParameters | null = null;

  setFirstReferringParams(parameters: DeepLinkParameters): void {
    this.firstReferring = parameters;
  }

  deliverLink(parameters: DeepLinkParameters): void {
    if (this.listeners.size === 0) {
      this.pending = parameters;
      return;
    }
    this.listeners.forEach((listener) => listener.onSession(parameters));
  }

  failSession(error: unknown): void {
    this.listeners.forEach((listener) => listener.onError(error));
  }

  async init(options: DeepLinkInitOptions): Promise<void> {
    this.initOptions ??= options;
  }

  listSession(
    onSession: (parameters: DeepLinkParameters) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const listener = { onSession, onError };
    this.listeners.add(listener);
    const pending = this.pending;
    this.pending = null;
    if (pending !== null) onSession(pending);
    return () => this.listeners.delete(listener);
  }

  async getFirstReferringParams(): Promise<DeepLinkParameters> {
    return this.firstReferring;
  }
}
