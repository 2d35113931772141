import { logger } from '../app/logger';
import { connectivityLibrary } from './connectivity_library';

/**
 * Calls `listener` with every change of the device's connection (true when connected), the
 * current one first; returns the unsubscribe.
 */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  connectivityLibrary().then(
    (netInfo) => {
      if (!stopped)
        unsubscribe = netInfo.addEventListener((state) => listener(state.isConnected !== false));
    },
    (error: unknown) => logger.warn('connectivity changes are not followed', error),
  );
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
