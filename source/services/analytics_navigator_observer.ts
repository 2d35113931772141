import type { NavigationState, PartialState } from '@react-navigation/native';

import type { Analytics } from './analytics_port';
import { analytics as defaultAnalytics } from './analytics';

type State = NavigationState | PartialState<NavigationState> | undefined;

function focusedRouteName(state: State): string | null {
  if (state === undefined || state.routes.length === 0) return null;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return null;
  return focusedRouteName(route.state as State) ?? route.name;
}

/**
 * Reports a page as a screen view only under a screen name it declares; the app's pages declare
 * none, so none is reported. Give the container's `onStateChange` to `onStateChange`.
 */
export function createAnalyticsNavigatorObserver(
  screenNames: ReadonlyMap<string, string> = new Map(),
  analytics: Analytics = defaultAnalytics,
): { onStateChange: (state: NavigationState | undefined) => void } {
  let last: string | null = null;
  return {
    onStateChange: (state) => {
      const route = focusedRouteName(state);
      const screenName = route === null ? undefined : screenNames.get(route);
      if (screenName === undefined || screenName === last) return;
      last = screenName;
      void Promise.resolve()
        .then(() => analytics.logScreenView(screenName))
        .catch(() => undefined);
    },
  };
}

export const analyticsNavigatorObserver = createAnalyticsNavigatorObserver();
