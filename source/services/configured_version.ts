import Constants from 'expo-constants';

/** The version the app's configuration names, if any. */
export function configuredVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
