import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { settings } from '../../app/settings';
import { navigatorKey, type RootParamList } from '../navigatoin_manager/navigator_key';
import {
  followNavigator,
  generatePage,
  pageIdOf,
  pageOf,
  setRouteGenerator,
} from '../navigatoin_manager/route_stack';
import { startSplitImport } from '../../app/split_import';
import { ROUTE_NAMES, RouteGenerator, UNDEFINED_ROUTE_SCREEN } from './route_generator';
import { UNDEFINED_ROUTE_TITLE } from './undefined_route_view';

const Stack = createNativeStackNavigator<RootParamList>();

setRouteGenerator(RouteGenerator.getRoute);

// Shows the page its route was opened with; the first route ("/") is generated from its name.
// The page is taken once: a closing route still renders through its exit transition.
function RouteHost({ route }: { route: { name: string; params?: object } }) {
  const [page] = useState(() => {
    const pageId = pageIdOf(route);
    if (pageId === undefined) return generatePage({ name: route.name });
    // A route that the browser brings back after it had closed has lost its page.
    return pageOf(pageId) ?? RouteGenerator.UnDefinedRoute;
  });
  return page.build();
}

// Browser-test builds only, so the links' code stays out of every other build's first chunk.
function installRouteLinks(): () => void {
  let remove: (() => void) | null = null;
  let removed = false;
  void startSplitImport(() => import('./test_route_links')).then((links) => {
    if (!removed) remove = links.installRouteLinksHook(navigatorKey);
  });
  return () => {
    removed = true;
    remove?.();
  };
}

/** The app's navigator: one stack screen per route name, starting at "/". */
export function AppNavigator() {
  // Runs before the container's own effects, so its "ready" is heard.
  useEffect(followNavigator, []);
  useEffect(() => (settings.testHooks ? installRouteLinks() : undefined), []);
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteHost} />
      ))}
      <Stack.Screen
        name={UNDEFINED_ROUTE_SCREEN}
        component={RouteHost}
        options={{ headerShown: true, title: UNDEFINED_ROUTE_TITLE }}
      />
    </Stack.Navigator>
  );
}
