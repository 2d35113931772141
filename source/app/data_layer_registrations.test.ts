/*
 * Checks which objects registerDataLayer shares, which it builds anew and when it builds them.
 * Each test resolves keys from a ServiceLocator and compares the results by identity, looking into
 * private fields where the wiring is not otherwise visible. A fresh registry is prepared before
 * each test, while tests about earlier registrations or build time fill one of their own. The last
 * tests check that the keys are present and that each use case class found on disk can be
 * resolved.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { DioFactory } from '../data/network/dio_factory';
import { AddressRepository } from '../domain/repos/address_repo';
import { AuthenticationRepository } from '../domain/repos/authentication_repo';
import { CommonRepository } from '../domain/repos/common_repo';
import { GiftsRepository } from '../domain/repos/gifts_repo';
import { OrdersRepository } from '../domain/repos/orders_repo';
import { PlacesRepository } from '../domain/repos/places_repo';
import { ProductsRepository } from '../domain/repos/products_repo';
import { BaseUsecase } from '../domain/usecases/base_usecase';
import { GetLocationUsecase } from '../domain/usecases/get_location_usecase';
import { GetPlaceTypesUsecase } from '../domain/usecases/get_place_types_usecase';
import { GetProductsUseCase } from '../domain/usecases/get_products_usecase';
import { RefreshTokenUsecase } from '../domain/usecases/refresh_token_usecase';
import { SendOtpUsecase } from '../domain/usecases/send_otp_usecase';
import { RemoteConfigService } from '../services/remote_config_service';
import { AppPreferences } from './app_preferences';
import {
  AppServiceClientKey,
  IpServiceClient,
  IpServiceClientKey,
  NetworkInfoKey,
  RemoteDataSourceKey,
  registerDataLayer,
} from './data_layer_registrations';
import { builtObject } from './deferred_object';
import { PreferencesStore } from './preferences_store';
import { ServiceLocator } from './service_locator';
import { MemorySecureStorage, MemoryStorage } from './testing/memory_storage';

// The __esModule flag makes a default import receive the object under default, not the whole mock.
// Jest runs these mocks before the imports above, so the modules loaded there already get the
// replacements.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));
jest.mock('../services/firebase_notification_service', () => ({
  FirebaseNotificationService: class {},
}));
jest.mock('expo-location', () => ({ Accuracy: { Balanced: 3 }, PermissionStatus: {} }));

/**
 * Puts the store and the preferences in place before registerDataLayer runs, then returns the same
 * registry it was given. A test can therefore register its own entries first and pass the registry
 * in.
 */
async function registerInto(registry: ServiceLocator): Promise<ServiceLocator> {
  const store = await PreferencesStore.load(new MemoryStorage(), new MemorySecureStorage());
  registry.registerSingleton(PreferencesStore, store);
  registry.registerLazySingleton(AppPreferences, () => new AppPreferences(store, () => 'en-US'));
  await registerDataLayer(registry, {
    onForcedLogout: () => undefined,
    baseUrl: 'http://127.0.0.1:9',
    // Reports no connection without asking the device.
    networkInfo: () => ({ checkConnection: async () => false, status: Promise.resolve(1) }),
  });
  return registry;
}

describe('registerDataLayer', () => {
  let registry: ServiceLocator;

  beforeEach(async () => {
    RemoteConfigService.resetForTests();
    registry = await registerInto(new ServiceLocator());
  });

  // Reflect.get reads the private field by name. If that field were renamed, both reads would give
  // undefined and the last comparison would fail.
  it('builds a new use case with a new repository at every resolution', () => {
    const first = registry.resolve(GetProductsUseCase);
    const second = registry.resolve(GetProductsUseCase);
    expect(first).not.toBe(second);
    expect(Reflect.get(first, 'repository')).not.toBe(Reflect.get(second, 'repository'));
  });

  it('gives each factory-made repository its own remote data source', async () => {
    const orders = registry.resolve(OrdersRepository);
    expect(orders).not.toBe(registry.resolve(OrdersRepository));
    const shared = await builtObject(registry.resolve(RemoteDataSourceKey));
    // A repository is resolved before its implementation is ready, so builtObject is awaited to
    // reach the instance that holds the data source.
    const [first, second] = await Promise.all([
      builtObject(orders),
      builtObject(registry.resolve(OrdersRepository)),
    ]);
    expect(Reflect.get(first, 'remoteDataSource')).not.toBe(shared);
    expect(Reflect.get(first, 'remoteDataSource')).not.toBe(
      Reflect.get(second, 'remoteDataSource'),
    );
  });

  it('shares the authentication and gift repositories', async () => {
    expect(registry.resolve(GiftsRepository)).toBe(registry.resolve(GiftsRepository));
    const auth = registry.resolve(AuthenticationRepository);
    expect(Reflect.get(registry.resolve(SendOtpUsecase), 'repository')).toBe(auth);
    expect(Reflect.get(registry.resolve(RefreshTokenUsecase), 'repository')).toBe(auth);
    // Unlike the order repositories above, this one must hold the very data source registered
    // under RemoteDataSourceKey.
    expect(Reflect.get(await builtObject(auth), 'remoteDataSource')).toBe(
      await builtObject(registry.resolve(RemoteDataSourceKey)),
    );
  });

  it('makes the IP client when a common repository is first resolved, and only once', async () => {
    const made = jest.fn(() => new IpServiceClient());
    const own = new ServiceLocator();
    // Registered ahead of the data layer, which keeps existing entries, so the counting factory is
    // the one used.
    own.registerLazySingleton(IpServiceClientKey, made);
    await registerInto(own);
    expect(made).not.toHaveBeenCalled();
    own.resolve(CommonRepository);
    own.resolve(CommonRepository);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('builds the one HTTP client with the first request, not while registering', async () => {
    // The spy sits on the prototype because the factory instance is created out of the test's
    // reach; it still calls the real method.
    const getDio = jest.spyOn(DioFactory.prototype, 'getDio');
    const own = await registerInto(new ServiceLocator());
    expect(getDio).not.toHaveBeenCalled();
    const client = own.resolve(AppServiceClientKey);
    // Two requests start together, so a client built per request would count 2. allSettled lets
    // either fail without failing the test.
    await Promise.allSettled([client.getCities(), client.getPlaceTypes()]);
    expect(getDio).toHaveBeenCalledTimes(1);
    // The prototype is shared by the whole test file, so the real method is put back.
    getDio.mockRestore();
  });

  it('keeps a registration made before it', async () => {
    const own = new ServiceLocator();
    const store = await PreferencesStore.load(new MemoryStorage(), new MemorySecureStorage());
    own.registerSingleton(PreferencesStore, store);
    own.registerLazySingleton(AppPreferences, () => new AppPreferences(store, () => 'en-US'));
    // Only its identity is compared, so the object needs no repository methods.
    const places = { fake: true } as unknown as PlacesRepository;
    own.registerSingleton(PlacesRepository, places);
    await registerDataLayer(own, {
      onForcedLogout: () => undefined,
      baseUrl: 'http://127.0.0.1:9',
    });
    expect(Reflect.get(own.resolve(GetPlaceTypesUsecase), 'repository')).toBe(places);
  });

  it.each([
    NetworkInfoKey,
    AppServiceClientKey,
    IpServiceClientKey,
    RemoteConfigService,
    ProductsRepository,
    AddressRepository,
    GetLocationUsecase,
  ])('registers %p', (key) => {
    expect(registry.isRegistered(key)).toBe(true);
  });

  // The list comes from the folder, so a new use case file is covered without being named here.
  // BaseUsecase itself is filtered out, since its own prototype is not an instance of it.
  it('registers every use case, and each resolves', () => {
    const folder = join(__dirname, '../domain/usecases');
    const useCases = readdirSync(folder)
      .filter((file) => file.endsWith('_usecase.ts'))
      .flatMap((file) =>
        Object.values(jest.requireActual<Record<string, unknown>>(join(folder, file))),
      )
      .filter(
        (value): value is abstract new () => BaseUsecase<unknown, unknown> =>
          typeof value === 'function' && value.prototype instanceof BaseUsecase,
      );
    // Adding or removing a use case means changing this number. It also stops an empty list from
    // passing, as the loop below would then check nothing.
    expect(useCases).toHaveLength(52);
    useCases.forEach((useCase) => expect(registry.resolve(useCase)).toBeInstanceOf(useCase));
  });
});
