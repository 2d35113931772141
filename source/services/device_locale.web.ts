/** The browser's preferred locale name, such as "ar-SA"; "" when it gives none. */
export function deviceLocaleName(): string {
  // Read directly: the localisation module formats numbers in every preferred locale to answer
  // this, which costs the first frame a noticeable while.
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
