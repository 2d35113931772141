/*
 * Checks where the device id comes from and how long it lasts, for the phone module and the
 * browser one. Both remember the id in a module variable, so each simulated start loads the module
 * afresh, while AsyncStorage carries the kept id from one start to the next. Clearing the storage
 * stands for a new installation or another browser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as DeviceDetails from './device_details';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  nativeApplicationVersion: '1.0.0',
}));

type Module = typeof DeviceDetails;
const androidId = jest.mocked(
  jest.requireMock<{ getAndroidId: jest.Mock }>('expo-application'),
).getAndroidId;

/** A new process (or a reload of the page): the module forgets the id it had found. */
function freshStart(variant: './device_details' | './device_details.web' = './device_details') {
  // The isolated registry gives the module new variables, so its remembered promise is null again
  // and the id has to be found anew.
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>(variant);
  });
  if (loaded === undefined) throw new Error('not loaded');
  return loaded;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  androidId.mockReset();
});

describe('the device id', () => {
  it("is Android's id for this app where the phone has one", async () => {
    androidId.mockReturnValue('a1b2c3d4e5f60718');
    await expect(freshStart().getDeviceDetails()).resolves.toEqual({
      deviceId: 'a1b2c3d4e5f60718',
    });
  });

  it.each([
    [
      'no platform id',
      () =>
        androidId.mockImplementation(() => {
          // A throwing platform call must count as having no id, just as an empty text does in the
          // next row.
          throw new Error('android only');
        }),
    ],
    ['an empty platform id', () => androidId.mockReturnValue('')],
  ])('with %s is an id made at first start and kept across starts', async (_, platform) => {
    platform();
    const first = (await freshStart().getDeviceDetails()).deviceId;
    // The made id has 36 characters, lower-case hex digits and hyphens, the length of a UUID in
    // text form.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    const again = freshStart();
    // The two calls overlap before either has finished; both await the same promise, so they
    // cannot make two different ids.
    expect(await Promise.all([again.getDeviceDetails(), again.getDeviceDetails()])).toEqual([
      { deviceId: first },
      { deviceId: first },
    ]);
  });

  it('differs between two installations', async () => {
    androidId.mockReturnValue('');
    const one = (await freshStart().getDeviceDetails()).deviceId;
    await AsyncStorage.clear();
    const other = (await freshStart().getDeviceDetails()).deviceId;
    expect(other).not.toBe(one);
  });

  it('is "unkown" where nothing can be kept, and says so', async () => {
    androidId.mockReturnValue('');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses the one write that would keep the new id. An id that could not be kept would change
    // at the next start, so the fixed text is given instead.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(freshStart().getDeviceDetails()).resolves.toEqual({ deviceId: 'unkown' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no installation id can be kept'));
  });
});

// No platform id is set up here, because the browser module goes straight to the kept one.
describe("the browser's device id", () => {
  it('is made at first start and kept across reloads, and differs in another browser', async () => {
    const first = (await freshStart('./device_details.web').getDeviceDetails()).deviceId;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(freshStart('./device_details.web').getDeviceDetails()).resolves.toEqual({
      deviceId: first,
    });
    await AsyncStorage.clear();
    const other = (await freshStart('./device_details.web').getDeviceDetails()).deviceId;
    expect(other).not.toBe(first);
  });
});
