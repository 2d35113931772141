/*
 * Checks the location use case against a scripted fake device, comparing both the returned Either
 * and the exact sequence of device calls. Each test builds its own fake, so the recorded calls
 * never carry over from one case to the next. The table covers the service and permission
 * branches, and the later tests cover the position settings, a device error and the time limit.
 * Only the time limit group runs on fake timers.
 */
import { left, right } from 'fp-ts/Either';

import { Failure } from '../../data/network/failure';
import {
  type DeviceLocation,
  type DevicePosition,
  LocationPermission,
  type PositionSettings,
} from '../../services/device_location_port';
import { GetLocationUsecase, POSITION_TIME_LIMIT_MS } from './get_location_usecase';

// The use case logs a warning on its error path, so the logger is replaced to keep these tests
// apart from the real one.
jest.mock('../../app/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const position: DevicePosition = {
  latitude: 24.7136,
  longitude: 46.6753,
  accuracy: 30,
  timestamp: 1_736_060_889_000,
};

class FakeDeviceLocation implements DeviceLocation {
  /**
   * Names of the device calls in the order they were made; a missing, extra or reordered call
   * makes the comparison fail.
   */
  readonly asked: string[] = [];
  settings: PositionSettings | null = null;

  constructor(
    private readonly answers: {
      /**
       * An answer left out means a ready device: service on, permission while in use and the fixed
       * position. Only the dialog defaults to a refusal.
       */
      enabled?: boolean;
      permission?: LocationPermission;
      afterDialog?: LocationPermission;
      position?: () => Promise<DevicePosition>;
    },
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    this.asked.push('service');
    return this.answers.enabled ?? true;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.asked.push('permission');
    return this.answers.permission ?? LocationPermission.whileInUse;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.asked.push('dialog');
    return this.answers.afterDialog ?? LocationPermission.denied;
  }

  getCurrentPosition(settings: PositionSettings): Promise<DevicePosition> {
    this.asked.push('position');
    this.settings = settings;
    // A scripted function runs only when the position is asked for, so its timers start at that
    // moment and not when the fake is built.
    return this.answers.position?.() ?? Promise.resolve(position);
  }
}

/**
 * The marks around the key show that the failure text went through the translation function.
 */
const translate = (key: string) => `«${key}»`;
/**
 * The codes are written as numbers, so a change to the shared response codes shows up here as a
 * failing test.
 */
const serviceDisabled = left(new Failure(-11, '«LOCATION_SERVICE_DISABLED»'));
const permissionDenied = left(new Failure(-10, '«LOCATION_PERMISSION_DENIED»'));

describe('GetLocationUsecase', () => {
  // Each row holds the name, the device's answers, the expected result and the expected calls. A
  // refusal for good must end after the permission check, without a dialog.
  it.each([
    ['service off', { enabled: false }, serviceDisabled, ['service']],
    [
      'permission already given',
      { permission: LocationPermission.whileInUse },
      right(position),
      ['service', 'permission', 'position'],
    ],
    [
      'permission always given',
      { permission: LocationPermission.always },
      right(position),
      ['service', 'permission', 'position'],
    ],
    [
      'denied, then given in the dialog',
      { permission: LocationPermission.denied, afterDialog: LocationPermission.whileInUse },
      right(position),
      ['service', 'permission', 'dialog', 'position'],
    ],
    [
      'denied, then refused in the dialog',
      { permission: LocationPermission.denied, afterDialog: LocationPermission.denied },
      permissionDenied,
      ['service', 'permission', 'dialog'],
    ],
    [
      'denied, then refused for good in the dialog',
      { permission: LocationPermission.denied, afterDialog: LocationPermission.deniedForever },
      permissionDenied,
      ['service', 'permission', 'dialog'],
    ],
    [
      'denied for good',
      { permission: LocationPermission.deniedForever },
      permissionDenied,
      ['service', 'permission'],
    ],
  ])('%s', async (_name, answers, expected, asked) => {
    const device = new FakeDeviceLocation(answers);
    await expect(new GetLocationUsecase(device, translate).executeGeoLocator()).resolves.toEqual(
      expected,
    );
    expect(device.asked).toEqual(asked);
  });

  it('asks for a medium-accuracy position with no distance filter', async () => {
    const device = new FakeDeviceLocation({});
    await new GetLocationUsecase(device, translate).execute();
    expect(device.settings).toEqual({ accuracy: 'medium', distanceFilter: 0 });
  });

  it('reads an error of the location service as the service being off', async () => {
    const device = new FakeDeviceLocation({ position: () => Promise.reject(new Error('gps')) });
    await expect(new GetLocationUsecase(device, translate).executeGeoLocator()).resolves.toEqual(
      serviceDisabled,
    );
  });

  describe('time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives the failure when no position comes within 10 s', async () => {
      // This promise never settles, so only the use case's own timer can end the wait.
      const device = new FakeDeviceLocation({ position: () => new Promise(() => undefined) });
      const result = new GetLocationUsecase(device, translate).executeGeoLocator();
      // The async form also lets promise callbacks run, which the use case needs to get past its
      // awaited checks and start its timer. At 9,999 ms, one is left.
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
      let settled = false;
      void result.then(() => {
        settled = true;
      });
      // Gives the callback above one turn to run; without it the flag would be false even for a
      // settled result.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual(serviceDisabled);
    });

    it('keeps a position that comes just in time, and leaves no timer behind', async () => {
      const device = new FakeDeviceLocation({
        position: () =>
          new Promise((resolve) => setTimeout(() => resolve(position), POSITION_TIME_LIMIT_MS - 1)),
      });
      const result = new GetLocationUsecase(device, translate).executeGeoLocator();
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
      await expect(result).resolves.toEqual(right(position));
      // A count of 0 shows that the limit's timer, still 1 ms from firing, was cleared once the
      // position won.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
