/*
 * Tests the registration screen through the real navigation stack: what it shows, what it hands
 * back to its opener, and how often it announces a failure. Each test gets a fresh world with a
 * stored number, opens the screen from the start route and acts through the rendered fields and
 * buttons. Results are read from the stack, the object returned on opening, the repository and the
 * preferences.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { left } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import { Failure } from '../../../data/network/failure';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { flush, navigate, stackNames } from '../../navigatoin_manager/navigator_test_kit';
import {
  renderSignInRoad,
  type SignInWorld,
  signInWorld,
  useSignInWorld,
} from '../login/testing/sign_in_test_kit';

let world: SignInWorld;

beforeEach(async () => {
  world = await signInWorld();
  await world.preferences.setCustomerDialCode('966');
  await world.preferences.setCustomerPhoneNumber('501234567');
  // Comes before any rendering, because the screen resolves its use cases and preferences on its
  // first draw.
  useSignInWorld(world);
});

/**
 * The returned object is filled in later: it reads done and a value once the screen has closed, so
 * tests keep it and look at it last.
 */
async function openRegistration() {
  renderSignInRoad();
  const opened = await navigate((context) =>
    NavigationManager.goToRegisterScreen(context, { value: true }),
  );
  // Lets the cubit's country and phone load finish, so the form is complete when a test begins.
  await flush();
  return opened;
}

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: translate('submit_info') }));
  await flush();
};

describe('registration screen', () => {
  it('shows the signed-in number read-only and closes with true once registered', async () => {
    const opened = await openRegistration();
    expect(screen.getByTestId('phone-field-input').props).toMatchObject({
      value: '501234567',
      editable: false,
    });
    expect(screen.getByText('🇸🇦 966')).toBeTruthy();

    // The form is still empty, so this submit only raises errors; the single registration counted
    // below comes from the second one.
    await submit();
    expect(screen.getByTestId('register-first-name-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('register-first-name'), 'Sara');
    expect(screen.queryByTestId('register-first-name-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('register-last-name'), 'Ali');
    await submit();
    // The request, two preference writes and the closing of the screen follow one another, so they
    // get another turn.
    await flush();

    expect(world.repository.registrations).toHaveLength(1);
    expect(stackNames()).toEqual(['/']);
    expect(opened).toEqual({ done: true, value: true });
    await expect(world.preferences.getCustomerName()).resolves.toBe('Sara Ali');
  });

  it('gives no result when left by its back arrow', async () => {
    const opened = await openRegistration();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await flush();
    await flush();
    // Done without a value is how the opener tells leaving from registering, which gives true.
    expect(opened).toEqual({ done: true, value: undefined });
    expect(world.repository.registrations).toEqual([]);
  });
});

describe('a failure on the registration screen', () => {
  // The last column says whether a submit is needed to cause the failure; the country list already
  // fails while the screen opens.
  it.each([
    ['a refused registration', { registerAnswer: left(new Failure(0, 'E-mail used')) }, true],
    ['a failed country load', { countriesAnswer: left(new Failure(-7, 'Cache error')) }, false],
  ])('%s shows once, not again with each keystroke', async (_case, answers, submits) => {
    Object.assign(world.repository, answers);
    const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
    await openRegistration();
    if (submits) {
      fireEvent.changeText(screen.getByTestId('register-first-name'), 'Sara');
      fireEvent.changeText(screen.getByTestId('register-last-name'), 'Ali');
      await submit();
    }
    expect(banner).toHaveBeenCalledTimes(1);

    // Each keystroke emits a state carrying the same failure object. Acting on every state would
    // bring the count to four.
    for (const typed of ['s', 'sa', 's']) {
      fireEvent.changeText(screen.getByTestId('register-email'), typed);
    }
    await flush();
    expect(banner).toHaveBeenCalledTimes(1);
    banner.mockRestore();
  });
});
