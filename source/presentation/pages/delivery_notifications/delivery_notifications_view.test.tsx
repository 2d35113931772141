/*
 * Tests the order-updates dialog through its view, with item loads that stay pending until the
 * test answers them. Each test opens the pager with one loaded item and a list of ids, taps
 * controls by test id, answers the requests and checks which buttons, pages or panel remain. Fake
 * timers let page turns and touch delays pass without real waiting. A last group skips the screen
 * and asks the cubit directly which order it would offer for rating.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';

import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import type { OrderDetailsWrapper } from '../../../domain/models/order_details_wrapper';
import {
  GetCustomerOrderItemIdUseCase,
  type GetCustomerOrderItemIdUseCaseInput,
} from '../../../domain/usecases/get_customer_order_item_id_usecase';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { SnackAlert } from '../../widgets/snack_alert';
import { DOUBLE_TAP_GAP_MS, fingerTap } from '../../widgets/testing/tap_test_kit';
import { TOUCH_BARRIER_MS } from '../../widgets/touch_barrier';
import { aDelivery, photos } from '../orders/testing/delivery_test_kit';
import { failed, pendingUseCase } from '../orders/testing/orders_test_kit';
import { registerUseCase } from '../scheduled_order/testing/scheduled_orders_test_kit';
import { DeliveryNotificationsCubit } from './delivery_notifications_cubit';
import { DeliveryNotificationsView } from './delivery_notifications_view';
import type { OrderFeedbackSlotProps } from './rating_panel_slots';

// The questionnaire comes from another screen; here a button stands in for its accepted answers.
jest.mock('./rating_panel_slots', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and React Native itself
  // instead of using names imported by the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ClosedRatingStars: () => null,
    // The order id goes into the test id, so finding the button also proves which order the panel
    // was opened for.
    OrderFeedbackSlot: ({ orderId, onFeedbackSubmitted }: OrderFeedbackSlotProps) =>
      createElement(Pressable, {
        testID: `feedback-for-${orderId}`,
        accessibilityRole: 'button',
        accessibilityLabel: 'rate',
        onPress: onFeedbackSubmitted,
      }),
  };
});
// The rest of the navigation package stays real. Only the hook is replaced, because the dialog is
// rendered here without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * Replaced before each test, so calls recorded by one test do not count in the next.
 */
let items = pendingUseCase<GetCustomerOrderItemIdUseCaseInput, OrderDetailsWrapper>();

beforeAll(() => {
  // The arrow function looks the variable up at call time, so a single registration keeps reaching
  // the current replacement. Registering the object's method directly would tie all tests to the
  // first one.
  registerUseCase(GetCustomerOrderItemIdUseCase, (input) => items.execute(input));
});

beforeEach(async () => {
  // Leaves setImmediate real, so work that waits on it can go on while the other timers move only
  // when a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  setIsArabic(false);
  await i18n.changeLanguage('en-US');
  items = pendingUseCase();
});

afterEach(() => {
  // Closed inside act, as a banner still on screen may redraw, and before the real timers return,
  // so a banner from one test is not carried into the next.
  act(() => SnackAlert.closeSnackAlert());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default an item cannot be rated and has no photos, so a test that names neither sees no
 * rating panel and no dots. Fields passed in override these defaults.
 */
const item = (id: number, fields: Partial<OrderDetailsWrapper> = {}) =>
  aDelivery({
    id,
    serialNumber: `ORD-${id}`,
    orderAvailableForRate: false,
    orderItemApprovedImages: [],
    ...fields,
  });

/**
 * Only the first item counts as loaded, even when several ids are given; the others must be
 * fetched through "next". The fallback id of 1 only serves an empty list.
 */
function openPager(ids: readonly number[], first: OrderDetailsWrapper = item(ids[0] ?? 1)) {
  const onClose = jest.fn();
  render(
    <DeliveryNotificationsView detailsOrders={[first]} idsList={ids} visible onClose={onClose} />,
  );
  return onClose;
}

/** Lets a page turn run its course. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * The wait after the press is 500 ms of fake time, longer than the 400 ms page turn, so the next
 * step starts with the pages at rest.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Answers the latest item request. */
async function answer(result: Parameters<(typeof items.calls)[number]['answer']>[0]) {
  // Takes the last recorded call, so earlier requests must be answered before a new one is made.
  // With no request at all, this line throws and the test fails here.
  await act(() => items.calls[items.calls.length - 1]!.answer(result));
  await settle();
}

const buttons = () => ({
  previous: screen.queryByTestId('updates-previous') !== null,
  next: screen.queryByTestId('updates-next') !== null,
});

describe('paging through the order items', () => {
  it('offers neither button for a single item', () => {
    openPager([11]);
    expect(screen.getByTestId('updates-page-11')).toBeTruthy();
    expect(buttons()).toEqual({ previous: false, next: false });
  });

  // Item 11 is given at the start, so reaching the third page needs two loads, for 12 and 13.
  // Going back to 12 and forward to 13 again finds both loaded, and the count stays at 2.
  it('loads each item once: "next" twice reaches the third, back and forth asks no more', async () => {
    openPager([11, 12, 13]);
    expect(buttons()).toEqual({ previous: false, next: true });

    await tap('updates-next');
    expect(items.calls.map((call) => call.input)).toEqual([{ orderItemId: 12 }]);
    await answer(right(item(12)));
    await tap('updates-next');
    await answer(right(item(13)));
    expect(screen.getByTestId('updates-page-13')).toBeTruthy();
    expect(buttons()).toEqual({ previous: true, next: false });

    await tap('updates-previous');
    expect(buttons()).toEqual({ previous: true, next: true });
    await tap('updates-next');
    expect(buttons()).toEqual({ previous: true, next: false });
    expect(items.execute).toHaveBeenCalledTimes(2);
  });

  // Presses twice without letting time pass between them, so the second press meets a load that is
  // still pending.
  it('asks once for a double tap on "next", and adds its page once', async () => {
    openPager([11, 12]);
    fireEvent.press(screen.getByTestId('updates-next'));
    fireEvent.press(screen.getByTestId('updates-next'));
    await answer(right(item(12)));
    expect(items.execute).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('updates-page-12')).toHaveLength(1);
  });

  it('takes no second tap of a double tap on "next" on the page that came', async () => {
    openPager([11, 12]);
    // Lets the touch barrier of the newly opened dialog run out first; otherwise the first finger
    // tap could be refused and the test would prove nothing about the second.
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS));
    expect(fingerTap(screen.getByTestId('updates-next'))).toBe(true);
    await act(() => items.calls[0]!.answer(right(item(12))));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_GAP_MS));
    // The answer arrives between the two taps, so page 1 is up and "previous" now exists when the
    // second tap lands. It must be refused, or the customer would be sent straight back to page 0.
    expect(fingerTap(screen.getByTestId('updates-previous'))).toBe(false);
    await settle();
    expect(buttons()).toEqual({ previous: true, next: false });
  });

  it('stays where it was after a failed load and offers "next" again', async () => {
    openPager([11, 12]);
    await tap('updates-next');
    // A failed load adds no item, so the page count stays at 1. The checks below also require that
    // no banner appears and that a new tap can ask for the same id again.
    await answer(failed());
    expect(screen.queryByTestId('updates-page-12')).toBeNull();
    expect(buttons()).toEqual({ previous: false, next: true });
    expect(screen.queryByTestId('alert-banner')).toBeNull();

    await tap('updates-next');
    await answer(right(item(12)));
    expect(buttons()).toEqual({ previous: true, next: false });
  });

  it.each([
    ['no photos: no dots', 0, 0],
    ['five photos: three dots', 5, 3],
  ])('shows an item with %s', (_case, count, dots) => {
    openPager([11], item(11, { orderItemApprovedImages: photos(count) }));
    // Includes elements hidden from accessibility, which the queries can otherwise pass over. A
    // count of zero then means that there are no dots, not that they were merely hidden.
    const hidden = { includeHiddenElements: true };
    expect(
      within(screen.getByTestId('updates-photo-dots', hidden)).queryAllByTestId(
        /^updates-photo-dots-/,
        hidden,
      ),
    ).toHaveLength(dots);
  });

  it('opens the delivery details of the item on show, and closes by its cross', async () => {
    const open = jest
      .spyOn(NavigationManager, 'goToOrderDeliveryDetailsScreen')
      .mockResolvedValue(undefined);
    const onClose = openPager([11]);
    await tap('updates-order-details');
    expect(open).toHaveBeenCalledWith(expect.anything(), { orderItemId: 11 });
    await tap('updates-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the rating panel', () => {
  it('comes with the first item that can be rated, for its order', async () => {
    openPager([11, 12]);
    expect(screen.queryByTestId('updates-rating')).toBeNull();
    await tap('updates-next');
    await answer(right(item(12, { orderAvailableForRate: true, orderId: 9002 })));
    await tap('updates-rating-header');
    expect(screen.getByTestId('feedback-for-9002')).toBeTruthy();
  });

  // Items 11 and 12 belong to different orders, 9001 and 9002, and both can be rated. The accepted
  // feedback sets one flag for the whole dialog, so loading 12 afterwards must not bring the panel
  // back.
  it('goes for good once the feedback is accepted, though another item can be rated', async () => {
    openPager([11, 12], item(11, { orderAvailableForRate: true, orderId: 9001 }));
    await tap('updates-rating-header');
    await tap('feedback-for-9001');
    expect(screen.getByTestId('alert-banner')).toHaveTextContent('Thank you, your rating was sent');
    expect(screen.queryByTestId('updates-rating')).toBeNull();

    await tap('updates-next');
    await answer(right(item(12, { orderAvailableForRate: true, orderId: 9002 })));
    expect(screen.queryByTestId('updates-rating')).toBeNull();
  });

  // Item 11 is flagged but has no order id, so it is passed over. Once 12 is loaded, the search
  // finds order 9002 and the panel appears for it.
  it('offers nothing to rate for an item without an order id, and rates the next one that has one', async () => {
    openPager([11, 12], item(11, { orderAvailableForRate: true, orderId: null }));
    expect(screen.queryByTestId('updates-rating')).toBeNull();
    await tap('updates-next');
    await answer(right(item(12, { orderAvailableForRate: true, orderId: 9002 })));
    await tap('updates-rating-header');
    expect(screen.getByTestId('feedback-for-9002')).toBeTruthy();
  });
});

describe('the order to rate', () => {
  const rateable = (id: number, orderId: number | null) =>
    item(id, { orderAvailableForRate: true, orderId });
  // Builds the cubit without a screen. The ids are left empty because the choice looks only at the
  // loaded items, and no load is started.
  const choice = (loaded: OrderDetailsWrapper[]) =>
    new DeliveryNotificationsCubit(items, loaded, []).isRatingApplicable();

  // Columns: case name, expected order id as text or null, loaded items. The first item that is
  // flagged and has an id above 0 wins, so 9001 comes before 9002 when both qualify, while an id
  // of 0 is skipped. A null flag counts as not flagged, even with order id 9001 present.
  it.each([
    [
      'flagged without an id, then flagged with one',
      '9002',
      [rateable(11, null), rateable(12, 9002)],
    ],
    ['two flagged', '9001', [rateable(11, 9001), rateable(12, 9002)]],
    ['unflagged, then flagged', '9002', [item(11, { orderId: 9001 }), rateable(12, 9002)]],
    ['flagged with id 0, then flagged', '9002', [rateable(11, 0), rateable(12, 9002)]],
    ['flagged without an id only', null, [rateable(11, null)]],
    ['the flag absent', null, [item(11, { orderAvailableForRate: null, orderId: 9001 })]],
    ['nothing loaded', null, []],
  ])('%s: %p', (_case, orderId, loaded) => {
    expect(choice(loaded)).toBe(orderId);
  });
});
