/*
 * Runs the login page inside the real sign-in route table, with a fake repository, in-memory
 * preferences and recorded analytics behind it. A test sets the world's answers, opens the page,
 * types and taps, then checks the requests sent, the route stack and the alerts. Answers that
 * matter at start must be set before the page opens, because the cubit loads its countries and
 * checks the connection as soon as it is built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { left } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import { Failure, Failures } from '../../../data/network/failure';
import { flush, stackNames } from '../../navigatoin_manager/navigator_test_kit';
import { showCountiesDialog } from '../../widgets/countries_sheet';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import {
  KUWAIT,
  openLogin,
  renderSignInRoad,
  type SignInWorld,
  signInWorld,
  useSignInWorld,
} from './testing/sign_in_test_kit';

// The country sheet is replaced by a stub that opens nothing, so a test can take the choice
// callback from the recorded call and run it itself.
jest.mock('../../widgets/countries_sheet', () => ({
  showCountiesDialog: jest.fn(() => Promise.resolve()),
}));

let world: SignInWorld;
/**
 * The spy is installed once for the whole file and draws nothing; beforeEach clears its calls so
 * that one test's alerts do not count in the next.
 */
const alert = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);

beforeEach(async () => {
  world = await signInWorld();
  // Must come before a page is rendered, since LoginView resolves its use cases from the registry
  // when it mounts.
  useSignInWorld(world);
  alert.mockClear();
});

async function openLoginPage(isReturnToCaller = false) {
  renderSignInRoad();
  const opened = await openLogin(isReturnToCaller);
  // Lets the country list arrive, so that a dial code is set before a test types and sends.
  await flush();
  return opened;
}

const phoneInput = () => screen.getByTestId('phone-field-input');
const type = (text: string) => fireEvent.changeText(phoneInput(), text);
const tapSms = async () => {
  fireEvent.press(screen.getByRole('button', { name: translate('send_via_sms') }));
  await flush();
};
/**
 * Joins both channels, so an empty result shows that neither SMS nor WhatsApp was asked for.
 */
const sentRequests = () => [...world.repository.sms, ...world.repository.whatsApp];

describe('login', () => {
  it('drops the leading zero in the request, the field and the analytics event, then opens the code screen', async () => {
    await openLoginPage();
    type('0501234567');
    await tapSms();

    // The first zero goes and the dial code 966 is put in front: "0501234567" is sent as
    // "+966501234567". The analytics event carries the same digits without the plus.
    expect(world.repository.sms).toEqual([
      expect.objectContaining({ userName: '+966501234567', sentViaWhatsApp: false }),
    ]);
    expect(world.analytics.events).toContainEqual({
      name: 'login',
      parameters: { phone_number: '966501234567' },
    });
    expect(stackNames()).toEqual(['/', '/loginRoute', '/otpRoute']);
    expect(screen.getByText(/966501234567/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-change-number'));
    await flush();
    expect(stackNames()).toEqual(['/', '/loginRoute']);
    // The page was still mounted under the code screen, and its state holds the cleaned number
    // written back by the send.
    expect(phoneInput().props.value).toBe('501234567');
  });

  it('asks for the code by WhatsApp from its own button', async () => {
    await openLoginPage();
    type('501234567');
    fireEvent.press(screen.getByRole('button', { name: translate('send_via_whatsapp') }));
    await flush();
    expect(world.repository.whatsApp).toEqual([
      expect.objectContaining({ userName: '+966501234567', sentViaWhatsApp: true }),
    ]);
    expect(world.repository.sms).toEqual([]);
  });

  // The second case has eight characters but four digits once its zeros are dropped, below the
  // minimum of 5; the third is one above the maximum of 16.
  it.each([
    ['four digits', '1234'],
    ['four digits after the zeros', '00001234'],
    ['seventeen digits', '12345678901234567'],
  ])('refuses %s without a request; editing hides the message', async (_case, number) => {
    await openLoginPage();
    type(number);
    await tapSms();
    expect(sentRequests()).toEqual([]);
    expect(screen.getByTestId('phone-field-error')).toBeTruthy();
    expect(stackNames()).toEqual(['/', '/loginRoute']);
    // Typing clears the message without checking the number again, so it disappears even for the
    // long case, which now has 18 digits.
    type(`${phoneInput().props.value as string}5`);
    expect(screen.queryByTestId('phone-field-error')).toBeNull();
  });

  it('shows the message on the done key with an empty field and keeps both send buttons off', async () => {
    await openLoginPage();
    expect(
      screen.getByRole('button', { name: translate('send_via_sms') }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // The done key reaches login directly, past the disabled buttons, so the empty text is refused
    // by the validity check.
    fireEvent(phoneInput(), 'submitEditing');
    await flush();
    expect(screen.getByTestId('phone-field-error')).toBeTruthy();
    expect(sentRequests()).toEqual([]);
  });

  it('empties the number when another country is chosen and sends with its dial code', async () => {
    await openLoginPage();
    type('501234567');
    fireEvent.press(screen.getByTestId('phone-field-country'));
    // The sheet's second argument is the function to call with the chosen country.
    const [, onCountry] = jest.mocked(showCountiesDialog).mock.calls[0]!;
    act(() => onCountry(KUWAIT));
    expect(phoneInput().props.value).toBe('');
    expect(screen.getByText('🇰🇼 965')).toBeTruthy();
    type('51234567');
    await tapSms();
    // Kuwait's 965 followed by the eight typed digits.
    expect(world.repository.sms[0]?.userName).toBe('+96551234567');
  });

  it('two quick taps on a send button ask for one code', async () => {
    await openLoginPage();
    type('501234567');
    const sms = screen.getByRole('button', { name: translate('send_via_sms') });
    fireEvent.press(sms);
    // The second press comes before flush, while the first request is still unanswered; awaiting
    // between them would test two separate sends.
    fireEvent.press(sms);
    await flush();
    expect(sentRequests()).toHaveLength(1);
  });

  it('refuses to send without a country, when the country list was unreadable', async () => {
    world.repository.countriesAnswer = left(Failures.cacheError(translate));
    await openLoginPage();
    type('501234567');
    // Opening the page has already raised an alert for the failed list, with the same text;
    // without clearing it, the check below could pass on that one.
    alert.mockClear();
    await tapSms();
    expect(sentRequests()).toEqual([]);
    expect(alert).toHaveBeenCalledWith(Failures.cacheError(translate).message);
    expect(stackNames()).toEqual(['/', '/loginRoute']);
  });

  it('opens the code screen without an alert when a sent code is still valid (1001)', async () => {
    // A failure by type, yet the listener treats code 1001 like a success.
    world.repository.sendOtpAnswer = left(new Failure(1001, 'A code was sent and is still valid'));
    await openLoginPage();
    type('501234567');
    await tapSms();
    expect(alert).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/', '/loginRoute', '/otpRoute']);
  });

  // The cubit passes the failure's message through translate: a known key becomes its text, while
  // a backend sentence comes out unchanged.
  it.each([
    [
      'a translation key',
      new Failure(-6, 'no_internet_connection'),
      translate('no_internet_connection'),
    ],
    [
      'the backend text',
      new Failure(1004, 'The mobile number is not valid'),
      'The mobile number is not valid',
    ],
  ])('shows a failure with %s translated and stays', async (_case, failure, shown) => {
    world.repository.sendOtpAnswer = left(failure);
    await openLoginPage();
    type('501234567');
    await tapSms();
    expect(alert).toHaveBeenCalledWith(shown);
    expect(stackNames()).toEqual(['/', '/loginRoute']);
  });

  it('tells an offline customer at start and stays usable', async () => {
    world.online = false;
    await openLoginPage();
    expect(alert).toHaveBeenCalledWith(translate('no_internet_connection'));
    type('501234567');
    await tapSms();
    // The fake repository answers regardless of the online flag, so this shows that the start-up
    // check does not block a later send.
    expect(world.repository.sms).toHaveLength(1);
  });

  it('"skip" stores the guest flag and opens the home shell in place of the stack', async () => {
    // Starts from false, so that the true read below can only come from the skip.
    await world.preferences.setIsGuest(false);
    await openLoginPage();
    fireEvent.press(screen.getByRole('link', { name: translate('skip') }));
    await flush();
    await expect(world.preferences.getIsGuest()).resolves.toBe(true);
    expect(stackNames()).toEqual(['/homeRoute']);
    expect(world.analytics.events).toContainEqual({ name: 'continue_as_guest' });
  });

  it('"skip" with return to the caller only closes the screen, with no result', async () => {
    const opened = await openLoginPage(true);
    fireEvent.press(screen.getByRole('link', { name: translate('skip') }));
    await flush();
    await flush();
    expect(stackNames()).toEqual(['/']);
    // The object handed out at opening is checked again here, after the close has filled in its
    // result.
    expect(opened).toEqual({ done: true, value: undefined });
  });
});
