/** Fixed texts that are not translated. */
export const AppStrings = {
  /** The Saudi riyal sign; it draws only in the font `AppFonts.riyal`. */
  currencySAR: '\uE900',
} as const;
