// Everything the fake backend holds in memory; `resetState` seeds it afresh.

export interface LoggedRequest {
  readonly method: string;
  /** Path and query exactly as they arrived. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly at: number;
}

/** How an operation is made to fail for one test. */
export type FailureSwitch =
  | {
      readonly kind: 'json';
      readonly status: number;
      readonly code: number;
      readonly message: string | null;
      readonly details: string | null;
    }
  | { readonly kind: 'html'; readonly status: number }
  | { readonly kind: 'delay'; readonly ms: number }
  | {
      readonly kind: 'body';
      readonly status: number;
      readonly contentType: string;
      readonly body: string;
    };

export type RemoteConfigDocument = Record<string, string | number | boolean>;

export interface FakeState {
  requestLog: LoggedRequest[];
  /** Keyed by "METHOD /path" (no query); "*" matches every operation. */
  failures: Map<string, FailureSwitch>;
  remoteConfig: RemoteConfigDocument;
  /** Every token and one-time code handed out, so browser tests can check none is ever logged. */
  issuedSecrets: Set<string>;
}

export function freshState(): FakeState {
  return {
    requestLog: [],
    failures: new Map(),
    remoteConfig: {},
    issuedSecrets: new Set(),
  };
}
