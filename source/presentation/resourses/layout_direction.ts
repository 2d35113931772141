import { getIsArabic } from '../../app/language_flag';

export type LayoutDirection = 'ltr' | 'rtl';

/** The direction the current language reads in. */
export function languageDirection(): LayoutDirection {
  return getIsArabic() ? 'rtl' : 'ltr';
}
