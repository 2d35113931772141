/** The parameters of a deep-link session, keyed as the attribution service delivers them. */
export type DeepLinkParameters = Readonly<Record<string, unknown>>;

export interface DeepLinkInitOptions {
  readonly enableLogging: boolean;
  readonly disableTracking: boolean;
}

/** The deep-link and campaign-attribution service, as the app uses it. */
export interface DeepLinkService {
  /** Starts the service; a second call does nothing. */
  init(options: DeepLinkInitOptions): Promise<void>;
  /** One map of parameters each time the app is opened, by a link or not. */
  listSession(
    onSession: (parameters: DeepLinkParameters) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /** The parameters of the link that led to the installation; empty when there was none. */
  getFirstReferringParams(): Promise<DeepLinkParameters>;
}
