import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlaceholderView } from './testing/placeholder_view';
import { AppNavigator } from '../routes_manager/app_navigator';
import { RouteGenerator } from '../routes_manager/route_generator';
import type { NavigationContext } from './navigation_manager';
import { navigatorKey } from './navigator_key';
import { type RouteSettings, setRouteGenerator } from './route_stack';

/**
 * The app's navigator and route table, each route showing a placeholder (or the page given for
 * its name): these tests are about the stack, not about the screens on it. `overlays` (sheet and
 * dialog hosts) are drawn beside the navigator, as the root view draws them.
 */
export function renderNavigator(
  pages: Readonly<Record<string, (settings: RouteSettings) => ReactElement>> = {},
  overlays: ReactElement | null = null,
) {
  setRouteGenerator((settings) => {
    const page = RouteGenerator.getRoute(settings);
    if (page === RouteGenerator.UnDefinedRoute) return page;
    const own = pages[settings.name];
    return {
      screen: page.screen,
      build: own
        ? () => own(settings)
        : () => <PlaceholderView routeName={settings.name} argument={settings.arguments} />,
    };
  });
  return render(
    <>
      <NavigationContainer ref={navigatorKey}>
        <AppNavigator />
      </NavigationContainer>
      {overlays}
    </>,
  );
}

export const stackNames = () =>
  navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

export const flush = () => act(async () => undefined);

export interface Tracked {
  done: boolean;
  value?: unknown;
}

/** Runs a navigation on `navigatorKey` and follows its future. */
export async function navigate(
  run: (context: NavigationContext) => Promise<unknown>,
): Promise<Tracked> {
  const tracked: Tracked = { done: false };
  act(() => {
    void run(navigatorKey).then((value) => {
      tracked.done = true;
      tracked.value = value;
    });
  });
  await flush();
  return tracked;
}
