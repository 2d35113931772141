import ar from '../../../assets/translations/ar-SA.json';
import en from '../../../assets/translations/en-US.json';
import { getIsArabic } from '../../app/language_flag';
import type { Translate } from './failure';

const tables: Readonly<Record<'ar' | 'en', Readonly<Record<string, string>>>> = { ar, en };

/** The text of a key in the current language (the process-wide Arabic flag); the key itself when missing. */
export const currentLanguageText: Translate = (key) =>
  tables[getIsArabic() ? 'ar' : 'en'][key] ?? key;
