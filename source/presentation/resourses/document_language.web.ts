/**
 * Gives the page the current language and its direction, which screen readers and the browser's
 * own text handling read from the document.
 */
export function applyDocumentLanguage(languageTag: string): void {
  const root = document.documentElement;
  root.lang = languageTag;
  root.dir = languageTag.startsWith('ar') ? 'rtl' : 'ltr';
}
