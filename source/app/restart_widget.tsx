import { type ReactNode, useEffect, useState } from 'react';

import { rearmStartupLinks } from '../services/google_tag_manager_helper';

let restartListener: (() => void) | null = null;

/** Rebuilds everything below it on request; what lives above it (and the process) survives. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    restartListener = () => setGeneration((current) => current + 1);
    return () => {
      restartListener = null;
    };
  }, []);
  return <Generation key={generation}>{children}</Generation>;
}

function Generation({ children }: { children: ReactNode }) {
  return children;
}

/** Restarts the whole interface from the splash screen. */
RestartWidget.restartApp = (): void => {
  rearmStartupLinks();
  restartListener?.();
};
