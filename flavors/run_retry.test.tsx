import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Env } from '../source/app/constants';
import * as dependencyInjection from '../source/app/dependency_injection';
import * as localization from '../source/app/localization';
import { StartupRoot } from '../source/app/startup_root';
import { GoogleTagManagerHelper } from '../source/services/google_tag_manager_helper';
import { run } from './run';

// A file of its own: the registry and the start-up's memory of having filled it last as long as
// the test file, and this test needs both empty.

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

it('"try again" after a start-up that failed once the registry was full fills it no second time', async () => {
  // No backend answers here: the splash's remote configuration and background loads fail.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const fill = jest.spyOn(dependencyInjection, 'initAppModule');
  const deepLinks = jest.spyOn(GoogleTagManagerHelper, 'initBranchIO');
  // The translation table fails only once the registry beside it is full.
  jest.spyOn(localization, 'initLocalization').mockImplementationOnce(async () => {
    while (fill.mock.results.length === 0) await tick();
    await fill.mock.results[0]?.value;
    throw new Error('no translation table');
  });
  render(<StartupRoot />);
  await act(() => run(Env.testing));
  expect(screen.getByTestId('message-page')).toBeTruthy();
  expect(error).toHaveBeenCalledWith('start-up failed Error: no translation table');

  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
    await tick();
  });
  expect(await screen.findByTestId('splash-page')).toBeTruthy();
  expect(fill).toHaveBeenCalledTimes(1);
  expect(deepLinks).toHaveBeenCalledTimes(1);
});
