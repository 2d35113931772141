import { getIsArabic } from '../../app/language_flag';
import { translate, translateIn } from '../../app/localization';
import type { Translate } from './failure';

/**
 * The text of a key in the current language (the process-wide Arabic flag); while that language's
 * table is still on its way, the text of the one on show; the key itself when missing.
 */
export const currentLanguageText: Translate = (key) =>
  translateIn(getIsArabic() ? 'ar-SA' : 'en-US', key) ?? translate(key);
