/*
 * Opens the add-card route with a stored access token and a switchable connection, then fires web
 * view events and checks the overlay, alerts, toasts and closing value. The dependencies are
 * registered once for the whole file, while the connection flag and the spies are reset before
 * each test. Time is faked throughout, since the overlay can be judged only after its fade has
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../app/app_preferences';
import { NetworkInfoKey } from '../../../app/data_layer_registrations';
import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { LOADING_FADE_MS } from '../base/loading_overlay';
import { flush, navigate, renderNavigator } from '../../navigatoin_manager/navigator_test_kit';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { backendOrigin, tokenizationUrl } from '../../widgets/payment/card_page_addresses';
import { EMPTY_DOCUMENT } from '../../widgets/payment/card_web_view_port';
import { Toast } from '../../widgets/toast';
import { preferencesWith } from '../more/testing/more_test_kit';
import { PaymentAddNewCardView } from './payment_add_new_card_view';

const BACKEND = backendOrigin();
const alert = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'showLong').mockImplementation(() => undefined);
let online = true;

beforeAll(async () => {
  const { preferences } = await preferencesWith({ PREF_KEY_ACCESS_TOKEN: 'at.session' });
  diInstance.registerSingleton(AppPreferences, preferences);
  // The function reads `online` when it is called, so a test can go offline by changing the
  // variable, without registering anything again.
  diInstance.registerFactory(NetworkInfoKey, () => ({
    checkConnection: async () => online,
    status: Promise.resolve(0),
  }));
});

// The overlay fades: fake time lets a test see it gone and keeps its animation inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  online = true;
  alert.mockClear();
  toast.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens the page as the payment screen would; `onClose` hears what it closes with. */
async function openAddCard(): Promise<{ onClose: jest.Mock }> {
  renderNavigator({
    '/paymentAddNewCardRoute': () => <PaymentAddNewCardView userId={42} language="ar" />,
  });
  // The pushed route's promise settles when the page closes, so this mock receives true after a
  // success and undefined after a plain back.
  const onClose = jest.fn();
  await navigate((context) =>
    NavigationManager.pushNamed(context, '/paymentAddNewCardRoute', {
      userId: 42,
      language: 'ar',
    }).then(onClose),
  );
  await flush();
  return { onClose };
}

const page = () => screen.getByTestId('card-web-view');
const fire = async (name: string, nativeEvent: object) => {
  await act(async () => fireEvent(page(), name, { nativeEvent }));
};
/**
 * A lowered overlay stays in the tree while it fades, so time first moves on by the fade's length.
 * Each call therefore advances the fake clock.
 */
const overlayUp = () => {
  act(() => jest.advanceTimersByTime(LOADING_FADE_MS));
  return screen.queryByTestId('loading-barrier') !== null;
};

describe('the add-card page', () => {
  it('opens the tokenisation page for the signed-in customer with the session token', async () => {
    await openAddCard();
    // Both parts matter: the address carries the customer and language, and the header carries the
    // token set up in beforeAll.
    expect(page().props.source).toEqual({
      uri: tokenizationUrl(42, 'ar'),
      headers: { Authorization: 'Bearer at.session' },
    });
  });

  it.each([
    [`${BACKEND}/Payment/TokenizationSuccess?redirectionResponse=1&paymentPage=2`, true],
    [`${BACKEND}/Payment/TokenizationFailed`, false],
    ['https://evil.example/TokenizationSuccess', false],
  ])('a finished page at %s closes it with true: %s', async (address, closes) => {
    const { onClose } = await openAddCard();
    // The handler is taken out first because the page may close after the first call, and then
    // there would be no element to fire at.
    const finished = page().props.onLoad as (event: object) => void;
    await act(async () => {
      finished({ nativeEvent: { url: address } });
      finished({ nativeEvent: { url: address } });
    });
    // Two finished events for a success address must give exactly one closing value. The failure
    // address and the success path on a foreign host give none.
    expect(onClose.mock.calls).toEqual(closes ? [[true]] : []);
  });

  it.each([
    [
      'both redirection markers keep the overlay',
      `${BACKEND}/redirectionResponse?paymentPage=1`,
      true,
    ],
    ['one marker lowers it', `${BACKEND}/redirectionResponse?step=1`, false],
  ])('%s', async (_name, address, up) => {
    await openAddCard();
    // Progress above zero raises the overlay, which gives the finished page something to lower or
    // keep.
    await fire('loadProgress', { progress: 0.4 });
    expect(overlayUp()).toBe(true);
    await fire('load', { url: address });
    expect(overlayUp()).toBe(up);
  });

  it('closes without a result from its back arrow', async () => {
    const { onClose } = await openAddCard();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await flush();
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('reloads a page that failed to load twice, then blanks it', async () => {
    await openAddCard();
    // Two failures use up the reloads, and the real address must still be in place after each.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await fire('error', { description: 'net::ERR_CONNECTION_RESET' });
      expect(page().props.source.uri).toBe(tokenizationUrl(42, 'ar'));
    }
    // The third failure does two things at once: with no reload left the page is blanked, and its
    // offline description raises the alert.
    await fire('error', { description: 'net::ERR_INTERNET_DISCONNECTED' });
    expect(page().props.source).toEqual({ html: EMPTY_DOCUMENT });
    expect(alert).toHaveBeenCalledWith(translate('no_internet_connection'));
  });

  it('says so when a page starts offline, and lowers the overlay', async () => {
    online = false;
    await openAddCard();
    // The overlay is raised first, so finding it down at the end proves that the page start
    // lowered it.
    await fire('loadProgress', { progress: 0.2 });
    await fire('loadStart', { url: tokenizationUrl(42, 'ar') });
    expect(alert).toHaveBeenCalledWith(translate('no_internet_connection'));
    expect(overlayUp()).toBe(false);
  });

  // The provider's flow may pass through any https host; no other scheme opens.
  it.each([
    ['https://acs.issuer-bank.example/3ds', true, true],
    ['http://acs.issuer-bank.example/3ds', true, false],
    ['intent://pay#Intent;end', true, false],
    ['javascript:alert(1)', true, false],
    [`${BACKEND}/Payment/Next`, true, true],
    ['https://ads.example/frame', false, true],
  ])('opens %s (top frame %s): %s', async (url, isTopFrame, allowed) => {
    await openAddCard();
    // The frame matters as well as the address: the last row expects an https page from another
    // host to open inside a frame.
    expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  it.each([
    ['Card saved', BACKEND, ['Card saved']],
    ['Card saved', 'https://evil.example', []],
  ])('shows a Toaster message %p from %p', async (data, url, shown) => {
    await openAddCard();
    await fire('message', { data, url });
    // The same text is shown or dropped by its sender alone: the backend's message becomes a toast
    // and the foreign host's does not.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(shown);
  });
});
