import { getAndroidId } from 'expo-application';

/** Android's id for this app on this device (one per signing key and user); null elsewhere. */
export function platformInstallationId(): string | null {
  try {
    const id = getAndroidId();
    return id === '' ? null : id;
  } catch {
    return null;
  }
}
