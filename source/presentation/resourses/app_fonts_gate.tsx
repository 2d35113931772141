import { useEffect, useState, type ReactNode } from 'react';

import { appFontsLoaded, appFontsSettled } from './app_fonts';

/** Holds the tree back until the app's fonts are loaded; a font that fails still lets it start. */
export function AppFontsGate({ children }: { children: ReactNode }) {
  // Start-up loads the fonts meanwhile, so they are usually there for the first frame.
  const [ready, setReady] = useState(appFontsSettled);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void appFontsLoaded().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready ? children : null;
}
