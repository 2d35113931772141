/*
 * Checks the expo-location adapter in two parts: how a permission response is classified, and how
 * a position request and its answer are translated.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  type LocationPermissionResponse,
  PermissionStatus,
} from 'expo-location';

import { expoDeviceLocation, permissionOf } from './device_location';
import { LocationPermission } from './device_location_port';

// Keeps the real enums, which the adapter and these tests both compare against, and replaces just
// the call that would need a device.
jest.mock('expo-location', () => ({
  ...jest.requireActual<object>('expo-location'),
  getCurrentPositionAsync: jest.fn(),
}));

const response = (status: PermissionStatus, canAskAgain: boolean): LocationPermissionResponse => ({
  status,
  canAskAgain,
  granted: status === PermissionStatus.GRANTED,
  expires: 'never',
});

describe('expoDeviceLocation', () => {
  // canAskAgain decides only when permission is not granted: a grant with false is still
  // whileInUse, while DENIED turns from denied into deniedForever.
  it.each([
    [PermissionStatus.GRANTED, false, LocationPermission.whileInUse],
    [PermissionStatus.UNDETERMINED, true, LocationPermission.denied],
    [PermissionStatus.DENIED, true, LocationPermission.denied],
    [PermissionStatus.DENIED, false, LocationPermission.deniedForever],
  ])('reads %s (may ask again: %p) as %p', (status, canAskAgain, expected) => {
    expect(permissionOf(response(status, canAskAgain))).toBe(expected);
  });

  it('asks for a balanced fix and gives its coordinates', async () => {
    jest.mocked(getCurrentPositionAsync).mockResolvedValue({
      coords: {
        latitude: 24.7,
        longitude: 46.6,
        accuracy: 25,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1000,
    });
    // The timestamp comes from beside the coords and the rest from within them; altitude, heading
    // and speed are dropped.
    await expect(
      expoDeviceLocation.getCurrentPosition({ accuracy: 'medium', distanceFilter: 0 }),
    ).resolves.toEqual({ latitude: 24.7, longitude: 46.6, accuracy: 25, timestamp: 1000 });
    expect(getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Accuracy.Balanced,
      distanceInterval: 0,
    });
  });
});
