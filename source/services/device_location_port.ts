/** What the platform allows the app to do with the device's location. */
export enum LocationPermission {
  /** Not allowed, but the platform may still ask the customer. */
  denied,
  /** Refused for good: only the device's settings can change it. */
  deniedForever,
  whileInUse,
  always,
}

export interface PositionSettings {
  /** The middle accuracy level of the location service, not its best. */
  readonly accuracy: 'medium';
  /** Metres the device must move before a new position; 0 for any. */
  readonly distanceFilter: number;
}

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of uncertainty in metres, when the platform gives one. */
  readonly accuracy: number | null;
  /** Milliseconds since 1970 (UTC) at which the position was taken. */
  readonly timestamp: number;
}

/** The platform's location and location-permission services. */
export interface DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission dialog and answers the new state. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(settings: PositionSettings): Promise<DevicePosition>;
}
