import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { logger } from '../../app/logger';
import { appFontSources } from './app_fonts';

/** Holds the tree back until the app's fonts are loaded; a font that fails still lets it start. */
export function AppFontsGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFontSources);
  useEffect(() => {
    if (error) logger.warn('fonts did not load', error);
  }, [error]);
  return loaded || error ? children : null;
}
