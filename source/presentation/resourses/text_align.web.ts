import { getIsArabic } from '../../app/language_flag';

/**
 * The alignment that keeps a text at the page's start side whatever its script. The browser gives
 * each text and field the direction of its own first letters, so a Latin name on an Arabic page
 * would sit on the left: the side is named here.
 */
export function startTextAlign(): 'left' | 'right' | undefined {
  return getIsArabic() ? 'right' : 'left';
}
