// Test wiring: the real HTTP client and API client against the fake backend on a free port.
import type { AxiosInstance } from 'axios';
import { left, right } from 'fp-ts/Either';

import { issueAccessToken, issueRefreshToken } from '../../../fake-backend/context';
import { allRoutes } from '../../../fake-backend/routes';
import { type FakeBackend, startFakeBackend } from '../../../fake-backend/server';
import type { LoggedRequest } from '../../../fake-backend/state';
import { resetState } from '../../../fake-backend/state';
import { AppPreferences } from '../../app/app_preferences';
import { PreferencesStore } from '../../app/preferences_store';
import {
  MemoryLocalStorage,
  MemorySecureStorage,
  MemoryStorage,
} from '../../app/testing/memory_storage';
import { AppServiceClientImpl } from './app_api';
import { DioFactory, type DioFactoryOptions, type RenewAccessToken } from './dio_factory';
import { ErrorHandler } from './error_handler';
import { Failure } from './failure';

export const SEEDED_CUSTOMER_ID = 1;

/** Preferences of a phone, or of a browser tab over `shared`, the localStorage of every tab. */
export async function newPreferences(shared?: MemoryLocalStorage): Promise<AppPreferences> {
  // A phone gets separate plain and secure stores. A tab passes the one `shared` object in all
  // three places, so two calls with the same object work over the same storage.
  const store =
    shared === undefined
      ? await PreferencesStore.load(new MemoryStorage(), new MemorySecureStorage(), null)
      : await PreferencesStore.load(shared, shared, shared);
  return new AppPreferences(store, () => 'en-US');
}

/** The renewal as the use case will do it: one API call, failures as values. */
export function renewThrough(client: () => AppServiceClientImpl): RenewAccessToken {
  // The client is fetched through a function at renewal time because it does not exist yet when
  // the factory receives this callback.
  return async (refreshToken) => {
    try {
      const envelope = await client().refreshToken(refreshToken);
      if (envelope.success === true) {
        // Missing fields still count as a success here, with an empty token and a lifetime of zero
        // seconds.
        return right({
          accessToken: envelope.result.accessToken ?? '',
          expireInSeconds: envelope.result.expireInSeconds ?? 0,
        });
      }
      // An answer that does not report success becomes a left. A missing code becomes 0, the same
      // value as ResponseCode.unknown.
      return left(new Failure(envelope.error?.code ?? 0, envelope.error?.message ?? ''));
    } catch (error) {
      // Whatever the call throws ends up here, including the error for a client that is not built
      // yet, so the renewal gives a value instead of rejecting.
      return left(ErrorHandler.handleNetworkError(error));
    }
  };
}

export interface Wiring {
  readonly backend: FakeBackend;
  readonly preferences: AppPreferences;
  readonly factory: DioFactory;
  readonly dio: AxiosInstance;
  readonly client: AppServiceClientImpl;
  /**
   * An object rather than a plain number, so a test that holds the wiring sees later increments.
   */
  readonly forcedLogouts: { count: number };
}

/**
 * Builds in a fixed order: preferences, factory, HTTP client, API client. The options are spread
 * last, so they can replace the defaults; a test that passes its own `onForcedLogout` leaves the
 * counter at 0.
 */
export async function wire(
  backend: FakeBackend,
  options: Partial<DioFactoryOptions> = {},
  shared?: MemoryLocalStorage,
): Promise<Wiring> {
  const preferences = await newPreferences(shared);
  const forcedLogouts = { count: 0 };
  let client: AppServiceClientImpl | undefined;
  const factory = new DioFactory(preferences, {
    baseUrl: backend.url,
    renew: renewThrough(() => {
      // The factory needs the renewal before the client can be built from its HTTP client. This
      // closure breaks the circle, and a renewal during getDio would hit the error.
      if (client === undefined) throw new Error('client not built');
      return client;
    }),
    onForcedLogout: () => {
      forcedLogouts.count += 1;
    },
    ...options,
  });
  const dio = await factory.getDio();
  client = new AppServiceClientImpl(dio);
  return { backend, preferences, factory, dio, client, forcedLogouts };
}

export function startBackend(): Promise<FakeBackend> {
  return startFakeBackend({ routes: allRoutes });
}

/** Signs the seeded customer in, as a completed one-time-code sign-in would have. */
export async function signIn(wiring: Wiring, refreshExpiresInSeconds = 86_400): Promise<string> {
  const { state } = wiring.backend;
  const accessToken = issueAccessToken(state, SEEDED_CUSTOMER_ID);
  const refreshToken = issueRefreshToken(state, SEEDED_CUSTOMER_ID);
  // Expiries are stored in whole seconds: at 1_700_000_000_500 ms, `now` is 1_700_000_000 and the
  // access token expires at 1_700_003_600. They are set apart from the issued tokens, so a zero or
  // negative `refreshExpiresInSeconds` changes only what the app believes about its refresh token.
  const now = Math.floor(Date.now() / 1000);
  await wiring.preferences.setAccessToken(accessToken);
  await wiring.preferences.setAccessTokenExpiry(now + 3600);
  await wiring.preferences.setRefreshToken(refreshToken);
  await wiring.preferences.setRefreshTokenExpiry(now + refreshExpiresInSeconds);
  await wiring.preferences.setIsGuest(false);
  return accessToken;
}

/** A one-time code the backend has just sent by SMS, still valid. */
export function codeSent(backend: FakeBackend, userName: string, code: string): void {
  // `expiresAt` is in milliseconds, unlike the expiries in `signIn`, and lies one minute ahead.
  backend.state.sentCodes.push({
    userName,
    code,
    channel: 'sms',
    expiresAt: Date.now() + 60_000,
    used: false,
    timesSent: 1,
  });
}

/**
 * Touches the backend's state only; tokens already saved in a wiring's preferences stay there.
 */
export function reset(backend: FakeBackend): void {
  resetState(backend.state);
}

/**
 * Gives the state's own array, not a copy.
 */
export function logOf(backend: FakeBackend): LoggedRequest[] {
  return backend.state.requestLog;
}

/** Requests of the app's API only (not the test controls). */
export function apiRequests(backend: FakeBackend, path?: string): LoggedRequest[] {
  // The path is matched as a prefix, so a query string or a longer path below it also counts.
  return logOf(backend).filter(
    (entry) => entry.url.startsWith('/api/') && (path === undefined || entry.url.startsWith(path)),
  );
}
