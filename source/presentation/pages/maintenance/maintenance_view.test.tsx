/*
 * Presses "try again" on the maintenance page inside a test navigator and checks when the restart
 * fires, with fake timers and the restart itself replaced by a stub.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RestartWidget } from '../../../app/restart_widget';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { navigate, renderNavigator } from '../../navigatoin_manager/navigator_test_kit';
import { MaintenanceView, RESTART_DELAY_MS } from './maintenance_view';

async function openMaintenance() {
  const view = renderNavigator({ '/maintenanceRoute': () => <MaintenanceView /> });
  await navigate((context) => NavigationManager.goToMaintenanceScreen(context));
  return view;
}

describe('MaintenanceView', () => {
  const restart = jest.spyOn(RestartWidget, 'restartApp').mockImplementation(() => undefined);

  beforeEach(() => {
    jest.useFakeTimers();
    // The spy is made once for the whole block, so its recorded calls have to be dropped before
    // each test.
    restart.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('"try_again" restarts the interface one second later, once', async () => {
    await openMaintenance();
    fireEvent.press(screen.getByTestId('maintenance-try-again'));
    fireEvent.press(screen.getByTestId('maintenance-try-again'));
    // At 999 ms nothing may have fired yet; the next advance of 1 ms reaches the delay exactly.
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('does not restart once the screen is gone', async () => {
    const view = await openMaintenance();
    fireEvent.press(screen.getByTestId('maintenance-try-again'));
    view.unmount();
    // Twice the delay, so a timer that had outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS * 2));
    expect(restart).not.toHaveBeenCalled();
  });
});
