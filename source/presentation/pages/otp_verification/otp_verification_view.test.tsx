/*
 * Drives the card verification page by firing web view events at it and watches what the page
 * closes with. openVerification pushes the route and returns a mock that receives the route's
 * result; fire then plays the part of the native web view. A result object means the backend's
 * success page was reached, and undefined means that the page closed without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../app/settings';
import { translate } from '../../../app/localization';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { flush, navigate, renderNavigator } from '../../navigatoin_manager/navigator_test_kit';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { backendOrigin } from '../../widgets/payment/card_page_addresses';
import { Toast } from '../../widgets/toast';
import { OTPVerificationView } from './otp_verification_view';

const ISSUER = 'https://issuer.example/3ds?session=1';
/**
 * Built from the same origin and path settings as the app, so the tests follow the configuration.
 */
const RESULT = `${backendOrigin()}${settings.cardResultPath}`;
const alert = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);

beforeEach(() => alert.mockClear());

/** Opens the page as the payment screen would; `onClose` hears what it closes with. */
async function openVerification(url = ISSUER): Promise<jest.Mock> {
  // The route renders the view with the url of this call, not with the route's own arguments.
  renderNavigator({ '/bankOtpVerificationRoute': () => <OTPVerificationView url={url} /> });
  const onClose = jest.fn();
  await navigate((context) =>
    NavigationManager.goToBankOTPVerificationScreen(context, { url }).then(onClose),
  );
  await flush();
  return onClose;
}

const page = () => screen.getByTestId('card-web-view');
/**
 * The async act lets promises and state updates set off by the event finish before the next
 * expectation.
 */
const fire = (name: string, nativeEvent: object) =>
  act(async () => fireEvent(page(), name, { nativeEvent }));

describe('the card verification page', () => {
  it('loads the issuer page and shows the indicator until a page has finished', async () => {
    await openVerification();
    expect(page().props.source).toEqual({ uri: ISSUER });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The address differs from the one first opened: any finished page ends the indicator, not
    // just the first address.
    await fire('load', { url: 'https://issuer.example/3ds/challenge' });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('closes with the links once the backend result page says success', async () => {
    const onClose = await openVerification();
    // "unsuccessful" contains the word "success", so this address would close the page if the
    // status were matched as a substring.
    await fire('load', { url: `${RESULT}?status=unsuccessful` });
    expect(onClose).not.toHaveBeenCalled();
    // The invoice link arrives percent-encoded and is expected decoded; the QR-code link is absent
    // and becomes null.
    await fire('load', {
      url: `${RESULT}?status=success&DownloadInvoiceUrl=https%3A%2F%2Fcdn.example%2Finv.pdf`,
    });
    expect(onClose).toHaveBeenCalledWith({
      downloadInvoiceUrl: 'https://cdn.example/inv.pdf',
      qrCodeImageUrl: null,
    });
  });

  it('follows the issuer to its own https host, and closes only on the backend result', async () => {
    const onClose = await openVerification();
    // The navigation check is called directly, since it answers with a boolean instead of changing
    // the page.
    const opens = page().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    const acs = 'https://acs.issuer-bank.example/challenge?session=1';
    expect(opens({ url: acs, isTopFrame: true })).toBe(true);
    expect(opens({ url: 'intent://bank#Intent;end', isTopFrame: true })).toBe(false);
    // The issuer's own address carries status=success here, which must not count, because only the
    // backend's result page may end the flow.
    await fire('load', { url: `${acs}&status=success` });
    expect(onClose).not.toHaveBeenCalled();
    await fire('load', { url: `${RESULT}?status=success` });
    expect(onClose).toHaveBeenCalledWith({ downloadInvoiceUrl: null, qrCodeImageUrl: null });
  });

  it('hears Toaster texts from the backend, never from the issuer page', async () => {
    const toast = jest.spyOn(Toast, 'showLong').mockImplementation(() => undefined);
    await openVerification();
    await fire('load', { url: ISSUER });
    await fire('message', { data: 'Enter the code', url: ISSUER });
    // Of the two messages, only this one comes from the backend's origin, so its text alone
    // becomes a toast.
    await fire('message', { data: 'Code sent', url: `${backendOrigin()}/Payment/Verify` });
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['Code sent']);
  });

  it('closes without a result from its back arrow', async () => {
    const onClose = await openVerification();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await flush();
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('loads the page again after a failure, twice at most', async () => {
    await openVerification();
    await fire('error', { description: 'net::ERR_CONNECTION_RESET' });
    await fire('error', { description: 'net::ERR_CONNECTION_RESET' });
    expect(alert).not.toHaveBeenCalled();
    // The first two errors each use up one reload without a word to the customer. The third finds
    // none left, so it raises the alert and lowers the indicator.
    await fire('error', { description: 'net::ERR_CONNECTION_RESET' });
    expect(alert).toHaveBeenCalledWith(translate('something_went_wrong'));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('never loads an address that is not https, and closes', async () => {
    const onClose = await openVerification('http://issuer.example/3ds');
    // The address is refused before the web view is rendered, so nothing is requested from it.
    expect(screen.queryByTestId('card-web-view')).toBeNull();
    expect(onClose).toHaveBeenCalledWith(undefined);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
