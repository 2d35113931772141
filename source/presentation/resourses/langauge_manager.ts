import type { AppPreferences } from '../../app/app_preferences';
import { setIsArabic } from '../../app/language_flag';
import { type AppLocale, LanguageType } from './language_type';

export { getIsArabic } from '../../app/language_flag';
export { LanguageType };

/** Turns the stored language into the current locale and the process-wide Arabic flag. */
export class LocalizationManager {
  private currentLocale: AppLocale | null = null;

  constructor(private readonly appPreferences: AppPreferences) {}

  get locale(): AppLocale | null {
    return this.currentLocale;
  }

  async init(): Promise<void> {
    const locale = await this.appPreferences.getLocale();
    this.currentLocale = locale;
    setIsArabic(locale.languageCode === 'ar');
  }

  /** Stores the language only; the caller restarts the interface, whose splash calls `init`. */
  changeLanguage(language: LanguageType): Promise<void> {
    return this.appPreferences.setLanguageChanges(language);
  }
}
