import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storePage } from '../../../services/store_page';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { navigatorKey } from '../../navigatoin_manager/navigator_key';
import { SizeConfig } from '../../resourses/size_config';
import { AppNavigator } from '../../routes_manager/app_navigator';

jest.mock('../splash/splash_view', () => ({ SplashView: () => null }));

const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

async function openUpdate(enableForce: boolean, onSkip = jest.fn()) {
  SizeConfig.init({ width: 400, height: 800, scale: 2 }, { top: 24, bottom: 0 });
  render(
    <NavigationContainer ref={navigatorKey}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await act(async () => undefined);
  await act(() => NavigationManager.goToForceUpdateScreen(navigatorKey, enableForce, onSkip));
  await act(async () => undefined);
  return onSkip;
}

describe('ForceUpdateView', () => {
  it('opens the app store page and stays', async () => {
    const open = jest.spyOn(storePage, 'openStoreListing').mockResolvedValue(true);
    await openUpdate(false);
    fireEvent.press(screen.getByTestId('force-update-update'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/play\.google\.com\//));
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
