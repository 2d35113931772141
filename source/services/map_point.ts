import type { DevicePosition } from './device_location_port';

/** A point on the map in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The corners of what a map shows. */
export interface VisibleRegion {
  readonly northEast: LatLng;
  readonly southWest: LatLng;
}

/** A map point: latitude clamped to -90..90, longitude wrapped into -180 (included) to 180 (excluded). */
export function mapPoint(latitude: number, longitude: number): LatLng {
  const inRange = longitude >= -180 && longitude < 180;
  const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** The midpoint of a region's corners. */
export function centerOf(region: VisibleRegion | null): LatLng {
  const northEast = region?.northEast ?? { latitude: 0, longitude: 0 };
  const southWest = region?.southWest ?? { latitude: 0, longitude: 0 };
  return {
    latitude: (northEast.latitude + southWest.latitude) / 2,
    longitude: (northEast.longitude + southWest.longitude) / 2,
  };
}

/** A device position at a point, taken now, with no accuracy. */
export function latLngToPosition(
  latitude: number,
  longitude: number,
  now: () => number = Date.now,
): DevicePosition {
  return { latitude, longitude, accuracy: 0, timestamp: now() };
}
