/*
 * Tests the confirmation page at three levels: the bare layout with different links, the cubit on
 * its own, and the whole view inside a test navigator. The navigator cases first travel to the
 * page through NavigationManager, then press a control and look at either the stack of route names
 * or the calls made to Linking. Linking, the failure banner and console.warn are replaced by
 * spies, so no real page opens and each outcome can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setIsArabic } from '../../../app/language_flag';
import { translate } from '../../../app/localization';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import {
  flush,
  navigate,
  renderNavigator,
  stackNames,
} from '../../navigatoin_manager/navigator_test_kit';
import { ConfirmCubit } from './confirm_cubit';
import { ConfirmOrderScafold } from './confirm_order_scafold';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { ConfirmOrderView } from './confirm_order_view';

const INVOICE = 'https://cdn.example/invoices/512.pdf';
const QR = 'https://cdn.example/qr/512.png';

// The banner texts expected below come from translate, so the language is set to the same value
// before each test.
beforeEach(() => setIsArabic(false));
afterEach(() => jest.restoreAllMocks());

describe('the order confirmation', () => {
  // Columns: case name, invoice link, picture link, whether the QR code shows, whether the invoice
  // button shows. The third row matters most: a picture link without an invoice must give neither
  // control.
  it.each([
    ['both links', INVOICE, QR, true, true],
    ['no QR-code picture', INVOICE, '', false, true],
    ['no invoice', '', QR, false, false],
    ['neither link', '', '', false, false],
  ])('with %s', (_case, invoice, qr, showsQr, showsInvoiceButton) => {
    const onOpenInvoice = jest.fn();
    render(
      <ConfirmOrderScafold
        downloadInvoiceUrl={invoice}
        qrCodeImageUrl={qr}
        orderId="512"
        onOpenInvoice={onOpenInvoice}
        onGoHome={jest.fn()}
      />,
    );
    expect(screen.getByTestId('confirm-order-number')).toHaveTextContent(
      `${translate('order_number')}: #512`,
    );
    // The query form returns null for a missing element where the get form would throw, so one
    // line can check both presence and absence.
    expect(screen.queryByTestId('confirm-qr') !== null).toBe(showsQr);
    expect(screen.queryByTestId('confirm-download-invoice') !== null).toBe(showsInvoiceButton);
    expect(screen.getByTestId('confirm-go-home')).toBeTruthy();
    if (showsQr) {
      fireEvent.press(screen.getByTestId('confirm-qr'));
      expect(onOpenInvoice).toHaveBeenCalledTimes(1);
    }
  });

  it('opens the invoice once for two taps while it opens, and again for a tap after', async () => {
    // Holds the resolve function of the latest openURL promise. The mock assigns it when called,
    // so the test decides when an opening ends.
    let opened: (done: boolean) => void = () => undefined;
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockImplementation(() => new Promise((resolve) => (opened = resolve)));
    renderNavigator({
      '/confirmOrderRoute': () => (
        <ConfirmOrderView downloadInvoiceUrl={INVOICE} qrCodeImageUrl={QR} orderId="512" />
      ),
    });
    await navigate((context) =>
      NavigationManager.goToOrderConfirmScreen(context, {
        downloadInvoiceUrl: INVOICE,
        qrCodeImageUrl: QR,
        orderId: '512',
      }),
    );
    const invoice = screen.getByTestId('confirm-download-invoice');
    // The two presses go to different controls while the first opening is still pending. Only one
    // call may get through, which shows that the button and the QR code share one guard.
    await act(async () => {
      fireEvent.press(invoice);
      fireEvent.press(screen.getByTestId('confirm-qr'));
    });
    expect(open).toHaveBeenCalledTimes(1);
    // Resolving inside an awaited act lets the waiting promise steps run, so the guard is released
    // before the next press. Without this the third press would be dropped like the second.
    await act(async () => opened(true));
    await act(async () => fireEvent.press(invoice));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('asks for a store review once when it opens', () => {
    const storePage = { requestAppReview: jest.fn() };
    new ConfirmCubit(storePage);
    expect(storePage.requestAppReview).toHaveBeenCalledTimes(1);
  });

  // Both controls are given the same callback by the page, so each must end with the same stack.
  it.each([
    ['go home', 'confirm-go-home'],
    ['the back arrow', 'app-bar-back'],
  ])('%s opens the home shell alone on the stack', async (_case, testID) => {
    renderNavigator({
      '/confirmOrderRoute': () => (
        <ConfirmOrderView downloadInvoiceUrl={INVOICE} qrCodeImageUrl={QR} orderId="512" />
      ),
    });
    // Puts another screen on the stack first. The later checks then prove that it was removed,
    // which a stack starting at the confirmation could not show.
    await navigate((context) => NavigationManager.pushNamed(context, '/scheduledOrdersRoute'));
    await navigate((context) =>
      NavigationManager.goToOrderConfirmScreen(context, {
        downloadInvoiceUrl: INVOICE,
        qrCodeImageUrl: QR,
        orderId: '512',
      }),
    );
    expect(stackNames()).toEqual(['/confirmOrderRoute']);
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(stackNames()).toEqual(['/homeRoute']);
  });

  // Columns: case name, address, whether openURL succeeds, expected openURL calls, expected banner
  // texts. The second row expects 0 calls because the address is refused before Linking is
  // reached; the third expects 1 call and then a banner, because the failure comes from the phone.
  it.each([
    ['an https address', INVOICE, true, 1, []],
    ['any other address', 'javascript:alert(1)', true, 0, [translate('something_went_wrong')]],
    [
      'an https address the phone cannot open',
      INVOICE,
      false,
      1,
      [translate('something_went_wrong')],
    ],
  ])(
    'the invoice at %s opens only when it is https and can open, else the failure shows',
    async (_case, url, opens, opened, banners) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
      const open = jest.spyOn(Linking, 'openURL').mockClear();
      if (opens) open.mockResolvedValue(true);
      else open.mockRejectedValue(new Error('no application handles it'));
      renderNavigator({
        '/confirmOrderRoute': () => (
          <ConfirmOrderView downloadInvoiceUrl={url} qrCodeImageUrl={QR} orderId="512" />
        ),
      });
      await navigate((context) =>
        NavigationManager.goToOrderConfirmScreen(context, {
          downloadInvoiceUrl: url,
          qrCodeImageUrl: QR,
          orderId: '512',
        }),
      );
      await act(async () => fireEvent.press(screen.getByTestId('confirm-download-invoice')));
      expect(open).toHaveBeenCalledTimes(opened);
      // Each recorded call is a list of arguments, so each expected text is wrapped in a list of
      // its own. An empty table entry thus means that no banner was shown.
      expect(banner.mock.calls).toEqual(banners.map((text) => [text]));
      // Each failure is expected to leave one console warning beside its banner, and a successful
      // opening none.
      expect(warn).toHaveBeenCalledTimes(banners.length);
    },
  );
});
