/** The page's own language and direction exist in a browser only. */
export function applyDocumentLanguage(_languageTag: string): void {}
