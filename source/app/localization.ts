import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import ar from '../../assets/translations/ar-SA.json';
import en from '../../assets/translations/en-US.json';
import {
  type AppLocale,
  ARABIC_LOCALE,
  ENGLISH_LOCALE,
  localeTag,
} from '../presentation/resourses/language_type';
import { logger } from './logger';

/** The localisation wrapper's own record of the last locale set, restored at its start. */
const SAVED_LOCALE_KEY = 'localization.savedLocale';

export const SUPPORTED_LOCALES: readonly AppLocale[] = [ARABIC_LOCALE, ENGLISH_LOCALE];

// The tables are bundled, so translation works from the first frame (the start-up failure page too).
export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: { 'ar-SA': { translation: ar }, 'en-US': { translation: en } },
  lng: 'ar-SA',
  fallbackLng: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

function supportedLocale(tag: string | null): AppLocale | null {
  return SUPPORTED_LOCALES.find((locale) => localeTag(locale) === tag) ?? null;
}

export function currentLocale(): AppLocale {
  return supportedLocale(i18n.language) ?? ARABIC_LOCALE;
}

/** Restores the locale saved last time; with none saved the wrapper keeps its start locale. */
export async function initLocalization(): Promise<void> {
  const saved = supportedLocale(await AsyncStorage.getItem(SAVED_LOCALE_KEY));
  if (saved !== null) await i18n.changeLanguage(localeTag(saved));
}

/** Sets the locale and saves it; setting the current locale again is not a change. */
export async function setLocale(locale: AppLocale): Promise<boolean> {
  const tag = localeTag(locale);
  if (i18n.language === tag) return false;
  await i18n.changeLanguage(tag);
  try {
    await AsyncStorage.setItem(SAVED_LOCALE_KEY, tag);
  } catch (error) {
    logger.warn('could not save the locale', error);
  }
  return true;
}

/** Translation outside React (state holders, alerts), with the values its text names. */
export function translate(key: string, values?: Readonly<Record<string, string>>): string {
  return values === undefined ? i18n.t(key) : i18n.t(key, values);
}
