import { type Either, left, right } from 'fp-ts/Either';

import { logger } from '../../app/logger';
import { Failure, ResponseCode, ResponseMessage } from '../../data/network/failure';
import {
  type DeviceLocation,
  type DevicePosition,
  LocationPermission,
  type PositionSettings,
} from '../../services/device_location_port';
import { BaseUsecase } from './base_usecase';

export const POSITION_TIME_LIMIT_MS = 10_000;

const POSITION_SETTINGS: PositionSettings = { accuracy: 'medium', distanceFilter: 0 };

class PositionTimeoutError extends Error {
  constructor() {
    super(`no position within ${POSITION_TIME_LIMIT_MS} ms`);
    this.name = 'PositionTimeoutError';
  }
}

async function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError()), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The device's current position for the map screens, asking for the permission once when it may. */
export class GetLocationUsecase extends BaseUsecase<void, DevicePosition> {
  constructor(
    private readonly location: DeviceLocation,
    /** The current language's text of a translation key. */
    private readonly translate: (key: string) => string,
  ) {
    super();
  }

  execute(): Promise<Either<Failure, DevicePosition>> {
    return this.executeGeoLocator();
  }

  /**
   * A position that does not come in time, or any error of the platform's services, reads as the
   * location being unavailable: the map screens show the same failure for both.
   */
  async executeGeoLocator(): Promise<Either<Failure, DevicePosition>> {
    try {
      if (!(await this.location.isLocationServiceEnabled())) return left(this.serviceDisabled());
      let permission = await this.location.checkPermission();
      if (permission === LocationPermission.denied) {
        permission = await this.location.requestPermission();
        if (permission === LocationPermission.denied) return left(this.permissionDenied());
      }
      if (permission === LocationPermission.deniedForever) return left(this.permissionDenied());
      const position = this.location.getCurrentPosition(POSITION_SETTINGS);
      return right(await withinTimeLimit(position, POSITION_TIME_LIMIT_MS));
    } catch (error) {
      logger.warn('device position unavailable', error);
      return left(this.serviceDisabled());
    }
  }

  private serviceDisabled(): Failure {
    return new Failure(
      ResponseCode.locationServiceDisabled,
      this.translate(ResponseMessage.locationServiceDisabledKey),
    );
  }

  private permissionDenied(): Failure {
    return new Failure(
      ResponseCode.locationPermissionDenied,
      this.translate(ResponseMessage.locationPermissionDeniedKey),
    );
  }
}
