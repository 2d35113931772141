import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '../navigatoin_manager/navigator_key';

/**
 * The browser's history follows the stack, so its back button is the back button. The address
 * shows the route name only; arguments stay in memory, so an address loaded afresh starts at "/"
 * like any start of the app.
 */
export const appLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getPathFromState: (state) => {
    const name = findFocusedRoute(state)?.name ?? '/';
    return name.startsWith('/') ? name : `/${name}`;
  },
  getStateFromPath: () => undefined,
};
