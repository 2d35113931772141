/*
 * Renders the details screen with its real cubit and state, replacing just the use case, and
 * checks the texts the customer reads. The fake use case holds its requests open until a test
 * answers them, which makes the loading, failure and loaded stages observable one by one. Setup
 * renews that fake, the language flag and the place type cache before each test, so no test
 * depends on another's order. Most cases go through renderDetails, with the model varied by
 * someDetails.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';

import { setIsArabic } from '../../../../app/language_flag';
import type { ScheduledOrderDetailsModel } from '../../../../domain/models/scheduled_orders/scheduled_order_details_model';
import type { TotalFreeProductModel } from '../../../../domain/models/total_free_product_model';
import {
  GetScheduledOrderDetailsUseCase,
  type GetScheduledOrderDetailsUseCaseInput,
} from '../../../../domain/usecases/get_scheduled_order_details_usecase';
import { FailureMessageAlert } from '../../../widgets/message_alerts';
import {
  failed,
  flush,
  HOME,
  pendingUseCase,
  resetPlaceTypeCache,
} from '../../orders/testing/orders_test_kit';
import {
  aDetailsProduct,
  registerUseCase,
  someDetails,
} from '../testing/scheduled_orders_test_kit';
import { ScheduleOrderDetailsView } from './schedule_order_details_view';

// Keeps the real module and replaces one hook, because the screen is rendered without a navigation
// container, where the real useNavigation would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * A private-use code point, written as an escape because it has no standard glyph to show in an
 * editor.
 */
const SIGN = '\uE900';
// Texts compared exactly, blanks included.
const AS_IS = { normalizer: (text: string) => text };

/**
 * Reassigned before each test, so it has to stay a let.
 */
let details = pendingUseCase<GetScheduledOrderDetailsUseCaseInput, ScheduledOrderDetailsModel>();

beforeAll(() => {
  // The arrow reads the variable at call time. Registering details.execute itself would tie all
  // tests to the first fake, whose requests nobody answers later.
  registerUseCase(GetScheduledOrderDetailsUseCase, (input) => details.execute(input));
});

beforeEach(() => {
  // setImmediate stays real, so work queued with it still runs although the other timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The expected labels and the failure text below are Arabic.
  setIsArabic(true);
  resetPlaceTypeCache();
  details = pendingUseCase();
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off FailureMessageAlert.show again, so that its calls do not leak into later
  // tests.
  jest.restoreAllMocks();
});

/**
 * Without an answer the request stays open and the loading stage can be inspected; with one, the
 * screen is loaded when this resolves.
 */
async function renderDetails(answer?: ScheduledOrderDetailsModel) {
  render(<ScheduleOrderDetailsView id={801} />);
  await act(flush);
  // The first request exists by now, since the cubit sends it when it is constructed. Answering
  // inside act lets the resulting render finish before the test goes on.
  if (answer !== undefined) await act(() => details.calls[0]!.answer(right(answer)));
}

/**
 * The quantity doubles as the product id, so entries in one list need different quantities to have
 * different ids.
 */
const free = (quantity: number, productName: string): TotalFreeProductModel => ({
  productId: quantity,
  productName,
  productUOM: 'Carton',
  productItemUOM: null,
  productImage: '',
  quantity,
  productSize: null,
});

describe('opening the details', () => {
  it('asks for the scheduled order under the overlay, then shows its header', async () => {
    await renderDetails();
    // Comparing the whole list of inputs also proves that opening the screen sends exactly one
    // request.
    expect(details.calls.map((call) => call.input)).toEqual([{ id: 801 }]);
    expect(screen.getByTestId('loading-barrier')).toBeTruthy();
    expect(screen.queryByTestId('schedule-details-header')).toBeNull();

    await act(() => details.calls[0]!.answer(right(someDetails())));
    expect(screen.getByTestId('schedule-details-type')).toHaveTextContent('Weekly');
    expect(screen.getByTestId('schedule-details-renewal')).toHaveTextContent(
      'تاريخ التجديد : 2026/03/05',
    );
    expect(screen.getByTestId('schedule-details-number')).toHaveTextContent('طلب مجدول #801');
  });

  it('tells a failure by a banner and stays, empty', async () => {
    // The stub body keeps the real banner from being shown while its message is still recorded.
    const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
    await renderDetails();
    await act(() => details.calls[0]!.answer(failed()));
    expect(banner).toHaveBeenCalledWith('لا يوجد اتصال بالإنترنت');
    expect(screen.queryByTestId('schedule-details-header')).toBeNull();
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
  });
});

describe('the next order’s amounts', () => {
  it('are written with two decimals, two blanks and the riyal sign', async () => {
    // Covers padding (12.5 becomes "12.50"), a zero amount that is still written out, and rounding
    // (1630.456 becomes "1630.46").
    await renderDetails(someDetails({ totalPrice: 12.5, totalTax: 0, orderGrandTotal: 1630.456 }));
    expect(screen.getByTestId('schedule-details-subtotal-amount')).toHaveTextContent(
      `12.50  ${SIGN}`,
      AS_IS,
    );
    expect(screen.getByTestId('schedule-details-taxes-amount')).toHaveTextContent(
      `0.00  ${SIGN}`,
      AS_IS,
    );
    expect(screen.getByTestId('schedule-details-grand-total-amount')).toHaveTextContent(
      `1630.46  ${SIGN}`,
      AS_IS,
    );
  });

  // Price discount, delivery discount and the expected row; null means the row must be absent. The
  // last case adds 10.25 and 5 to 15.25, and the minus sign comes from the summary widget.
  it.each([
    ['no discount', 0, 0, null],
    ['a delivery discount alone', 0, 5, `- 5.00  ${SIGN}`],
    ['both discounts', 10.25, 5, `- 15.25  ${SIGN}`],
  ])('with %s', async (_case, price, delivery, text) => {
    await renderDetails(
      someDetails({ totalPriceDiscount: price, totalDeliveryDiscount: delivery }),
    );
    const row = screen.queryByTestId('schedule-details-discount-amount');
    if (text === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(text, AS_IS);
  });

  it.each([
    ['no promo code', [], null],
    ['two promo codes', ['RAMADAN', 'WATER10'], ['RAMADAN', 'WATER10']],
  ])('with %s', async (_case, codes, shown) => {
    await renderDetails(
      someDetails({
        validPromocodes: codes.map((code) => ({
          isAddedBySystem: false,
          message: null,
          promocodeText: code,
        })),
      }),
    );
    const row = screen.queryByTestId('schedule-details-promo-codes');
    // Looks inside the promo code row, so a code printed elsewhere on the page would not satisfy
    // the test.
    if (shown === null) expect(row).toBeNull();
    else for (const code of shown) expect(within(row!).getByText(code)).toBeTruthy();
  });

  // In the second case one entry of quantity 0 hides the row, although the other entry has
  // quantity 2.
  it.each([
    ['no free product', [], null],
    ['a free product of quantity 0', [free(2, 'Wadi Pure'), free(0, 'Nakheel')], null],
    [
      'three free products',
      [free(2, 'Wadi Pure'), free(1, 'Nakheel'), free(3, 'Hana')],
      'كمية مجانية2 Wadi Pure - 1 Nakheel - 3 Hana',
    ],
  ])('with %s', async (_case, totalFreeProducts, text) => {
    await renderDetails(someDetails({ totalFreeProducts }));
    const row = screen.queryByTestId('free-coupon');
    if (text === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(text, AS_IS);
  });
});

describe('the destinations', () => {
  // Three cases in one list: an ordinary product, one of quantity 0 that must vanish, and one with
  // a fractional quantity and no bottles per unit.
  const products = [
    aDetailsProduct(),
    aDetailsProduct({ productName: 'Nakheel', requestedQuantity: 0 }),
    aDetailsProduct({ productName: 'Hana', requestedQuantity: 3.9, productNumberOfBottles: 0 }),
  ];
  const orderItems = [{ products, placeName: 'Prince Sultan St 7421', placeArea: 'Al Olaya' }];

  it('of places name each product brought and the place alone', async () => {
    await renderDetails(someDetails({ orderItems }));
    const names = screen.getAllByTestId('schedule-details-product-text');
    expect(names).toHaveLength(2);
    expect(names[0]).toHaveTextContent('10 Wadi Pure(Carton-40 Bottle)(330 ml)', AS_IS);
    // 3.9 is cut to 3, and with 0 bottles the unit part in brackets is left out.
    expect(names[1]).toHaveTextContent('3 Hana(330 ml)', AS_IS);
    expect(screen.getByTestId('schedule-details-place')).toHaveTextContent(
      'Prince Sultan St 7421',
      AS_IS,
    );
    expect(screen.queryByTestId('schedule-details-product-count')).toBeNull();
    expect(screen.queryByTestId('schedule-details-product-row')).toBeNull();
  });

  it('to the customer’s address count the products and show each with its picture', async () => {
    // The home place type turns the same items into the private layout. The count is 2 because the
    // zero quantity is skipped, and the cartons are 10 + 3 = 13.
    await renderDetails(someDetails({ orderItems }, { placeTypeId: HOME.id }));
    expect(screen.getByTestId('schedule-details-product-count')).toHaveTextContent(
      '2 منتج (13 كرتون)',
      AS_IS,
    );
    expect(screen.getByTestId('schedule-details-place')).toHaveTextContent(
      'Al Olaya Prince Sultan St 7421',
      AS_IS,
    );
    expect(screen.getAllByTestId('schedule-details-product-row')).toHaveLength(2);
  });
});
