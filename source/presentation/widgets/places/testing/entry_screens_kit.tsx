import { act, screen } from '@testing-library/react-native';

import { NavigationManager } from '../../../navigatoin_manager/navigation_manager';
import { navigate, renderNavigator } from '../../../navigatoin_manager/navigator_test_kit';
import type { NavigationContext, RouteSettings } from '../../../navigatoin_manager/route_stack';
import { RouteGenerator } from '../../../routes_manager/route_generator';
import { AlertHost } from '../../alert_host';
import { BottomSheetHost } from '../../bottom_sheet_host';

const ownPage = (settings: RouteSettings) => RouteGenerator.getRoute(settings).build();

/** Lets answers arrive and the loading overlay fade, on fake timers. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

/**
 * The app's navigator with the real place tags, place list and place map over a placeholder home
 * tab; the other routes show placeholders. `open` opens the screen under test.
 */
export async function renderEntryScreen(open: (context: NavigationContext) => Promise<unknown>) {
  jest.useFakeTimers();
  renderNavigator(
    { '/mosquesPlaceTagsRoute': ownPage, '/placeListRoute': ownPage, '/mosqueMapRoute': ownPage },
    <>
      <AlertHost />
      <BottomSheetHost />
    </>,
  );
  await navigate((context) =>
    NavigationManager.goToHomeScreen(context, {
      selectedTab: 0,
      isNewOrder: false,
      isFromStartUp: true,
      openHomes: false,
      openMosques: false,
    }),
  );
  await navigate(open);
  await settle();
}

/** What the placeholder on top received. */
export function argumentOnTop(): Record<string, unknown> {
  const shown = screen.getAllByTestId('placeholder-argument');
  return JSON.parse(String(shown[shown.length - 1]?.props.children)) as Record<string, unknown>;
}
