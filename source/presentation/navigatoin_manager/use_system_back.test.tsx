/*
 * Puts a page that uses `useSystemBack` on a navigator's stack and checks who answers a request to
 * go back. `beforeEach` clears both mocks and renders the navigator anew, so call counts start at
 * zero. Each test then opens the page and goes back by the system handler, a GO_BACK action or the
 * app's own `goBack`.
 */
import { act } from '@testing-library/react-native';

import { exitApp, pressSystemBack } from './back_handler_test_kit';
import { NavigationManager } from './navigation_manager';
import { navigate, renderNavigator, stackNames } from './navigator_test_kit';
import { useSystemBack } from './use_system_back';

// Jest lifts this call above the imports, so the factory has to load the kit itself.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('./back_handler_test_kit'),
);

const onBack = jest.fn();

function TakesSystemBack() {
  useSystemBack(onBack);
  return null;
}

const loginArgs = { isGuestSignIn: false, isReturnToCaller: false };

beforeEach(() => {
  onBack.mockClear();
  exitApp.mockClear();
  renderNavigator({ '/loginRoute': () => <TakesSystemBack /> });
});

describe('useSystemBack', () => {
  it('runs instead of closing the page on top of another', async () => {
    await navigate((c) => NavigationManager.pushNamed(c, '/loginRoute', loginArgs));

    act(() => pressSystemBack());

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/', '/loginRoute']);
  });

  it('runs instead of leaving the app from a page alone on the stack', async () => {
    await navigate((c) => NavigationManager.goToLoginScreen(c, loginArgs));

    act(() => pressSystemBack());

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('runs for a go-back that reaches the navigator, as the browser back does', async () => {
    await navigate((c) => NavigationManager.pushNamed(c, '/loginRoute', loginArgs));
    // Skips the system handler, so only the hook's `beforeRemove` listener can stop this one.
    await navigate(async (c) => c.dispatch({ type: 'GO_BACK' }));

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/', '/loginRoute']);
  });

  it("leaves the app's own close alone, and stops when its page is gone", async () => {
    await navigate((c) => NavigationManager.pushNamed(c, '/loginRoute', loginArgs));
    await navigate((c) => NavigationManager.goBack(c));
    expect(stackNames()).toEqual(['/']);

    act(() => pressSystemBack());

    // Covers both closes: neither `goBack` nor the later press may reach `onBack`.
    expect(onBack).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
