// Everything the fake backend holds in memory; `resetState` seeds it afresh.

import { type Database, seedDatabase, type SeedSizes } from './seed';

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
  /** The operation runs (a payment is taken), then the connection drops without an answer. */
  | { readonly kind: 'drop' }
  /** The operation runs (a payment is taken), then its answer waits before it is sent. */
  | { readonly kind: 'hold'; readonly ms: number }
  | {
      readonly kind: 'body';
      readonly status: number;
      readonly contentType: string;
      readonly body: string;
    };

/** How the card provider's pages end, as a test sets it. */
export interface CardFlow {
  /** Card payments go through the issuer's verification page. */
  verify: boolean;
  /** What the tokenisation and verification pages end in. */
  outcome: 'success' | 'failure' | 'pending';
  /**
   * The issuer's own https page that the verification form goes to, which sends the customer back
   * to this backend's verification; null keeps the whole verification here.
   */
  issuerUrl: string | null;
}

export type RemoteConfigDocument = Record<string, string | number | boolean>;

export interface FakeState {
  requestLog: LoggedRequest[];
  /** Keyed by "METHOD /path" (no query); "*" matches every operation. */
  failures: Map<string, FailureSwitch>;
  remoteConfig: RemoteConfigDocument;
  /** Every token and one-time code handed out, so browser tests can check none is ever logged. */
  issuedSecrets: Set<string>;
  db: Database;
  /** Keyed by token; times in milliseconds since 1970. */
  accessTokens: Map<string, { customerId: number; expiresAt: number }>;
  refreshTokens: Map<string, { customerId: number; expiresAt: number }>;
  /** Every code sent, newest last; tests read the code from here (or /__test/otp). */
  sentCodes: SentCode[];
  cardFlow: CardFlow;
  /** One-time form tickets of open tokenisation pages, by ticket, with their customer. */
  cardTickets: Map<string, number>;
  /** The seed's sizes, kept through every reset. */
  readonly sizes: SeedSizes;
}

export interface SentCode {
  /** "+", dial code and number. */
  readonly userName: string;
  readonly code: string;
  readonly channel: 'sms' | 'whatsapp';
  readonly expiresAt: number;
  used: boolean;
  /** A request while the code is still valid sends the same code again. */
  timesSent: number;
}

export function freshState(sizes: SeedSizes = {}): FakeState {
  return {
    requestLog: [],
    failures: new Map(),
    // The pilgrimage season's campaign texts, as remote configuration holds them in the season.
    remoteConfig: {
      haj_bar_description_ar: 'شارك في سقيا حجاج بيت الله في المشاعر المقدسة',
      haj_bar_description_en: 'Give water to the pilgrims at the holy sites',
      haj_bar_unit_ar: 'كرتون',
      haj_bar_unit_en: 'cartons',
    },
    issuedSecrets: new Set(),
    db: seedDatabase(Date.now(), sizes),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    sentCodes: [],
    cardFlow: { verify: false, outcome: 'success', issuerUrl: null },
    cardTickets: new Map(),
    sizes,
  };
}

/** Back to the seeded data, in place, so routes holding the state see the reset. */
export function resetState(state: FakeState): void {
  Object.assign(state, freshState(state.sizes));
}
