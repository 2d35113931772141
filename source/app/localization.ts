import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import {
  type AppLocale,
  ARABIC_LOCALE,
  ENGLISH_LOCALE,
  localeOfDevice,
  localeTag,
} from '../presentation/resourses/language_type';
import { logger } from './logger';
import { startupTexts } from './startup_texts';
import { bundledTables, fetchTranslationTable } from './translation_tables';

/** The localisation wrapper's own record of the last locale set, restored at its start. */
const SAVED_LOCALE_KEY = 'localization.savedLocale';

export const SUPPORTED_LOCALES: readonly AppLocale[] = [ARABIC_LOCALE, ENGLISH_LOCALE];

const TABLE = 'translation';
/** Where a key falls back to while its language's table has not arrived. */
const STARTUP = 'startup';

// The start-up failure page's texts are there from the first frame; a language's table arrives
// before the first screen that shows it (bundled on the phone, fetched in the browser).
export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.keys(startupTexts).map((tag) => [
      tag,
      {
        [STARTUP]: startupTexts[tag] ?? {},
        ...(bundledTables[tag] === undefined ? {} : { [TABLE]: bundledTables[tag] }),
      },
    ]),
  ),
  lng: 'ar-SA',
  ns: [TABLE],
  defaultNS: TABLE,
  fallbackNS: STARTUP,
  fallbackLng: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

/** Adds a language's table unless it is there; throws when it cannot be had. */
async function ensureTable(tag: string): Promise<void> {
  if (i18n.hasResourceBundle(tag, TABLE)) return;
  const table = await fetchTranslationTable(tag);
  if (table === undefined) throw new Error(`no translation table for ${tag}`);
  i18n.addResourceBundle(tag, TABLE, table);
}

function supportedLocale(tag: string | null): AppLocale | null {
  return SUPPORTED_LOCALES.find((locale) => localeTag(locale) === tag) ?? null;
}

export function currentLocale(): AppLocale {
  return supportedLocale(i18n.language) ?? ARABIC_LOCALE;
}

/**
 * Restores the locale saved last time (the device's with none saved, as the app's language
 * preference falls back to it) with its table. The language is set first, so a failed fetch leaves
 * the failure page in the customer's language.
 */
export async function initLocalization(deviceLocaleName: () => string): Promise<void> {
  const saved = supportedLocale(await AsyncStorage.getItem(SAVED_LOCALE_KEY));
  const tag = localeTag(saved ?? localeOfDevice(deviceLocaleName()));
  if (i18n.language !== tag) await i18n.changeLanguage(tag);
  await ensureTable(tag);
}

/** Sets the locale and saves it; setting the current locale again is not a change. */
export async function setLocale(locale: AppLocale): Promise<boolean> {
  const tag = localeTag(locale);
  if (i18n.language === tag) return false;
  try {
    await ensureTable(tag);
  } catch (error) {
    logger.warn('could not fetch the translation table', error);
    return false;
  }
  await i18n.changeLanguage(tag);
  try {
    await AsyncStorage.setItem(SAVED_LOCALE_KEY, tag);
  } catch (error) {
    logger.warn('could not save the locale', error);
  }
  return true;
}

/** A key's text in the given language, when that language's table is there. */
export function translateIn(tag: string, key: string): string | undefined {
  const text: unknown = i18n.getResource(tag, TABLE, key);
  return typeof text === 'string' ? text : undefined;
}

/** Translation outside React (state holders, alerts), with the values its text names. */
export function translate(key: string, values?: Readonly<Record<string, string>>): string {
  return values === undefined ? i18n.t(key) : i18n.t(key, values);
}
