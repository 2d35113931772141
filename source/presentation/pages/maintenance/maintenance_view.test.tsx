import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RestartWidget } from '../../../app/restart_widget';
import { MaintenanceView, RESTART_DELAY_MS } from './maintenance_view';

describe('MaintenanceView', () => {
  const restart = jest.spyOn(RestartWidget, 'restartApp').mockImplementation(() => undefined);

  beforeEach(() => {
    jest.useFakeTimers();
    restart.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('"try_again" restarts the interface one second later, once', () => {
    render(<MaintenanceView />);
    fireEvent.press(screen.getByTestId('maintenance-try-again'));
    fireEvent.press(screen.getByTestId('maintenance-try-again'));
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('does not restart once the screen is gone', () => {
    const view = render(<MaintenanceView />);
    fireEvent.press(screen.getByTestId('maintenance-try-again'));
    view.unmount();
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS * 2));
    expect(restart).not.toHaveBeenCalled();
  });
});
