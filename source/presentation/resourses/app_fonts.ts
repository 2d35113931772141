import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { type FontSource, loadAsync } from 'expo-font';

/** Font family names used in styles. */
export const AppFonts = {
  /** The text face of the whole app (Arabic and Latin), shipped as an open font under this name. */
  text: 'DINNextLTArabic',
  /** Our own one-glyph face: U+E900 is the riyal sign. */
  riyal: 'SaudiRiyal',
} as const;

/** What `useFonts` / `loadAsync` load at start. */
export const appFontSources: Record<string, FontSource> = {
  [AppFonts.text]: Cairo_400Regular,
  // The face holds no Latin letters, so the browser's loader must probe with the sign itself.
  [AppFonts.riyal]: { uri: require('../../../assets/fonts/SaudiRiyal.otf'), testString: '\uE900' },
};

/**
 * Starts loading the fonts while the rest of start-up runs, so the fonts gate finds them ready;
 * a failure is the gate's to report.
 */
export function preloadAppFonts(): void {
  loadAsync(appFontSources).catch(() => undefined);
}
