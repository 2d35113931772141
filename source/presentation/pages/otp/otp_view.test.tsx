/*
 * Runs the code screen inside a real navigation stack against a fake sign-in world, and checks
 * what reaches the repository, the stores, the alert and the stack. Each test gets a fresh world
 * from beforeEach; its answers are set before the action that will use them. The helpers open the
 * screen and type codes, and flush lets pending promises settle before anything is expected. The
 * countdown tests freeze the clock before the screen opens, because its start time is taken from
 * that clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import { Failure } from '../../../data/network/failure';
import type { AuthenticateModel } from '../../../domain/models/authenticate_model';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { flush, navigate, stackNames } from '../../navigatoin_manager/navigator_test_kit';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import {
  held,
  openLogin,
  renderSignInRoad,
  SESSION,
  type SignInWorld,
  signInWorld,
  useSignInWorld,
} from '../login/testing/sign_in_test_kit';

let world: SignInWorld;
const alert = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);

beforeEach(async () => {
  world = await signInWorld();
  useSignInWorld(world);
  // The spy is shared by the whole file. mockClear forgets its calls but keeps the empty
  // implementation, so no real alert is raised.
  alert.mockClear();
});

// Runs after every test, so a countdown test that fails halfway cannot leave fake time to the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * Opens the code screen straight above the root, without the login screen between them. With
 * isReturnToCaller false, a successful sign-in leads to the home route.
 */
async function openCodeScreen() {
  renderSignInRoad();
  await navigate((context) =>
    NavigationManager.pushNamed(context, '/otpRoute', {
      dialCode: '966',
      phoneNumber: '501234567',
      isReturnToCaller: false,
    }),
  );
  await flush();
}

/**
 * Functions rather than stored elements, so each use finds the element as last rendered, with its
 * current value and disabled state.
 */
const codeInput = () => screen.getByTestId('otp-input');
const confirmButton = () => screen.getByRole('button', { name: translate('confirm') });
/**
 * changeText replaces the whole text, so "1234" after "123" stands for typing one more digit.
 */
const enterCode = async (code: string) => {
  fireEvent.changeText(codeInput(), code);
  await flush();
};

describe('code screen', () => {
  it('signs in at the fourth digit and opens the home shell in place of the stack', async () => {
    await openCodeScreen();
    await enterCode('123');
    expect(world.repository.authentications).toEqual([]);
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The fourth digit alone sends the code; confirm is not pressed. The repository gets the
    // number with its plus sign, while the analytics event carries it without one.
    await enterCode('1234');
    expect(world.repository.authentications).toEqual([
      { phoneNumber: '+966501234567', otpCode: '1234' },
    ]);
    expect(world.analytics.events).toContainEqual({
      name: 'request_otp',
      parameters: { phone_number: '966501234567' },
    });
    expect(stackNames()).toEqual(['/homeRoute']);
  });

  it('shows a wrong code with the backend message, stores nothing and lets the customer retry', async () => {
    world.repository.authenticateAnswer = left(
      new Failure(1002, 'The code is wrong or has expired'),
    );
    await openCodeScreen();
    await enterCode('9999');
    expect(alert).toHaveBeenCalledWith('The code is wrong or has expired');
    expect(stackNames()).toEqual(['/', '/otpRoute']);
    expect(world.storage.items.size).toBe(0);
    expect(world.secure.items.size).toBe(0);
    await expect(world.preferences.getAccessToken()).resolves.toBe('');
    // The wrong code stays in the boxes, which is why confirm can send it again below without any
    // typing.
    expect(codeInput().props.value).toBe('9999');

    world.repository.authenticateAnswer = right(SESSION);
    fireEvent.press(confirmButton());
    await flush();
    expect(world.repository.authentications).toHaveLength(2);
    expect(stackNames()).toEqual(['/homeRoute']);
  });

  it('sends nothing more while a sign-in runs', async () => {
    // The answer is a promise that the test releases by hand, so the sign-in is still running when
    // the next attempts are made.
    const answer = held<ReturnType<typeof right<Failure, AuthenticateModel>>>();
    world.repository.authenticateAnswer = answer.promise;
    await openCodeScreen();
    await enterCode('1234');
    // Confirm and the keyboard's submit both call authenticate again, yet the repository must
    // still have seen one request.
    fireEvent.press(confirmButton());
    fireEvent(codeInput(), 'submitEditing');
    await flush();
    expect(world.repository.authentications).toHaveLength(1);
    await act(async () => answer.release(right(SESSION)));
    expect(stackNames()).toEqual(['/homeRoute']);
  });

  it('returns to the caller: both screens close and the opener of login receives true', async () => {
    renderSignInRoad();
    const opened = await openLogin(true);
    await flush();
    // The number is typed with its leading zero, and the stored customer number at the end is
    // expected without it.
    fireEvent.changeText(screen.getByTestId('phone-field-input'), '0501234567');
    fireEvent.press(screen.getByRole('button', { name: translate('send_via_sms') }));
    await flush();
    expect(stackNames()).toEqual(['/', '/loginRoute', '/otpRoute']);
    await enterCode('1234');
    await flush();
    expect(stackNames()).toEqual(['/']);
    // The value true comes from the second of the two back steps, the one that closes the login
    // screen.
    expect(opened).toEqual({ done: true, value: true });
    await expect(world.preferences.getCustomerPhoneNumber()).resolves.toBe('501234567');
  });

  it('reaches the resend links after 120 s of wall clock, a background gap included', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00Z') });
    await openCodeScreen();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(/02:00/);
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(/01:40/);
    // In the background for 100 s: the clock moves on, no tick runs.
    jest.setSystemTime(Date.now() + 100_000);
    // One tick is enough: 20 s, the 100 s gap and this 1 s make 121 s, past the 120 s limit.
    // Counting ticks instead of reading the clock would leave 99 s to go.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  it('a resend by WhatsApp empties the boxes and counts down from 02:00 again', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00Z') });
    // A refused code keeps the screen open. With a successful answer, "1111" would sign in and
    // there would be no page left to resend from.
    world.repository.authenticateAnswer = left(new Failure(1002, 'wrong'));
    await openCodeScreen();
    await enterCode('1111');
    // Two seconds past the limit, so the resend links have replaced the countdown.
    act(() => jest.advanceTimersByTime(122_000));
    fireEvent.press(screen.getByTestId('otp-resend-whatsapp'));
    await flush();
    expect(world.repository.whatsApp).toEqual([
      expect.objectContaining({ userName: '+966501234567', sentViaWhatsApp: true }),
    ]);
    expect(codeInput().props.value).toBe('');
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(/02:00/);
  });

  it('keeps the resend links after a failed resend and shows its message', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00Z') });
    world.repository.sendOtpAnswer = left(new Failure(-6, 'no_internet_connection'));
    await openCodeScreen();
    act(() => jest.advanceTimersByTime(122_000));
    fireEvent.press(screen.getByTestId('otp-resend-sms'));
    await flush();
    expect(world.repository.sms).toHaveLength(1);
    // This failure's message is a translation key, so the alert is expected with the translated
    // text.
    expect(alert).toHaveBeenCalledWith(translate('no_internet_connection'));
    // A failed resend emits no OtpResentState, so the countdown is not restarted and the customer
    // can tap again at once.
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });
});
