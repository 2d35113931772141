/*
 * Exercises the scheduled orders screen in a rendered tree: the real view, cubit, scaffold and
 * sheet run, while the two use cases are fakes that a test answers by hand. A typical case renders
 * the list, taps something on a card or in the sheet, answers the pending call and checks the
 * screen or the spied navigation. The fakes sit in shared variables that are replaced before each
 * test and looked up at call time. Texts are Arabic unless a case switches the language.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';

import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import { Failure } from '../../../data/network/failure';
import type { BaseModel } from '../../../domain/models/base_model';
import type { ScheduledOrderModel } from '../../../domain/models/scheduled_orders/scheduled_order_model';
import type { ScheduledOrderWrapper } from '../../../domain/models/scheduled_orders/scheduled_order_wrapper';
import {
  CancelScheduledOrderUseCase,
  type CancelScheduledOrderUseCaseInput,
} from '../../../domain/usecases/cancel_scheduled_order_usecase';
import {
  GetScheduledOrdersUseCase,
  type GetScheduledOrdersUseCaseInput,
} from '../../../domain/usecases/get_scheduled_orders_usecase';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import * as sheets from '../../widgets/bottom_sheet_host';
import { BottomSheetHost, closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import {
  failed,
  flush,
  HOME,
  MOSQUES,
  pendingUseCase,
  resetPlaceTypeCache,
} from '../orders/testing/orders_test_kit';
import { showBottomSheetSchedule } from './scheduled_order_more_bottom_sheet';
import { ScheduledOrderView } from './scheduled_order_view';
import {
  aScheduledOrder,
  aSchedulePage,
  registerUseCase,
} from './testing/scheduled_orders_test_kit';

// Jest hoists this call above the imports, so the page already loads with the fake hook, while the
// rest of the module stays real. The page is rendered without a navigation container, where the
// real useNavigation would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

// Texts compared exactly, blanks included.
const AS_IS = { normalizer: (text: string) => text };

let pages = pendingUseCase<GetScheduledOrdersUseCaseInput, ScheduledOrderWrapper>();
let cancel = pendingUseCase<CancelScheduledOrderUseCaseInput, BaseModel>();

beforeAll(() => {
  // The arrow reads `pages` when the use case runs; registering pages.execute itself would bind
  // the first fake for good.
  registerUseCase(GetScheduledOrdersUseCase, (input) => pages.execute(input));
  registerUseCase(CancelScheduledOrderUseCase, (input) => cancel.execute(input));
});

beforeEach(() => {
  // setImmediate stays real so that waits built on it still finish while the other timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  setIsArabic(true);
  resetPlaceTypeCache();
  pages = pendingUseCase<GetScheduledOrdersUseCaseInput, ScheduledOrderWrapper>();
  cancel = pendingUseCase<CancelScheduledOrderUseCaseInput, BaseModel>();
});

/**
 * The language lives in two places, the flag and i18n, which must change together or texts picked
 * by one would disagree with the other.
 */
async function inLanguage(isArabic: boolean) {
  setIsArabic(isArabic);
  await i18n.changeLanguage(isArabic ? 'ar-SA' : 'en-US');
}

afterEach(async () => {
  // The next test relies on Arabic, and its beforeEach sets just the flag, so i18n has to be put
  // back here.
  await inLanguage(true);
  // Sheets are closed through a module function, so a test that ends with one open has it closed
  // here. act applies the resulting updates before the next step.
  act(() => {
    closeBottomSheet();
    closeBottomSheet();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Answers the newest request: after a retry there are 2 calls and index 1 is taken. A request must
 * have been made already, or the lookup yields undefined and throws.
 */
const answerPage = (result: Parameters<(typeof pages.calls)[number]['answer']>[0]) =>
  act(() => pages.calls[pages.calls.length - 1]!.answer(result));

/**
 * Without `orders` page 1 stays unanswered, which leaves the loading state on screen; [] answers
 * it with an empty page. The flush lets the request start before it is answered, and isNext false
 * ends the paging there.
 */
async function renderList(orders?: readonly ScheduledOrderModel[]) {
  render(
    <>
      <ScheduledOrderView />
      <BottomSheetHost />
    </>,
  );
  await act(flush);
  if (orders !== undefined) await answerPage(right({ recurringOrders: orders, isNext: false }));
}

const card = (id: number | 'none') => within(screen.getByTestId(`scheduled-order-card-${id}`));
/**
 * Works for a style given as one object; an array of styles would read as undefined.
 */
const textColor = (element: ReturnType<typeof screen.getByTestId>) =>
  (element.props.style as { color: string }).color;

describe('what the list area shows', () => {
  it('covers the list while page 1 loads, then shows its cards', async () => {
    await renderList();
    expect(screen.getByTestId('loading-barrier')).toBeTruthy();
    expect(screen.queryByTestId('empty-orders')).toBeNull();

    await answerPage(right(aSchedulePage(801, 3, false)));
    expect(screen.getAllByTestId(/^scheduled-order-card-/)).toHaveLength(3);
  });

  it('shows "no orders" without "order now" for an empty answer; the link opens the home tab', async () => {
    const home = jest.spyOn(NavigationManager, 'goToHomeScreen').mockResolvedValue();
    await renderList([]);
    expect(screen.getByText('لا توجد طلبات بعد')).toBeTruthy();
    expect(screen.queryByTestId('empty-orders-order-now')).toBeNull();

    fireEvent.press(screen.getByTestId('scheduled-orders-add'));
    expect(home).toHaveBeenCalledWith(expect.anything(), {
      selectedTab: 0,
      isNewOrder: false,
      isFromStartUp: false,
      openHomes: false,
      openMosques: false,
    });
  });

  it('shows a failed page 1 as its failure, not as "no orders", and tries again', async () => {
    // The spy lets the real banner through and just counts calls. None is expected, because a
    // failed page 1 leaves the list empty and the page itself tells the failure.
    const banner = jest.spyOn(FailureMessageAlert, 'show');
    await renderList();
    await answerPage(failed());
    expect(screen.getByTestId('scheduled-orders-failure-message')).toHaveTextContent(
      'لا يوجد اتصال بالإنترنت',
    );
    expect(screen.queryByTestId('empty-orders')).toBeNull();
    expect(banner).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('scheduled-orders-failure-retry'));
    expect(pages.calls).toHaveLength(2);
  });
});

describe('a scheduled order card', () => {
  // The third row uses a place type id that the session doesn't hold: the card then falls back to
  // the customer's address rather than to a count of places.
  it.each([
    [
      'to the customer’s address',
      { placeTypeId: HOME.id },
      'scheduled-order-destination-private',
      'Prince Sultan St 7421',
    ],
    [
      'to places',
      { placeTypeId: MOSQUES.id },
      'scheduled-order-destination-public',
      '2وجهات (Mosques)',
    ],
    [
      'of a place type the session lacks',
      { placeTypeId: 99 },
      'scheduled-order-destination-private',
      'Prince Sultan St 7421',
    ],
  ])('%s shows its destination', async (_case, fields, testID, text) => {
    await renderList([aScheduledOrder(fields)]);
    expect(card(801).getByTestId(testID)).toHaveTextContent(text);
  });

  it('shows number, recurrence, renewal date and quantities', async () => {
    await renderList([aScheduledOrder()]);
    expect(card(801).getByTestId('scheduled-order-number')).toHaveTextContent('طلب مجدول #801');
    expect(card(801).getByTestId('scheduled-order-type')).toHaveTextContent('Weekly');
    expect(card(801).getByTestId('scheduled-order-renewal')).toHaveTextContent(
      'تاريخ التجديد: 2026/03/05',
    );
    // 10 + 5.6 cartons and one free, whole numbers.
    expect(card(801).getByTestId('order-quantity')).toHaveTextContent(
      '2 منتج (15 كرتون+1مجانًا)',
      AS_IS,
    );
  });

  it('without a renewal date or products shows no date and empty counts', async () => {
    await renderList([aScheduledOrder({ nextOrderDate: null, products: null })]);
    expect(card(801).queryByTestId('scheduled-order-renewal')).toBeNull();
    // The text starts with a blank where the product count would stand, though totalOrderItemCount
    // is still 2. The exact normalizer is needed because the default one would trim that blank.
    expect(card(801).getByTestId('order-quantity')).toHaveTextContent(' منتج (0 كرتون)', AS_IS);
  });

  // Ids 2 and null both read as cancelled and red; just the active id 1 is green.
  it.each([
    [true, 1, 'طلب نشط', ColorManager.green],
    [true, 2, 'طلب ملغي', ColorManager.red],
    [false, 1, 'Active Order', ColorManager.green],
    [false, null, 'Cancelled Order', ColorManager.red],
  ])('in Arabic %p, status id %p reads "%s"', async (isArabic, statusId, text, color) => {
    await inLanguage(isArabic);
    const status = statusId === 1 ? (isArabic ? 'نشط' : 'Active') : isArabic ? 'ملغي' : 'Cancelled';
    await renderList([aScheduledOrder({ statusId, status })]);
    const line = card(801).getByTestId('scheduled-order-status');
    expect(line).toHaveTextContent(text);
    expect(textColor(line)).toBe(readableAgainst(color));
  });

  it('opens the orders it made, once per tap', async () => {
    // The promise never settles, like a screen that stays open, so the scaffold's guard is still
    // closed at the second tap.
    const related = jest
      .spyOn(NavigationManager, 'goToScheduledOrderRelatedOrdersScreen')
      .mockReturnValue(new Promise(() => undefined));
    await renderList([aScheduledOrder()]);
    fireEvent.press(card(801).getByTestId('scheduled-order-open'));
    fireEvent.press(card(801).getByTestId('scheduled-order-open'));
    expect(related).toHaveBeenCalledTimes(1);
    expect(related).toHaveBeenCalledWith(expect.anything(), {
      id: 801,
      placeTypeId: MOSQUES.id,
      count: 2,
    });
  });

  it('without an id opens its orders with 0s', async () => {
    const related = jest
      .spyOn(NavigationManager, 'goToScheduledOrderRelatedOrdersScreen')
      .mockResolvedValue(undefined);
    await renderList([aScheduledOrder({ id: null, placeTypeId: null, totalOrderItemCount: null })]);
    fireEvent.press(card('none').getByTestId('scheduled-order-open'));
    expect(related).toHaveBeenCalledWith(expect.anything(), { id: 0, placeTypeId: 0, count: 0 });
  });
});

describe('the actions sheet', () => {
  const openActions = (id = 801) => fireEvent.press(card(id).getByTestId('scheduled-order-more'));
  const sheet = () => screen.queryByTestId('scheduled-order-actions');

  it('asks before unsubscribing; "no" closes it without a request', async () => {
    await renderList([aScheduledOrder()]);
    openActions();
    // The second tap meets the closed guard, since the first sheet is still open.
    openActions();
    expect(screen.getAllByTestId('scheduled-order-actions')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('scheduled-order-unsubscribe'));
    expect(screen.getByText('هل تريد بالتأكيد إلغاء الاشتراك في هذا الطلب المجدول؟')).toBeTruthy();
    expect(screen.queryByTestId('scheduled-order-details')).toBeNull();

    fireEvent.press(screen.getByTestId('scheduled-order-unsubscribe-no'));
    expect(sheet()).toBeNull();
    expect(cancel.calls).toHaveLength(0);
    // Closing settles the sheet's promise, and the guard reopens in a later microtask. Without
    // this flush the next openActions would be ignored.
    await act(flush);

    openActions();
    // The details entry is back, so a reopened sheet starts at its entries and not at the question
    // left before.
    expect(screen.getByTestId('scheduled-order-details')).toBeTruthy();
  });

  it('"yes" closes the sheet before it unsubscribes, once', async () => {
    const close = jest.spyOn(sheets, 'closeBottomSheet');
    await renderList([aScheduledOrder()]);
    // Holds how often closeBottomSheet had been called when the request went out; [1] proves that
    // the sheet closed first, which a check after the fact couldn't tell.
    const closedAtRequest: number[] = [];
    cancel.execute.mockImplementationOnce(async () => {
      closedAtRequest.push(close.mock.calls.length);
      return right({});
    });
    openActions();
    fireEvent.press(screen.getByTestId('scheduled-order-unsubscribe'));
    // Kept in a variable because the first press closes the sheet, so querying the button again
    // would fail.
    const yes = screen.getByTestId('scheduled-order-unsubscribe-yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await act(flush);
    expect(sheet()).toBeNull();
    expect(cancel.execute).toHaveBeenCalledTimes(1);
    expect(cancel.execute).toHaveBeenCalledWith({ id: 801 });
    expect(closedAtRequest).toEqual([1]);
    // The list is loaded again from page 1.
    expect(pages.calls.map((call) => call.input.pageIndex)).toEqual([1, 1]);
  });

  it('covers the list with the loading overlay from "yes" until the list is back', async () => {
    await renderList([aScheduledOrder()]);
    openActions();
    fireEvent.press(screen.getByTestId('scheduled-order-unsubscribe'));
    fireEvent.press(screen.getByTestId('scheduled-order-unsubscribe-yes'));
    await act(flush);
    expect(cancel.calls).toHaveLength(1);
    expect(screen.getByTestId('loading-barrier')).toBeTruthy();
    // The card stays under the overlay: unsubscribing counts as loading but leaves the list in
    // place, unlike a reload from page 1.
    expect(screen.getByTestId('scheduled-order-card-801')).toBeTruthy();

    await act(() => cancel.calls[0]!.answer(right({})));
    // The overlay doesn't drop between the two requests, as the reload takes over from the
    // unsubscribe.
    expect(screen.getByTestId('loading-barrier')).toBeTruthy();
    await answerPage(right({ recurringOrders: [aScheduledOrder({ statusId: 2 })], isNext: false }));
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
  });

  it('tells a failed unsubscribe by a banner, over the list as it was', async () => {
    const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
    await renderList([aScheduledOrder()]);
    openActions();
    fireEvent.press(screen.getByTestId('scheduled-order-unsubscribe'));
    fireEvent.press(screen.getByTestId('scheduled-order-unsubscribe-yes'));
    await act(() => cancel.calls[0]!.answer(failed(new Failure(1090, 'Already cancelled'))));
    expect(banner).toHaveBeenCalledWith('Already cancelled');
    expect(screen.getByTestId('scheduled-order-card-801')).toBeTruthy();
    // Still the one first request: a failed unsubscribe doesn't reload the list.
    expect(pages.calls).toHaveLength(1);
  });

  it('dims "Unsubscribe" of an order that no longer runs and takes no tap on it', async () => {
    await renderList([aScheduledOrder({ statusId: 2 })]);
    openActions();
    const unsubscribe = screen.getByTestId('scheduled-order-unsubscribe');
    expect(unsubscribe).toBeDisabled();
    expect(within(unsubscribe).getByText('إلغاء الاشتراك')).toHaveStyle({
      color: ColorManager.dimmedColor,
    });
    expect(screen.queryByTestId('scheduled-order-unsubscribe-confirmation')).toBeNull();
  });

  // `as const` keeps the method names as literal types, which spyOn needs to accept `operation`.
  it.each([
    ['scheduled-order-details', 'goToScheduledOrderDetailsScreen', { id: 801 }],
    [
      'scheduled-order-related-orders',
      'goToScheduledOrderRelatedOrdersScreen',
      { id: 801, placeTypeId: MOSQUES.id, count: 2 },
    ],
  ] as const)('%s closes the sheet and opens %s', async (entry, operation, args) => {
    const open = jest.spyOn(NavigationManager, operation).mockResolvedValue(undefined);
    await renderList([aScheduledOrder()]);
    openActions();
    fireEvent.press(screen.getByTestId(entry));
    expect(sheet()).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expect.anything(), args);
  });

  it('opened for an order’s own schedule offers only its details and its orders', async () => {
    render(<BottomSheetHost />);
    act(() => {
      // The third argument is false here, where the list passes true, and that removes the
      // unsubscribe entry; the scheduledOrders cubit can then be left out. The promise isn't
      // awaited because the sheet is still open when the checks run.
      void showBottomSheetSchedule(801, false, false, 2, MOSQUES.id, {
        navigation: { dispatch: jest.fn() },
      });
    });
    expect(screen.getByTestId('scheduled-order-details')).toBeTruthy();
    expect(screen.getByTestId('scheduled-order-related-orders')).toBeTruthy();
    expect(screen.queryByTestId('scheduled-order-unsubscribe')).toBeNull();
  });
});
