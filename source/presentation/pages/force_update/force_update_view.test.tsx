/*
 * Tests the update page inside the real navigator, so that staying on it or leaving it can be read
 * from the route stack. Each case opens the page through the navigation manager, presses a button
 * by its test id, then checks the stack and the effect. The store call is replaced in the cases
 * that press the update button, so no outside page opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '../../../app/localization';
import { logger } from '../../../app/logger';
import { storePage } from '../../../services/store_page';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { navigatorKey } from '../../navigatoin_manager/navigator_key';
import { SizeConfig } from '../../resourses/size_config';
import { AppNavigator } from '../../routes_manager/app_navigator';
import { currentBanner } from '../../widgets/snack_alert';

// An empty splash leaves the first route with nothing to run or navigate while the tests work on
// the stack.
jest.mock('../splash/splash_view', () => ({ SplashView: () => null }));

const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

async function openUpdate(enableForce: boolean, onSkip = jest.fn()) {
  SizeConfig.init({ width: 400, height: 800, scale: 2 }, { top: 24, bottom: 0 });
  render(
    <NavigationContainer ref={navigatorKey}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // Lets the navigator finish mounting, since the next step navigates through `navigatorKey`.
  await act(async () => undefined);
  await act(() => NavigationManager.goToForceUpdateScreen(navigatorKey, enableForce, onSkip));
  await act(async () => undefined);
  return onSkip;
}

// Puts back the real store and logger functions, so a spy from one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ForceUpdateView', () => {
  it('opens the app store page and stays', async () => {
    const open = jest.spyOn(storePage, 'openStoreListing').mockResolvedValue(true);
    await openUpdate(false);
    fireEvent.press(screen.getByTestId('force-update-update'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/play\.google\.com\//));
    expect(stack()).toEqual(['/', '/forceUpdateRoute']);
  });

  // A false answer and a rejected promise must end the same way: a banner, and the page still on
  // top.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('no store'))],
  ])('says so when the store page is %s, and stays', async (_case, opening) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(storePage, 'openStoreListing').mockImplementation(opening);
    // The banner store outlives a single case, so a message left from the previous one could make
    // this check pass.
    currentBanner.set(null);
    await openUpdate(false);
    fireEvent.press(screen.getByTestId('force-update-update'));
    await act(async () => undefined);
    expect(currentBanner.get()?.message).toBe(translate('something_went_wrong'));
    expect(stack()).toEqual(['/', '/forceUpdateRoute']);
  });

  it('"later" runs the skip action and closes the screen', async () => {
    const onSkip = await openUpdate(true);
    fireEvent.press(screen.getByTestId('force-update-later'));
    await act(async () => undefined);
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/']);
  });
});
