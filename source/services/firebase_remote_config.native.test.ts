/*
 * Tests `firebaseRemoteConfig` through `RemoteConfigService`, with the SDK replaced by one shared
 * `mockInstance`. The adapter writes its settings and defaults onto that object and the mocked
 * getters read from it, so a test sees both what was set and what a caller then gets. The object
 * is emptied before each test, and `service` resets the shared service before asking for it.
 */
import { Failure } from '../data/network/failure';
import { firebaseRemoteConfig } from './firebase_remote_config.native';
import { REMOTE_CONFIG_DEFAULTS, RemoteConfigService } from './remote_config_service';

type Values = Record<string, string | number | boolean>;

// The SDK's instance as the adapter uses it: settings and defaults are properties, reads fall back
// from the activated values to the defaults to the empty value.
const mockInstance = {
  settings: null as object | null,
  defaultConfig: {} as Values,
  activated: {} as Values,
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/remote-config', () => {
  // `??` falls through only for a missing key, so an activated `false` or `0` still wins over its
  // default.
  const read = (_instance: unknown, key: string) =>
    mockInstance.activated[key] ?? mockInstance.defaultConfig[key];
  return {
    getRemoteConfig: () => mockInstance,
    fetchAndActivate: jest.fn(async () => true),
    getString: (instance: unknown, key: string) => String(read(instance, key) ?? ''),
    getBoolean: (instance: unknown, key: string) => read(instance, key) === true,
    getNumber: (instance: unknown, key: string) => Number(read(instance, key) ?? 0),
  };
});

/**
 * The same mock function the adapter imports, so a test can script how the next fetch ends.
 */
const fetchAndActivate = jest.requireMock<{ fetchAndActivate: jest.Mock }>(
  '@react-native-firebase/remote-config',
).fetchAndActivate;

async function service(): Promise<RemoteConfigService> {
  RemoteConfigService.resetForTests();
  return RemoteConfigService.getInstance(firebaseRemoteConfig);
}

beforeEach(() => {
  // Only the properties are replaced: `getRemoteConfig` hands out this same object throughout.
  mockInstance.settings = null;
  mockInstance.defaultConfig = {};
  mockInstance.activated = {};
  // `mockReset` also drops the resolved value, so it has to be set again.
  fetchAndActivate.mockReset().mockResolvedValue(true);
});

afterAll(() => RemoteConfigService.resetForTests());

describe('remote configuration on the phone', () => {
  it('fetches every time with a 10 s time-out, over the in-app defaults', async () => {
    const config = await service();
    await config.initialise();
    expect(mockInstance.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 0,
    });
    expect(mockInstance.defaultConfig).toEqual(REMOTE_CONFIG_DEFAULTS);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('reads the defaults until a fetch succeeds, then the fetched values', async () => {
    const config = await service();
    // Only the first fetch fails. The SDK's error must come out as a `Failure`, and the defaults
    // must already be readable by then.
    fetchAndActivate.mockRejectedValueOnce(new Error('[remoteConfig/failure] fetch timed out'));
    await expect(config.initialise()).rejects.toEqual(
      new Failure(-9, 'remote config error, try again later'),
    );
    expect([config.isMaintenance, config.minOrderAmount, config.androidLatestVersion]).toEqual([
      false,
      200,
      '1',
    ]);
    expect(config.testingLatestVersion).toBe('');

    // The values change inside the fetch, so the reads below can differ only if the second
    // `initialise` really fetched.
    fetchAndActivate.mockImplementationOnce(async () => {
      mockInstance.activated = { maintenance: true, android_version: '2.5.10' };
      return true;
    });
    await config.initialise();
    expect([config.isMaintenance, config.androidLatestVersion]).toEqual([true, '2.5.10']);
  });
});
