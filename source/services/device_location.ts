/*
 * Translates between expo-location and the app's DeviceLocation port, so callers see neither its
 * enums nor its response shapes. Checking and requesting permission share permissionOf and
 * therefore agree on the outcome. Platform failures are not caught here: they reject to the
 * caller.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  type LocationPermissionResponse,
  PermissionStatus,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import {
  type DeviceLocation,
  type DevicePosition,
  LocationPermission,
  type PositionSettings,
} from './device_location_port';

/** A refusal the platform may still ask about is `denied`; one it may not is `deniedForever`. */
export function permissionOf(response: LocationPermissionResponse): LocationPermission {
  // Tested first because canAskAgain may be false after a grant too. The app asks for foreground
  // use, so a grant is never reported as always.
  if (response.status === PermissionStatus.GRANTED) return LocationPermission.whileInUse;
  return response.canAskAgain ? LocationPermission.denied : LocationPermission.deniedForever;
}

/**
 * Keyed by the port's accuracy names: a level added there does not compile until it has an entry
 * here.
 */
const ACCURACY: Readonly<Record<PositionSettings['accuracy'], Accuracy>> = {
  medium: Accuracy.Balanced,
};

/** The device's location through expo-location (the browser's geolocation on the web). */
export const expoDeviceLocation: DeviceLocation = {
  isLocationServiceEnabled: () => hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await requestForegroundPermissionsAsync()),
  async getCurrentPosition(settings: PositionSettings): Promise<DevicePosition> {
    const position = await getCurrentPositionAsync({
      accuracy: ACCURACY[settings.accuracy],
      distanceInterval: settings.distanceFilter,
    });
    // Flattens the answer to the port's four fields; accuracy may be null and is passed on as it
    // is.
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
      timestamp: position.timestamp,
    };
  },
};
