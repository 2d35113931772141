import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';

import { logger } from '../../app/logger';
import { type FontFile, loadFonts } from './font_loader';

/** Font family names used in styles. */
export const AppFonts = {
  /** The text face of the whole app (Arabic and Latin), shipped as an open font under this name. */
  text: 'DINNextLTArabic',
  /** Our own one-glyph face: U+E900 is the riyal sign. */
  riyal: 'SaudiRiyal',
} as const;

const appFontFiles: Readonly<Record<string, FontFile>> = {
  [AppFonts.text]: Cairo_400Regular,
  [AppFonts.riyal]: require('../../../assets/fonts/SaudiRiyal.otf'),
};

let loading: Promise<void> | null = null;
let settled = false;

/**
 * The app's fonts, loaded once for the whole process; settles either way, as a font that fails
 * still lets the app start.
 */
export function appFontsLoaded(): Promise<void> {
  loading ??= loadFonts(appFontFiles)
    .catch((error: unknown) => logger.warn('fonts did not load', error))
    .finally(() => {
      settled = true;
    });
  return loading;
}

/** True once the fonts have loaded or failed to. */
export function appFontsSettled(): boolean {
  return settled;
}

/** Starts loading the fonts while the rest of start-up runs, so the fonts gate finds them ready. */
export function preloadAppFonts(): void {
  void appFontsLoaded();
}
