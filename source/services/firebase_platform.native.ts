import { getApp } from '@react-native-firebase/app';

/**
 * The default application is created natively from the configuration file at launch; asking for
 * it here makes a build that lacks it fail at start-up, before any service uses it.
 */
export async function initFirebase(): Promise<void> {
  getApp();
}
