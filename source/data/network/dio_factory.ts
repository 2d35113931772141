import {
  AxiosError,
  create as createAxios,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  isAxiosError,
  type RawAxiosResponseHeaders,
} from 'axios';
import { type Either, isLeft } from 'fp-ts/Either';

import type { AppPreferences } from '../../app/app_preferences';
import { getEnv } from '../../app/constants';
import { getIsArabic } from '../../app/language_flag';
import { logger } from '../../app/logger';
import { settings } from '../../app/settings';
import type { RefreshTokenModel } from '../../domain/models/refresh_token_model';
import type { Failure } from './failure';
import { usableAccessToken, usableLifetime } from './session_tokens';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Builds a multipart body afresh: a form is rebuilt, never re-sent, on the retry after a 401. */
    rebuildBody?: () => Promise<unknown>;
    /** Set on the one retry after a 401, so a request is renewed at most once. */
    sentAgain?: boolean;
    /** The access token the request step put on this attempt; absent for a guest's request. */
    sentWithToken?: string;
    /** The refresh token of the session that sent this attempt: which session it belongs to. */
    sentInSession?: string;
  }
}

/** The renewal request itself is never renewed. */
export const REFRESH_TOKEN_PATH = '/api/TokenAuth/RefreshToken';

export const REQUEST_TIMEOUT_MS = 60_000;

/** The renewal use case: the new access token and its lifetime, or why there is none. */
export type RenewAccessToken = (
  refreshToken: string,
) => Promise<Either<Failure, RefreshTokenModel>>;

export interface DioFactoryOptions {
  /** Called at renewal time, so the use case may be registered after the client. */
  readonly renew: RenewAccessToken;
  /** Runs after the session was cleared; opens login in place of the whole stack. */
  readonly onForcedLogout: () => void;
  /** The environment's backend address unless given. */
  readonly baseUrl?: string;
  /** Axios has one time-out for connecting and receiving together. */
  readonly timeoutMs?: number;
  /** Milliseconds since 1970 (UTC). */
  readonly now?: () => number;
}

function isRenewal(config: InternalAxiosRequestConfig): boolean {
  return (config.url ?? '').startsWith(REFRESH_TOKEN_PATH);
}

/** A 4xx answer to the renewal is the backend saying no; 408 and 429 only say "not now". */
function isRefusalStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/**
 * The backend's envelope: a JSON object. A renewal it answers without a usable session (no
 * success, no readable token or lifetime) is a refusal; a page that is no envelope (a captive
 * portal's sign-in page) says nothing about the session.
 */
function isEnvelope(data: unknown): boolean {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

function contentTypeOf(headers: RawAxiosResponseHeaders | AxiosResponseHeaders): string {
  const value: unknown =
    headers instanceof AxiosHeaders ? headers.get('content-type') : headers['content-type'];
  return typeof value === 'string' ? value : '';
}

/** Bodies are decoded only when the answer says they are JSON; anything else stays text. */
function decodeJsonAnswer(
  data: unknown,
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders,
): unknown {
  if (typeof data !== 'string' || !/json/i.test(contentTypeOf(headers)) || data.trim() === '') {
    return data;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//');
}

/** The bearer token goes only to the backend: a relative path, or an address on its origin. */
function isForBackend(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  if (!isAbsolute(url)) return true;
  try {
    return new URL(url).origin === new URL(config.baseURL ?? '').origin;
  } catch {
    return false;
  }
}

function pathOnly(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0] ?? '';
}

/**
 * The error a caller receives keeps only what turns it into a `Failure` (kind, status, answer
 * body): no request headers (the bearer token), no query (refresh token, phone number), no
 * request body (one-time code, card security code) can reach a log or a crash report through it.
 */
function withoutSecrets(error: AxiosError): AxiosError {
  const config: InternalAxiosRequestConfig = {
    method: error.config?.method,
    url: pathOnly(error.config?.url),
    headers: new AxiosHeaders(),
  };
  const answer = error.response;
  const response: AxiosResponse | undefined =
    answer === undefined
      ? undefined
      : {
          status: answer.status,
          statusText: answer.statusText,
          headers: { 'content-type': contentTypeOf(answer.headers) },
          config,
          data: answer.data,
        };
  return new AxiosError(error.message, error.code, config, undefined, response);
}

/** Builds the one HTTP client of the backend, with its bearer authorisation and 401 renewal. */
export class DioFactory {
  private renewal: Promise<string | null> | null = null;
  /**
   * Set while a renewal runs when the backend answered it with a 4xx or in its envelope: a renewal
   * that then gives no session was refused.
   */
  private failureIsRefusal = false;
  private readonly now: () => number;

  constructor(
    private readonly appPreferences: AppPreferences,
    private readonly options: DioFactoryOptions,
  ) {
    this.now = options.now ?? Date.now;
  }

  async getDio(): Promise<AxiosInstance> {
    const dio = createAxios({
      baseURL: this.options.baseUrl ?? settings.apiBaseUrl(getEnv()),
      timeout: this.options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      transformResponse: [decodeJsonAnswer],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    dio.interceptors.request.use((config) => this.onRequest(config));
    dio.interceptors.response.use(
      (response) => this.onAnswer(response),
      (error: unknown) => this.onError(dio, error),
    );
    return dio;
  }

  /** The new access token, or null when there is none (the forced logout ran if the session is gone). */
  refreshToken(): Promise<string | null> {
    if (this.renewal === null) {
      this.renewal = this.renewOnce().finally(() => {
        this.renewal = null;
      });
    }
    return this.renewal;
  }

  async _isRefreshExpired(): Promise<boolean> {
    const expiry = await this.appPreferences.getRefreshTokenExpiry();
    return expiry < Math.floor(this.now() / 1000);
  }

  /** Ends the session on the device and opens login. */
  async logout(): Promise<void> {
    await this.appPreferences.clearSession();
    try {
      this.options.onForcedLogout();
    } catch (error) {
      logger.warn('forced logout could not open login', error);
    }
  }

  // The language is read at every request, so a change shows at once rather than after a restart.
  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const language = getIsArabic() ? 'ar' : 'en';
    config.headers.set('.AspNetCore.Culture', language);
    config.headers.set('Accept-Language', language);
    if (!isForBackend(config) || (await this.appPreferences.getIsGuest())) {
      config.headers.delete('Authorization');
      config.sentWithToken = undefined;
      config.sentInSession = undefined;
      return config;
    }
    const token = await this.appPreferences.getAccessToken();
    // No token, no header: an empty bearer only earns a 401.
    if (token === '') config.headers.delete('Authorization');
    else config.headers.set('Authorization', `Bearer ${token}`);
    config.sentWithToken = token;
    config.sentInSession = await this.appPreferences.getRefreshToken();
    return config;
  }

  private onAnswer(response: AxiosResponse): AxiosResponse {
    if (isRenewal(response.config) && isEnvelope(response.data)) {
      this.failureIsRefusal = true;
    }
    return response;
  }

  private async onError(dio: AxiosInstance, error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.config === undefined) throw error;
    const config = error.config;
    const status = error.response?.status;
    if (isRenewal(config)) {
      if (isRefusalStatus(status)) this.failureIsRefusal = true;
      throw withoutSecrets(error);
    }
    if (status !== 401 || config.sentAgain === true) throw withoutSecrets(error);
    // Another tab may have ended or replaced the session since: storage, not memory, says which.
    await this.appPreferences.reloadSession();
    if (await this.appPreferences.getIsGuest()) throw withoutSecrets(error);
    // A request of a session that has ended is neither renewed nor sent again in the next one.
    if (
      config.sentInSession !== undefined &&
      config.sentInSession !== (await this.appPreferences.getRefreshToken())
    ) {
      throw withoutSecrets(error);
    }

    const token = await this.tokenForRetry(config.sentWithToken);
    if (token === null) throw withoutSecrets(error);
    config.sentAgain = true;
    config.headers.set('Authorization', `Bearer ${token}`);
    if (config.rebuildBody !== undefined) {
      config.data = await config.rebuildBody();
      config.headers.setContentType('multipart/form-data');
    }
    return dio.request(config);
  }

  /**
   * A request sent with a token that has been renewed since needs no renewal of its own; one whose
   * token has been cleared since belongs to a session that has ended.
   */
  private async tokenForRetry(sentWithToken: string | undefined): Promise<string | null> {
    const stored = await this.appPreferences.getAccessToken();
    if (sentWithToken !== undefined && sentWithToken !== stored)
      return stored === '' ? null : stored;
    return this.refreshToken();
  }

  private async renewOnce(): Promise<string | null> {
    await this.appPreferences.reloadSession();
    if (await this._isRefreshExpired()) {
      await this.logout();
      return null;
    }
    const refreshToken = await this.appPreferences.getRefreshToken();
    this.failureIsRefusal = false;
    let renewed: Either<Failure, RefreshTokenModel>;
    try {
      renewed = await this.options.renew(refreshToken);
    } catch (error) {
      logger.warn('token renewal failed; the session stays', error);
      return null;
    }
    // An answer that comes after a logout or another sign-in (here or in another tab) speaks for a
    // session that is gone.
    await this.appPreferences.reloadSession();
    if ((await this.appPreferences.getRefreshToken()) !== refreshToken) {
      logger.info('token renewal ended after its session did; its answer is dropped');
      return null;
    }
    if (isLeft(renewed)) {
      // Only a refusal by the backend ends the session: a 4xx, or an envelope that says no or
      // gives no readable token or lifetime. Offline, a time-out, 408, 429, a 5xx or a page that
      // is no envelope keep it.
      if (this.failureIsRefusal) await this.logout();
      else logger.warn(`token renewal failed (${renewed.left.code}); the session stays`);
      return null;
    }
    const accessToken = usableAccessToken(renewed.right.accessToken);
    const lifetime = usableLifetime(renewed.right.expireInSeconds);
    if (accessToken === null || lifetime === null) {
      logger.warn('token renewal answered without a usable token or lifetime; the session ends');
      await this.logout();
      return null;
    }
    await this.appPreferences.setAccessToken(accessToken);
    await this.appPreferences.setAccessTokenExpiry(Math.floor(this.now() / 1000) + lifetime);
    return accessToken;
  }
}
