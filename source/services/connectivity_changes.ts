import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` with every change of the device's connection (true when connected), the
 * current one first; returns the unsubscribe.
 */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
