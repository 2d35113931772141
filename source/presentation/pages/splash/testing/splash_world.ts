/*
 * Builds everything a splash cubit needs from a short description of a start: in-memory
 * preferences, a canned remote configuration and jest mocks for the loads. The storages are filled
 * before the preferences are loaded from them, and the configuration service is reset before it is
 * created. The cubit itself is made only when the test calls `makeCubit`, which leaves time to
 * adjust the returned mocks first.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { AppPreferences } from '../../../../app/app_preferences';
import { Env } from '../../../../app/constants';
import { PreferencesStore } from '../../../../app/preferences_store';
import { MemorySecureStorage, MemoryStorage } from '../../../../app/testing/memory_storage';
import { Failure } from '../../../../data/network/failure';
import type { DeliveryNotificationModel } from '../../../../domain/models/delivery_notification_model';
import { HttpRemoteConfig } from '../../../../services/http_remote_config';
import type { RemoteValue } from '../../../../services/remote_config_port';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { SplashCubit, type SplashCubitDependencies } from '../splash_cubit';

/**
 * Every field is optional. An empty world means nothing stored, an empty remote document, the
 * production environment and installed version 1.0.0.
 */
export interface SplashWorld {
  /** Stored preferences, as raw values (the store encodes them). */
  readonly stored?: Record<string, RemoteValue>;
  /** The remote-configuration document; null makes the fetch fail. */
  readonly remote?: Record<string, RemoteValue> | null;
  readonly env?: Env;
  readonly installed?: string;
  /**
   * When left out, the order-updates load answers with a no-connection failure, not with an empty
   * success.
   */
  readonly orderUpdates?: Either<Failure, DeliveryNotificationModel>;
}

/**
 * Keys listed here are written to the secure storage, all others to the plain one.
 */
const SECURE = new Set(['PREF_KEY_ACCESS_TOKEN', 'PREF_KEY_REFRESH_TOKEN']);

export async function splashWorld(world: SplashWorld = {}) {
  const plain = new MemoryStorage();
  const secure = new MemorySecureStorage();
  for (const [key, value] of Object.entries(world.stored ?? {})) {
    // Values are written in encoded form: the text abc is stored with its JSON quotes, and false
    // as the word false.
    (SECURE.has(key) ? secure.items : plain.items).set(key, JSON.stringify(value));
  }
  const appPreferences = new AppPreferences(await PreferencesStore.load(plain, secure), () => 'en');
  // The service is shared through `getInstance`, so it is reset to keep one world's document out
  // of the next.
  RemoteConfigService.resetForTests();
  // Undefined and null differ here: a missing document becomes an empty one, while null makes the
  // fetch reject. Using `??` would merge the two cases.
  const remote = world.remote === undefined ? {} : world.remote;
  const remoteConfig = await RemoteConfigService.getInstance(
    () =>
      new HttpRemoteConfig('http://config.test/doc', () =>
        remote === null
          ? Promise.reject(new Error('offline'))
          : Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(remote) }),
      ),
  );
  // `satisfies` checks the mocks against the cubit's dependencies but keeps their jest types, so
  // tests can still inspect the calls.
  const loads = {
    getCities: { execute: jest.fn(() => Promise.resolve(right([]))) },
    getPromoCodes: { execute: jest.fn(() => Promise.resolve(right([]))) },
    getPlaceTypes: { execute: jest.fn(() => Promise.resolve(right({ placeTypes: [] }))) },
    getDeliveryNotifications: {
      execute: jest.fn(() =>
        Promise.resolve(
          world.orderUpdates ??
            left<Failure, DeliveryNotificationModel>(new Failure(-6, 'no_internet_connection')),
        ),
      ),
    },
  } satisfies Pick<
    SplashCubitDependencies,
    'getCities' | 'getPromoCodes' | 'getPlaceTypes' | 'getDeliveryNotifications'
  >;
  const localizationManager = { init: jest.fn(() => Promise.resolve()) };
  // Each call gives a new cubit over the same preferences and mocks, so a second call can play a
  // later start.
  const makeCubit = () =>
    new SplashCubit({
      appPreferences,
      remoteConfig,
      localizationManager,
      ...loads,
      installedVersion: () => Promise.resolve(world.installed ?? '1.0.0'),
      env: () => world.env ?? Env.production,
    });
  return { appPreferences, remoteConfig, loads, localizationManager, plain, makeCubit };
}
