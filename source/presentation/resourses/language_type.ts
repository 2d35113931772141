export enum LanguageType {
  ENGLISH = 'en',
  ARABIC = 'ar',
}

/** A supported locale: Arabic of Saudi Arabia or English of the United States. */
export interface AppLocale {
  readonly languageCode: 'ar' | 'en';
  readonly countryCode: 'SA' | 'US';
}

export const ARABIC_LOCALE: AppLocale = { languageCode: 'ar', countryCode: 'SA' };
export const ENGLISH_LOCALE: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** "ar-SA" or "en-US": the name of the locale's translation table. */
export function localeTag(locale: AppLocale): string {
  return `${locale.languageCode}-${locale.countryCode}`;
}

/** The locale a device's locale name (such as "ar-SA") asks for: Arabic for Arabic, else English. */
export function localeOfDevice(localeName: string): AppLocale {
  return localeName.slice(0, 2).includes('ar') ? ARABIC_LOCALE : ENGLISH_LOCALE;
}
