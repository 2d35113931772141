/*
 * Turns sign-in, one-time-code, registration, device and account requests into `Either` values,
 * and reads the country list from an asset. The backend operations go through one shared
 * `RemoteCall`, so they have the same connection check and error handling. `authenticate` adds a
 * second step to that path: the mapped session is accepted only if its access token still has text
 * after trimming. `getCountries` leaves the path altogether and does its own catching, because it
 * makes no backend call.
 */
import { chain, type Either, left, right } from 'fp-ts/Either';

import { logger } from '../../app/logger';
import type { AuthenticateModel } from '../../domain/models/authenticate_model';
import type { BaseModel } from '../../domain/models/base_model';
import type { CountriesModel } from '../../domain/models/countries_model';
import type { RefreshTokenModel } from '../../domain/models/refresh_token_model';
import type {
  AuthenticateRequest,
  AuthenticationRepository,
  DeviceUuidRequest,
  LogoutRequest,
  RefreshTokenRequest,
  RegisterRequest,
  SendOtpRequest,
} from '../../domain/repos/authentication_repo';
import type { AssetsDataSource } from '../data_sources/assets_data_source';
import type { RemoteDataSource } from '../data_sources/remote_data_source';
import {
  CountriesMapper,
  LoginResponseMapper,
  RefreshTokenMapper,
} from '../mappers/authentication_mappers';
import { currentLanguageText } from '../network/current_language_text';
import { ErrorHandler } from '../network/error_handler';
import { type Failure, Failures } from '../network/failure';
import type { NetworkInfo } from '../network/network_info';
import { usableAccessToken } from '../network/session_tokens';
import { RemoteCall, TransportErrorRule } from './remote_call';

/**
 * Signing in, renewing and registering use A and may show an error's details; the other backend
 * operations here use B and show its message.
 */
const { A, B } = TransportErrorRule;

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  private readonly remote: RemoteCall;

  /**
   * `networkInfo` is only passed on to `RemoteCall`, while both data sources stay as fields
   * because the methods read them at call time.
   */
  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    private readonly assetsDataSource: AssetsDataSource,
    networkInfo: NetworkInfo,
  ) {
    this.remote = new RemoteCall(networkInfo);
  }

  refreshToken(request: RefreshTokenRequest): Promise<Either<Failure, RefreshTokenModel>> {
    return this.remote.object(
      A,
      () => this.remoteDataSource.refreshToken(request),
      RefreshTokenMapper.toDomain,
    );
  }

  /**
   * Success carries no data, so `right` says that the backend accepted the request and nothing
   * about whether the code has arrived.
   */
  sendOtp(request: SendOtpRequest): Promise<Either<Failure, BaseModel>> {
    return this.remote.noData(B, () => this.remoteDataSource.sendOtp(request));
  }

  sendOtpWhatsApp(request: SendOtpRequest): Promise<Either<Failure, BaseModel>> {
    return this.remote.noData(B, () => this.remoteDataSource.sendOtpWhatsApp(request));
  }

  /** A sign-in answer without a usable access token opens no session: the generic failure. */
  async authenticate(request: AuthenticateRequest): Promise<Either<Failure, AuthenticateModel>> {
    // Offline, refusals and unreadable answers are already a `left` at this point.
    const answer = await this.remote.object(
      A,
      () => this.remoteDataSource.authenticate(request),
      LoginResponseMapper.toDomain,
    );
    // `chain` runs the function for a `right` only; an earlier `left` passes through unchanged and
    // keeps its own code and message.
    return chain((session: AuthenticateModel): Either<Failure, AuthenticateModel> => {
      const accessToken = usableAccessToken(session.accessToken);
      // The session is copied with the trimmed token, so the characters removed for the check are
      // not passed on either: " at-1 " continues as "at-1", while a token of blanks becomes null
      // and ends as a `left`.
      return accessToken === null
        ? left(ErrorHandler.unreadableAnswer())
        : right({ ...session, accessToken });
    })(answer);
  }

  register(request: RegisterRequest): Promise<Either<Failure, BaseModel>> {
    return this.remote.noData(A, () => this.remoteDataSource.register(request));
  }

  saveFCMToken(request: DeviceUuidRequest): Promise<Either<Failure, BaseModel>> {
    return this.remote.noData(B, () => this.remoteDataSource.saveFCMToken(request));
  }

  logout(request: LogoutRequest): Promise<Either<Failure, BaseModel>> {
    // This class keeps no session itself, so `right` means that the backend accepted the logout.
    return this.remote.noData(B, () => this.remoteDataSource.logout(request));
  }

  deleteAccount(): Promise<Either<Failure, BaseModel>> {
    return this.remote.noData(B, () => this.remoteDataSource.deleteAccount());
  }

  /** The asset ships with the app, so no connection is needed; any fault reads as a cache error. */
  async getCountries(): Promise<Either<Failure, CountriesModel>> {
    // Loading and mapping both stay inside the `try`, and the `await` is what lets a rejected load
    // reach the `catch` below.
    try {
      const countries = await this.assetsDataSource.getCountries();
      // An empty list throws nothing, so it needs its own check to become a failure; this branch
      // writes no log entry.
      if (countries.countries.length === 0) return left(Failures.cacheError(currentLanguageText));
      return right(CountriesMapper.toDomain(countries));
    } catch (error) {
      // The caller receives the same cache failure whatever went wrong, so the cause is kept in
      // the log.
      logger.warn('countries asset unreadable', error);
      return left(Failures.cacheError(currentLanguageText));
    }
  }
}
