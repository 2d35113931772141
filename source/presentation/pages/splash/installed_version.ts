import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name: the native build's, else the app configuration's (browser). */
export async function installedVersionName(): Promise<string> {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
