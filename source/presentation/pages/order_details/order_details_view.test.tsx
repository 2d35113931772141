/*
 * Renders the order details screen with a real cubit, while the backend, the navigation and the
 * phone's files are faked, and checks what the page shows and which calls leave it. The four use
 * cases are queues of pending calls: a test lets the screen ask, then answers call 0, 1 and so on
 * by hand, so the states between request and answer can be checked too. These queues, the card spy
 * and the file fakes are shared variables that are renewed before each test. Tests usually start
 * with renderDetails, which mounts the screen and can answer its first load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { right } from 'fp-ts/Either';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { Failure } from '../../../data/network/failure';
import type { BaseModel } from '../../../domain/models/base_model';
import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import type { QuestionModel } from '../../../domain/models/question_model';
import type { CancelPaymentRequest } from '../../../domain/repos/payments_repo';
import { CancelOrderItemIdUseCase } from '../../../domain/usecases/cancel_order_item_id_usecase';
import {
  GetCustomerPaymentItemIdUseCase,
  type GetCustomerPaymentItemIdUseCaseInput,
} from '../../../domain/usecases/get_customer_payment_item_id_usecase';
import { GetQuestionsUsecase } from '../../../domain/usecases/get_questions_usecase';
import {
  SubmitFeedbackUseCase,
  type SubmitFeedbackUseCaseInput,
} from '../../../domain/usecases/submit_feedback_usecase';
import { setIsArabic } from '../../../app/language_flag';
import { GiftCardPreviewService, type PreviewImage } from '../../../services/gift_card_preview';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { BottomSheetHost, closeAllBottomSheets } from '../../widgets/bottom_sheet_host';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { Toast } from '../../widgets/toast';
import {
  failed,
  flush,
  HOME,
  MOSQUES,
  pendingUseCase,
  resetPlaceTypeCache,
} from '../orders/testing/orders_test_kit';
import { registerUseCase } from '../scheduled_order/testing/scheduled_orders_test_kit';
import { OrderDetailsView } from './order_details_view';
import {
  anOrderDetails,
  anOrderItem,
  aPayment,
  fakeGiftCardFiles,
  PNG,
} from './testing/order_details_test_kit';

// No navigation container is rendered here, so the real hook would throw; the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * Jest lifts jest.mock above this line, and its factory may refer to an outside variable only if
 * the name begins with "mock"; renaming it breaks the suite.
 */
const mockFiles = fakeGiftCardFiles();
jest.mock('../../../services/gift_card_files', () => ({
  // Read when the view first asks, after the files above exist.
  get giftCardFiles() {
    return mockFiles.files;
  },
}));

/**
 * Follows each amount after a blank, so 12.5 is expected as "12.50", a blank and this character.
 */
const SIGN = '\uE900';
// Texts compared exactly, blanks included.
const AS_IS = { normalizer: (text: string) => text };

/**
 * These are `let` because beforeEach puts a fresh queue in each, so calls[0] is the first call of
 * the running test and not one left by an earlier test.
 */
let load = pendingUseCase<GetCustomerPaymentItemIdUseCaseInput, PaymentItemModel>();
let cancel = pendingUseCase<CancelPaymentRequest, BaseModel>();
let questions = pendingUseCase<void, QuestionModel[]>();
let submit = pendingUseCase<SubmitFeedbackUseCaseInput, BaseModel>();

// Registration happens once, while the queues change for each test. The arrow functions read the
// variable when the use case runs; passing load.execute itself would tie every test to the first
// queue.
beforeAll(() => {
  registerUseCase(GetCustomerPaymentItemIdUseCase, (input) => load.execute(input));
  registerUseCase(CancelOrderItemIdUseCase, (input) => cancel.execute(input));
  registerUseCase(GetQuestionsUsecase, () => questions.execute());
  registerUseCase(SubmitFeedbackUseCase, (input) => submit.execute(input));
  // The view takes only getAccessToken from the preferences, to hand it to the gift card service,
  // so this one method is enough and the cast covers the rest.
  diInstance.registerFactory(
    AppPreferences,
    () => ({ getAccessToken: async () => 'token-1' }) as unknown as AppPreferences,
  );
});

let orderCard: jest.SpyInstance<Promise<PreviewImage>, [number]>;

beforeEach(() => {
  // setImmediate stays real so that work waiting on it can go on without a test moving the fake
  // clock; all other timers stand still until they are advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The expected texts below are the Arabic ones.
  setIsArabic(true);
  resetPlaceTypeCache();
  load = pendingUseCase();
  cancel = pendingUseCase();
  questions = pendingUseCase();
  submit = pendingUseCase();
  // The view constructs its own GiftCardPreviewService, so the spy has to sit on the prototype. It
  // is set again for each test because restoreAllMocks removes it afterwards; tests of a slow or
  // failed card override one call with a "Once" variant.
  orderCard = jest.spyOn(GiftCardPreviewService.prototype, 'orderCard').mockResolvedValue(PNG);
  // The reset also drops an implementation set by the test before, such as the save that throws;
  // without it that failure would carry over.
  mockFiles.files.saveToGallery.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  // Closing may update the mounted sheet host, hence the act, and it happens while the fake timers
  // are still in place.
  act(() => closeAllBottomSheets());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen for order 9002, with the sheet host beside it because the confirmation and
 * rating sheets are looked up there. Without an argument the first load stays pending, which
 * leaves the test to check the waiting page or to answer with a failure.
 */
async function renderDetails(order?: PaymentItemModel) {
  render(
    <>
      <OrderDetailsView orderId={9002} />
      <BottomSheetHost />
    </>,
  );
  // The flush lets the first load go out; calls[0] on the next line relies on that.
  await act(flush);
  if (order !== undefined) await act(() => load.calls[0]!.answer(right(order)));
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('opening the details', () => {
  it('asks for the order under the overlay and shows only the app bar until it comes', async () => {
    await renderDetails();
    // Comparing the whole list also proves that mounting asks once, not just that it asks.
    expect(load.calls.map((call) => call.input)).toEqual([{ orderId: 9002 }]);
    expect(screen.getByTestId('loading-barrier')).toBeTruthy();
    expect(shown('details-page')).toBe(false);
  });

  // No order has arrived yet, so the state's paymentItemModel is null and the view's listener
  // stays silent; the message belongs to the page and the banner must not repeat it.
  it('tells a failed load in the page, and asks again on "try again"', async () => {
    const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
    await renderDetails();
    await act(() => load.calls[0]!.answer(failed()));
    expect(screen.getByTestId('details-failure-message')).toHaveTextContent(
      'لا يوجد اتصال بالإنترنت',
    );
    expect(shown('details-page')).toBe(false);
    expect(shown('loading-barrier')).toBe(false);
    expect(banner).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('details-failure-retry'));
    await act(flush);
    expect(load.calls).toHaveLength(2);
    // The second load is still unanswered here: the old failure has to go when the retry starts,
    // not when it succeeds.
    expect(shown('details-failure')).toBe(false);
    await act(() => load.calls[1]!.answer(right(anOrderDetails())));
    expect(shown('details-page')).toBe(true);
  });
});

describe('the sections of each kind of order', () => {
  // Months count from 0, so this is 5 March 2026, 9:00 to 13:00 in the local time of the machine.
  const slot = { from: new Date(2026, 2, 5, 9, 0), to: new Date(2026, 2, 5, 13, 0) };
  // Columns after the name: place type id, header shown, title in the destinations panel, status
  // per item, address and window per item. Places get the header and item status, the customer's
  // address gets the private lines, and the unknown id 99 gets none of them but still renders the
  // page.
  it.each([
    ['to places', MOSQUES.id, true, 'Mosques', true, false],
    ['to the customer’s address', HOME.id, false, '', false, true],
    ['of a place type the session does not know', 99, false, '', false, false],
  ])('an order %s', async (_case, placeTypeId, header, title, itemStatus, privateLines) => {
    // Every case has the same slot, so a missing window comes from the place type and not from
    // missing data.
    await renderDetails(
      anOrderDetails({ placeTypeId, orderItems: [anOrderItem({ deliveryTimeSlot: slot })] }),
    );
    expect(shown('details-header')).toBe(header);
    const panel = within(screen.getByTestId('details-destinations-toggle'));
    // With no title expected, the panel's toggle must hold no text with a visible character; blank
    // text would still pass.
    if (title === '') expect(panel.queryByText(/\S/)).toBeNull();
    else expect(panel.getByText(title)).toBeTruthy();
    expect(shown('details-item-status')).toBe(itemStatus);
    expect(shown('details-item-address')).toBe(privateLines);
    expect(shown('details-item-window')).toBe(privateLines);
  });

  // 13:00 is written as 1 in the evening form, and the text ends in a blank. Without a slot the
  // words for "from" and "to" remain with empty gaps around them. The default normalizer would
  // trim and collapse those blanks, so the comparison needs AS_IS.
  it.each([
    [
      'a slot',
      { from: new Date(2026, 2, 5, 9, 0), to: new Date(2026, 2, 5, 13, 0) },
      'مارس 05, 2026 من 9 صباحا إلى 1 مساء ',
    ],
    ['no slot', null, ' من  إلى  '],
  ])('a home destination with %s writes its window', async (_case, deliveryTimeSlot, text) => {
    await renderDetails(
      anOrderDetails({ placeTypeId: HOME.id, orderItems: [anOrderItem({ deliveryTimeSlot })] }),
    );
    expect(screen.getByTestId('details-item-window')).toHaveTextContent(text, AS_IS);
  });

  // The count is checked rather than mere presence, so a gift status drawn in two sections of the
  // same page would fail.
  it.each([
    ['a gift to places', MOSQUES.id, true, 1],
    ['a gift to the customer’s address', HOME.id, true, 1],
    ['no gift', MOSQUES.id, false, 0],
  ])('%s shows its gift status that many times', async (_case, placeTypeId, isGift, count) => {
    await renderDetails(anOrderDetails({ placeTypeId, isGift, giftMessageStatusId: 5 }));
    expect(screen.queryAllByTestId('details-gift-status')).toHaveLength(count);
  });

  // An item without an id is found under "details-item-none", yet navigation receives the number 0
  // for it. The first argument of each recorded call is the navigation object, which the
  // comparison skips.
  it('opens the delivery details of a destination, item 0 when it has no id', async () => {
    const open = jest
      .spyOn(NavigationManager, 'goToOrderDeliveryDetailsScreen')
      .mockResolvedValue();
    await renderDetails(
      anOrderDetails({ orderItems: [anOrderItem(), anOrderItem({ orderItemId: null })] }),
    );
    fireEvent.press(screen.getByTestId('details-item-90021'));
    fireEvent.press(screen.getByTestId('details-item-none'));
    expect(open.mock.calls.map(([, args]) => args)).toEqual([
      { orderItemId: 90021 },
      { orderItemId: 0 },
    ]);
  });

  // An empty message counts as no message: both null and '' leave the ribbon out.
  it.each([
    ['absent', null, false],
    ['empty', '', false],
    ['given', 'Cancelled by the customer', true],
  ])('a cancel message %s shows the ribbon: %s', async (_case, cancelMessage, ribbon) => {
    await renderDetails(anOrderDetails({ cancelMessage }));
    expect(shown('details-cancel-message')).toBe(ribbon);
  });

  // The date comes without a zone and with midnight as its time; the page writes only the day, as
  // 2026/03/12.
  it('shows the repetition of an order made by a scheduled order', async () => {
    await renderDetails(
      anOrderDetails({
        recurringDefinitionId: 801,
        recurringTypeName: 'أسبوعي',
        nextRecurringOrderDate: '2026-03-12T00:00:00',
      }),
    );
    expect(screen.getByTestId('details-schedule-number')).toHaveTextContent('رقم الاشتراك: #801');
    expect(screen.getByTestId('details-schedule-renewal')).toHaveTextContent(
      'تاريخ التجديد : 2026/03/12',
    );
  });

  it('lists each payment, with a divider under all but the last; none without payments', async () => {
    await renderDetails(anOrderDetails({ payments: [aPayment(), aPayment({ methodId: 3 })] }));
    expect(screen.getAllByTestId('payment-history')).toHaveLength(2);
    expect(screen.getAllByTestId('payment-divider')).toHaveLength(1);
  });

  it('has no payments panel for an order without payments', async () => {
    await renderDetails(anOrderDetails({ payments: [] }));
    expect(shown('details-payment-process')).toBe(false);
  });
});

describe('the amounts', () => {
  // Absent amounts are written as 0.00 rather than left out. Fractions are rounded to two
  // decimals, not cut: 0.456 becomes 0.46 and 1.875 becomes 1.88.
  it.each([
    [
      'whole',
      { totalPrice: 200, deliveryCost: 10, tax: 30, grandProductPrice: 240 },
      ['200.00', '10.00', '30.00', '240.00'],
    ],
    [
      'absent',
      { totalPrice: null, deliveryCost: null, tax: null, grandProductPrice: null },
      ['0.00', '0.00', '0.00', '0.00'],
    ],
    [
      'with halalas',
      { totalPrice: 12.5, deliveryCost: 0.456, tax: 1.875, grandProductPrice: 14.83 },
      ['12.50', '0.46', '1.88', '14.83'],
    ],
  ])('are written with two decimals when %s', async (_case, amounts, texts) => {
    await renderDetails(anOrderDetails(amounts));
    // This order must match the texts in the table: totalPrice, deliveryCost, tax,
    // grandProductPrice.
    const ids = ['details-subtotal', 'details-delivery', 'details-taxes', 'details-grand-total'];
    ids.forEach((id, index) =>
      expect(screen.getByTestId(`${id}-amount`)).toHaveTextContent(
        `${texts[index]} ${SIGN}`,
        AS_IS,
      ),
    );
  });

  // Unlike the other amounts, a discount of null or 0 removes its row altogether; 12.5 is written
  // with a minus and a blank in front.
  it.each([
    ['absent', null, null],
    ['0', 0, null],
    ['12.5', 12.5, `- 12.50 ${SIGN}`],
  ])('a discount %s shows as %s', async (_case, totalDiscount, text) => {
    await renderDetails(anOrderDetails({ totalDiscount }));
    const row = screen.queryByTestId('details-discount-amount');
    if (text === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(text, AS_IS);
  });

  // The quantity doubles as the product id, so two products in one list need different quantities
  // to have different ids.
  const free = (quantity: number) => ({
    productId: quantity,
    productName: 'Wadi Pure',
    productUOM: 'Carton',
    productItemUOM: null,
    productImage: '',
    quantity,
    productSize: null,
  });

  // A single product of quantity 0 hides the whole coupon, even beside one of quantity 2.
  it.each([
    ['none', [], false],
    ['one of quantity 0', [free(2), free(0)], false],
    ['some', [free(2), free(1)], true],
  ])('free products: %s', async (_case, totalFreeProducts, visible) => {
    await renderDetails(anOrderDetails({ totalFreeProducts }));
    expect(shown('free-coupon')).toBe(visible);
  });

  // The text content joins neighbouring texts without a separator, hence the two codes run
  // together; swapped codes would give another string.
  it('lists the promo codes in the order received', async () => {
    const code = (text: string) => ({ isAddedBySystem: false, message: null, promocodeText: text });
    await renderDetails(anOrderDetails({ promocodes: [code('RAMADAN'), code('WATER10')] }));
    expect(screen.getByTestId('details-promo-codes')).toHaveTextContent(
      'رمز الخصم | RAMADANWATER10',
    );
  });
});

describe('the actions', () => {
  // Each row switches on one action over an order that offers none by default, so a button tied to
  // the wrong field shows up as a wrong triple.
  it.each([
    [{}, [false, false, false]],
    [
      { isShowInvoiceButtonEnabled: true, downloadInvoiceUrl: 'https://x.sa/i.pdf' },
      [true, false, false],
    ],
    [{ isCancelButtonEnabled: true }, [false, true, false]],
    [{ availableForRate: true }, [false, false, true]],
  ])('%o offers invoice, cancel, rate: %o', async (fields, offered) => {
    await renderDetails(anOrderDetails(fields));
    expect(['details-download-invoice', 'details-cancel-order', 'details-rate'].map(shown)).toEqual(
      offered,
    );
  });

  // Columns after the name: address, whether the phone can open it, expected openURL calls,
  // expected banners. Other schemes and null never reach openURL, so they count 0; an https
  // address that the phone refuses counts 1 and still ends in the banner. The button is pressed in
  // the null case too, so it depends on its flag and not on the address.
  it.each([
    ['an https address', 'https://invoices.example.sa/9002.pdf', true, 1, []],
    ['any other address', 'javascript:alert(1)', true, 0, ['حدث خطأ ما']],
    ['no address', null, true, 0, ['حدث خطأ ما']],
    [
      'an https address the phone cannot open',
      'https://invoices.example.sa/9002.pdf',
      false,
      1,
      ['حدث خطأ ما'],
    ],
  ])(
    'the invoice at %s opens only when it is https and can open, else the failure shows',
    async (_case, url, opens, opened, banners) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
      // React Native's Jest setup already mocks Linking, and spyOn then returns that same mock
      // with its earlier calls; clearing it makes the counts below belong to this case.
      const open = jest.spyOn(Linking, 'openURL').mockClear();
      if (opens) open.mockResolvedValue(true);
      else open.mockRejectedValue(new Error('no application handles it'));
      await renderDetails(
        anOrderDetails({ isShowInvoiceButtonEnabled: true, downloadInvoiceUrl: url }),
      );
      await act(async () => fireEvent.press(screen.getByTestId('details-download-invoice')));
      expect(open).toHaveBeenCalledTimes(opened);
      expect(banner.mock.calls).toEqual(banners.map((text) => [text]));
      // Every failure is logged once as well as shown, so the two counts are equal.
      expect(warn).toHaveBeenCalledTimes(banners.length);
    },
  );

  // The promise of openURL is held open by the test, which keeps the first opening in progress for
  // as long as needed.
  it('opens the invoice once for two taps while it opens, and again for a tap after', async () => {
    let opened: (done: boolean) => void = () => undefined;
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockImplementation(() => new Promise((resolve) => (opened = resolve)));
    await renderDetails(
      anOrderDetails({
        isShowInvoiceButtonEnabled: true,
        downloadInvoiceUrl: 'https://invoices.example.sa/9002.pdf',
      }),
    );
    const invoice = screen.getByTestId('details-download-invoice');
    // Both presses share one act, so the second comes before the first one's updates are rendered;
    // a guard that relied only on a re-rendered, disabled button would let it through.
    await act(async () => {
      fireEvent.press(invoice);
      fireEvent.press(invoice);
    });
    expect(open).toHaveBeenCalledTimes(1);
    // Finishing the first opening has to release the guard; otherwise the third tap would be lost
    // and the count would stay at 1.
    await act(async () => opened(true));
    await act(async () => fireEvent.press(invoice));
    expect(open).toHaveBeenCalledTimes(2);
  });

  // Opens the confirmation and presses "yes" twice on the same kept element, since a second lookup
  // could fail once the sheet closes. The cancellation is left pending for the calling test to
  // answer.
  async function confirmCancel() {
    await renderDetails(anOrderDetails({ isCancelButtonEnabled: true }));
    fireEvent.press(screen.getByTestId('details-cancel-order'));
    const yes = screen.getByTestId('confirmation-confirm');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await act(flush);
  }

  it('cancels after "yes", once, and closes with true', async () => {
    const back = jest.spyOn(NavigationManager, 'goBackWithResult').mockResolvedValue();
    await confirmCancel();
    expect(shown('confirmation-sheet')).toBe(false);
    // Two presses, one request: the list holds a single input.
    expect(cancel.calls.map((call) => call.input)).toEqual([{ orderId: 9002 }]);
    await act(() => cancel.calls[0]!.answer(right({})));
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith(expect.anything(), true);
  });

  // Here an order is loaded, so the failure goes to the banner with the backend's own wording. The
  // state keeps the order through the failure, which is why the button is still there to try
  // again.
  it('stays with the cancel button after a refused cancellation, and says why', async () => {
    const back = jest.spyOn(NavigationManager, 'goBackWithResult').mockResolvedValue();
    const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
    await confirmCancel();
    await act(() =>
      cancel.calls[0]!.answer(failed(new Failure(1051, 'A paid order cannot be cancelled'))),
    );
    expect(banner).toHaveBeenCalledWith('A paid order cannot be cancelled');
    expect(back).not.toHaveBeenCalled();
    expect(shown('details-cancel-order')).toBe(true);
  });

  it('"no" only closes the confirmation', async () => {
    await renderDetails(anOrderDetails({ isCancelButtonEnabled: true }));
    fireEvent.press(screen.getByTestId('details-cancel-order'));
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    expect(shown('confirmation-sheet')).toBe(false);
    expect(cancel.calls).toHaveLength(0);
  });

  // The sheet asks for its questions when it opens, and the pressed star becomes the score: star 5
  // for question 1 is sent as score 5 with an empty text. The second load is the refresh after the
  // answers were accepted.
  it('rates in a sheet that closes once the backend took the answers, and loads the order again', async () => {
    await renderDetails(anOrderDetails({ availableForRate: true }));
    fireEvent.press(screen.getByTestId('details-rate'));
    await act(() => questions.calls[0]!.answer(right([{ id: 1, name: 'How was it?', type: 1 }])));
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.press(screen.getByTestId('feedback-rate'));
    await act(() => submit.calls[0]!.answer(right({})));
    expect(submit.calls[0]!.input).toEqual({
      orderId: 9002,
      answers: [{ questionId: 1, score: 5, text: '' }],
    });
    expect(shown('rating-sheet')).toBe(false);
    expect(load.calls).toHaveLength(2);
  });
});

describe('the gift card', () => {
  const giftOrder = () => anOrderDetails({ isGift: true, giftMessageStatusId: 6 });
  // A button without an accessibility state counts as enabled, while a missing button throws, so
  // false means that it is there and can be pressed.
  const disabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it('is downloaded once per opening; its buttons wait for it', async () => {
    let arrive: (image: PreviewImage) => void = () => undefined;
    // Hands the resolver to the test, so that the buttons can be checked while the card is still
    // on its way.
    orderCard.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    await renderDetails(giftOrder());
    fireEvent.press(screen.getByTestId('details-gift-status'));
    await act(flush);
    expect(orderCard).toHaveBeenCalledTimes(1);
    expect(orderCard).toHaveBeenCalledWith(9002);
    expect([disabled('gift-preview-share'), disabled('gift-preview-download')]).toEqual([
      true,
      true,
    ]);

    await act(async () => arrive(PNG));
    // The image is shown from a file and not from the downloaded bytes; the number in the file
    // name may vary, so only its form is checked.
    expect(screen.getByTestId('gift-preview-image').props.source).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/documents\/card-\d+\.png$/),
    });
    expect([disabled('gift-preview-share'), disabled('gift-preview-download')]).toEqual([
      false,
      false,
    ]);
    // Showing the card must not fetch it a second time.
    expect(orderCard).toHaveBeenCalledTimes(1);
  });

  // The rejected download is logged once, and the dialog stays open with the mark in place of the
  // image.
  it('shows the error mark when it cannot be had, and offers nothing to save', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    orderCard.mockRejectedValueOnce(new Error('Network Error'));
    await renderDetails(giftOrder());
    fireEvent.press(screen.getByTestId('details-gift-status'));
    await act(flush);
    expect(shown('gift-preview-failed')).toBe(true);
    expect(disabled('gift-preview-download')).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a save', async () => true, 'toast'],
    [
      'a failed save',
      async () => {
        // Thrown inside an async function, this reaches the caller as a rejected promise, as a
        // failing save would.
        throw new Error('no space');
      },
      'banner',
    ],
  ])('tells %s', async (_case, save, told) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'showLong').mockImplementation(() => undefined);
    const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
    mockFiles.files.saveToGallery.mockImplementation(save);
    await renderDetails(giftOrder());
    fireEvent.press(screen.getByTestId('details-gift-status'));
    // The card has to arrive first; until then the download button is disabled and the press below
    // would do nothing.
    await act(flush);
    await act(async () => fireEvent.press(screen.getByTestId('gift-preview-download')));
    if (told === 'toast') {
      expect(toast).toHaveBeenCalledWith('تم حفظ الصورة في المعرض', expect.any(String));
      expect(banner).not.toHaveBeenCalled();
    } else {
      // The banner shows a translated text of its own; "no space" from the error does not reach
      // the user.
      expect(banner).toHaveBeenCalledWith('لم يتم حفظ الصورة في المعرض');
      expect(warn).toHaveBeenCalledTimes(1);
    }
  });

  // The lookup of the close mark throws if the dialog had closed by itself after the card arrived,
  // so the press checks the first half of the name.
  it('stays open on its own until its close mark is tapped', async () => {
    await renderDetails(giftOrder());
    fireEvent.press(screen.getByTestId('details-gift-status'));
    await act(flush);
    fireEvent.press(screen.getByTestId('gift-preview-close'));
    expect(shown('gift-preview-dialog')).toBe(false);
  });
});
