import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as Translator } from 'i18next';
import { useSyncExternalStore } from 'react';

import {
  type AppLocale,
  ARABIC_LOCALE,
  ENGLISH_LOCALE,
  localeOfDevice,
  localeTag,
} from '../presentation/resourses/language_type';
import { logger } from './logger';
import { startupTexts } from './startup_texts';
import { TABLE } from './translation_namespaces';
import { fetchTranslationTable, type TranslationTable } from './translation_tables';
import { loadedTranslator, loadTranslator } from './translator_loader';

/** The localisation wrapper's own record of the last locale set, restored at its start. */
const SAVED_LOCALE_KEY = 'localization.savedLocale';

export const SUPPORTED_LOCALES: readonly AppLocale[] = [ARABIC_LOCALE, ENGLISH_LOCALE];

/** The language start-up chose, for the failure page while the translator has not arrived. */
let startupTag = 'ar-SA';
const languageListeners = new Set<() => void>();
let followedTranslator: Translator | undefined;

function notifyLanguage(): void {
  languageListeners.forEach((listener) => listener());
}

/** Hears the translator's own language changes too, from the moment it has arrived. */
function follow(translator: Translator): Translator {
  if (followedTranslator !== translator) {
    followedTranslator = translator;
    translator.on('languageChanged', notifyLanguage);
  }
  return translator;
}

async function translator(): Promise<Translator> {
  return follow(await loadTranslator());
}

/** The tag of the language the app shows now. */
export function currentLanguageTag(): string {
  const loaded = loadedTranslator();
  return loaded === undefined ? startupTag : follow(loaded).language;
}

function subscribeLanguage(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

function addTable(i18n: Translator, tag: string, table: TranslationTable | undefined): void {
  if (table === undefined) throw new Error(`no translation table for ${tag}`);
  i18n.addResourceBundle(tag, TABLE, table);
}

/** Adds a language's table unless it is there; throws when it cannot be had. */
async function ensureTable(i18n: Translator, tag: string): Promise<void> {
  if (!i18n.hasResourceBundle(tag, TABLE)) addTable(i18n, tag, await fetchTranslationTable(tag));
}

function supportedLocale(tag: string | null): AppLocale | null {
  return SUPPORTED_LOCALES.find((locale) => localeTag(locale) === tag) ?? null;
}

export function currentLocale(): AppLocale {
  return supportedLocale(currentLanguageTag()) ?? ARABIC_LOCALE;
}

/**
 * Restores the locale saved last time (the device's with none saved, as the app's language
 * preference falls back to it) with its table. The language is chosen first, so a failed fetch
 * leaves the failure page in the customer's language.
 */
export async function initLocalization(deviceLocaleName: () => string): Promise<void> {
  const saved = supportedLocale(await AsyncStorage.getItem(SAVED_LOCALE_KEY));
  const tag = localeTag(saved ?? localeOfDevice(deviceLocaleName()));
  if (startupTag !== tag) {
    startupTag = tag;
    notifyLanguage();
  }
  // In the browser both are scripts of their own, fetched side by side.
  const table = fetchTranslationTable(tag);
  // Awaited below; when the translator fails first, its failure is the one reported.
  table.catch(() => undefined);
  const i18n = await translator();
  if (i18n.language !== tag) await i18n.changeLanguage(tag);
  if (!i18n.hasResourceBundle(tag, TABLE)) addTable(i18n, tag, await table);
}

/** Sets the locale and saves it; setting the current locale again is not a change. */
export async function setLocale(locale: AppLocale): Promise<boolean> {
  const tag = localeTag(locale);
  let i18n: Translator;
  try {
    i18n = await translator();
    if (i18n.language === tag) return false;
    await ensureTable(i18n, tag);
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
  const text: unknown = loadedTranslator()?.getResource(tag, TABLE, key);
  return typeof text === 'string' ? text : undefined;
}

/**
 * Translation outside pages (state holders, alerts, the app's shell), with the values its text
 * names. Before the translator has arrived only the start-up failure page's texts are known.
 */
export function translate(key: string, values?: Readonly<Record<string, string>>): string {
  const i18n = loadedTranslator();
  if (i18n === undefined) return startupTexts[startupTag]?.[key] ?? key;
  return values === undefined ? i18n.t(key) : i18n.t(key, values);
}

/**
 * `translate` for the app's shell (the root, its hosts and the loading indicator), re-rendering on a
 * language change. The shell is in the first script, which carries no translation library; pages
 * translate through the library's React bindings.
 */
export function useShellTranslate(): typeof translate {
  useSyncExternalStore(subscribeLanguage, currentLanguageTag);
  return translate;
}
