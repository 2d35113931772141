import { applicationId } from 'expo-application';
import Constants from 'expo-constants';

/** The app's details page in the Android app store, by its application id. */
export function appStorePageUrl(): string {
  const id = applicationId ?? Constants.expoConfig?.android?.package ?? '';
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}
