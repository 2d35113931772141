import { getLocales } from 'expo-localization';

/** The device's preferred locale name, such as "ar-SA"; "" when the platform gives none. */
export function deviceLocaleName(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
