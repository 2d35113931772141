/** The platform's identifier of the device, or "unkown" when it cannot give one. */
export interface DeviceInfo {
  readonly deviceId: string;
}
