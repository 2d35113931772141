/*
 * Drives a navigator with the sheet host mounted beside it: a sheet is opened over one route,
 * covered by a second, uncovered by going back, and finally dropped by going to the home screen.
 * The promise from showBottomSheet is what tells a hidden sheet from a closed one.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationManager } from '../navigatoin_manager/navigation_manager';
import { flush, navigate, renderNavigator } from '../navigatoin_manager/navigator_test_kit';
import { BottomSheetHost, showBottomSheet } from './bottom_sheet_host';

it('a sheet waits beneath a screen opened from it and closes once its route leaves the stack', async () => {
  renderNavigator({}, <BottomSheetHost />);
  await navigate((context) =>
    NavigationManager.pushNamed(context, '/paymentDetailsRoute', { orderId: 1 }),
  );
  let closed = false;
  act(() => {
    void showBottomSheet(<Text testID="sheet-body">addresses</Text>).then(() => (closed = true));
  });
  expect(screen.getByTestId('sheet-body')).toBeTruthy();

  await navigate((context) =>
    NavigationManager.pushNamed(context, '/registerRoute', { value: true }),
  );
  expect(screen.queryByTestId('sheet-body')).toBeNull();
  await navigate((context) => NavigationManager.goBack(context));
  expect(screen.getByTestId('sheet-body')).toBeTruthy();
  // The body vanished while the second screen was on top, so the unresolved promise is the proof
  // that the sheet was kept waiting and not closed.
  expect(closed).toBe(false);

  await navigate((context) =>
    NavigationManager.goToHomeScreen(context, {
      selectedTab: 0,
      isNewOrder: false,
      isFromStartUp: false,
      openHomes: false,
      openMosques: false,
    }),
  );
  await flush();
  expect(closed).toBe(true);
  expect(screen.queryByTestId('sheet-body')).toBeNull();
});
