import type { NavigationContext } from '../../navigatoin_manager/navigation_manager';
import { LINKS } from './placeholder_route_links';

// Loaded apart from the placeholder page, which shows the same links as buttons.
declare global {
  interface Window {
    /** Browser-test builds: opens one of the route links without a page to tap it on. */
    __appRouteLinks?: { open(id: string): Promise<string> };
  }
}

/** Puts the links on `window` for a browser test; returns the removal. */
export function installRouteLinksHook(context: NavigationContext): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.__appRouteLinks = {
    open: async (id) => {
      const link = LINKS.find((candidate) => candidate.id === id);
      if (link === undefined) throw new Error(`No route link ${id}`);
      return String(await link.open(context));
    },
  };
  return () => {
    delete window.__appRouteLinks;
  };
}
