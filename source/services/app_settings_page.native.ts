import { Linking } from 'react-native';

/** Opens the app's own page in the device settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
