import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '../app/logger';

/** Asks the platform to allow only portrait (up and down); the answer is not awaited. */
export function requestPortrait(): void {
  // Browsers refuse a lock outside full screen; that refusal is expected there.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) =>
    logger.debug('portrait lock refused', error),
  );
}
