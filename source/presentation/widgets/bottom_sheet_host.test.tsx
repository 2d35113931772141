/*
 * These tests cover the sheet's drag rule, the touch barrier, the banner's place and the closing
 * of sheets when the navigation stack is replaced. Sheets and banners are kept in module-level
 * stores that outlive a rendered tree, so each test ends by emptying them. The `open` helper shows
 * a named sheet and hands back a way to ask whether its promise has resolved.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { NavigationManager } from '../navigatoin_manager/navigation_manager';
import { navigate, renderNavigator } from '../navigatoin_manager/navigator_test_kit';
import { AlertHost } from './alert_host';
import {
  BottomSheetHost,
  claimsSheetDrag,
  closeAllBottomSheets,
  closeBottomSheet,
  showBottomSheet,
} from './bottom_sheet_host';
import { FailureMessageAlert } from './message_alerts';
import { SnackAlert } from './snack_alert';
import { TOUCH_BARRIER_MS } from './touch_barrier';

// The barrier is hidden from screen readers, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    closeAllBottomSheets();
    SnackAlert.closeSnackAlert();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Returns a function rather than the flag itself, as the flag changes later. It is set in a
 * `then`, so it turns true only after pending promises have had a turn.
 */
const open = (name: string) => {
  let closed = false;
  act(() => {
    void showBottomSheet(<Text>{name}</Text>, { testID: `sheet-${name}` }).then(() => {
      closed = true;
    });
  });
  return () => closed;
};

describe('bottom sheet drag', () => {
  // The threshold is 10 and must be exceeded: 10 down is refused, 11 is claimed. The move must
  // also be more down than across, so (-8, 30) is claimed and (40, 30) is not.
  it.each([
    [0, 4, false],
    [3, 10, false],
    [0, 11, true],
    [-8, 30, true],
    [40, 30, false],
    [0, -40, false],
  ])('a move of %p across and %p down is the sheet drag: %p', (dx, dy, claimed) => {
    expect(claimsSheetDrag(dx, dy)).toBe(claimed);
  });
});

describe('BottomSheetHost', () => {
  it('a sheet takes no tap in its first moments', () => {
    render(<BottomSheetHost />);
    open('first');
    const sheetModal = screen.UNSAFE_getByType(Modal);
    expect(within(sheetModal).getByTestId('touch-barrier', HIDDEN)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS));
    expect(screen.queryByTestId('touch-barrier', HIDDEN)).toBeNull();
  });

  it('draws the banner in the sheet on top, and back in the app once it closes', () => {
    render(
      <>
        <AlertHost />
        <BottomSheetHost />
      </>,
    );
    open('first');
    act(() => FailureMessageAlert.show('Not saved'));
    // Two hosts are mounted now, the app's and the sheet's, so a single banner shows that the
    // lower one stays silent.
    expect(screen.getAllByTestId('alert-banner')).toHaveLength(1);
    const sheetModal = screen.UNSAFE_getByType(Modal);
    expect(within(sheetModal).getByTestId('alert-banner')).toHaveTextContent('Not saved');

    act(() => closeBottomSheet());
    expect(screen.getAllByTestId('alert-banner')).toHaveLength(1);
    // With no modal left, the one banner still found must be the app's own.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('closes every sheet when the whole stack is replaced, as a forced logout does', async () => {
    renderNavigator();
    render(<BottomSheetHost />);
    await navigate((context) => NavigationManager.goToMaintenanceScreen(context));
    // Opened after the navigation, so both sheets record the route then in front as their owner.
    const first = open('first');
    const second = open('second');
    await navigate((context) => NavigationManager.goToScheduledOrdersScreen(context));
    // A screen opened over them keeps them open beneath it.
    expect([first(), second()]).toEqual([false, false]);

    // Replacing the stack changes its root route, on which the host closes all sheets; their
    // promises must resolve too, or callers would wait forever.
    await navigate((context) =>
      NavigationManager.goToLoginScreen(context, { isGuestSignIn: false, isReturnToCaller: false }),
    );
    expect(screen.queryByTestId('sheet-first')).toBeNull();
    expect(screen.queryByTestId('sheet-second')).toBeNull();
    expect([first(), second()]).toEqual([true, true]);
  });
});
