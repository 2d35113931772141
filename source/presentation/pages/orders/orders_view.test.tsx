/*
 * Tests the orders tab on screen, with the real cubits and use cases above stubbed repositories.
 * Order requests stay pending until a test answers them, so the screen can be checked between a
 * request and its answer. A test usually calls `renderTab`, settles the newest request with
 * `answerLast`, then checks the screen and the recorded calls. The pending requests and the
 * preferences are module variables, renewed for each test and read by factories that are
 * registered once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';
import { FlatList } from 'react-native';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { setIsArabic } from '../../../app/language_flag';
import type { OrderWrapper } from '../../../domain/models/order_wrapper';
import type {
  GetCustomerOrderItemsRequest,
  OrdersRepository,
} from '../../../domain/repos/orders_repo';
import type { PlacesRepository } from '../../../domain/repos/places_repo';
import { GetCustomerOrderItemsUseCase } from '../../../domain/usecases/get_customer_order_items_usecase';
import { GetPlaceTypesUsecase } from '../../../domain/usecases/get_place_types_usecase';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { BottomSheetHost, closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { HomeStructureCubit } from '../home_structure/home_structure_cubit';
import { preferencesWith, SIGNED_IN } from '../more/testing/more_test_kit';
import { LOADING_ROW_JUMP_DELAY_MS } from '../../widgets/orders/paged_order_list';
import { OrdersView } from './orders_view';
import {
  aPage,
  anOrder,
  failed,
  flush,
  HOME,
  MOSQUES,
  page,
  pendingUseCase,
  resetPlaceTypeCache,
} from './testing/orders_test_kit';

// Its import warns that Expo Go lacks remote push; nothing here reaches it.
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn() }));
// The real module stays except for `useNavigation`, which would otherwise need a navigation
// container around the tab.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

let orders = pendingUseCase<GetCustomerOrderItemsRequest, OrderWrapper>();
let preferences: AppPreferences;

beforeAll(() => {
  // The arrow function looks up `orders` on each call. Passing `orders.execute` itself would tie
  // this repository to the object that the first `beforeEach` replaces.
  const ordersRepository = {
    getCustomerOrderItems: (request: GetCustomerOrderItemsRequest) => orders.execute(request),
  } as unknown as OrdersRepository;
  // Place types are answered without a test's help, so the filter sheet has its rows and only
  // order requests need settling.
  const placesRepository = {
    getPlaceTypes: async () => right({ placeTypes: [HOME, MOSQUES] }),
  } as unknown as PlacesRepository;
  diInstance.registerFactory(
    GetCustomerOrderItemsUseCase,
    () => new GetCustomerOrderItemsUseCase(ordersRepository),
  );
  diInstance.registerFactory(
    GetPlaceTypesUsecase,
    () => new GetPlaceTypesUsecase(placesRepository),
  );
  // Returns whatever the variable holds at that moment, so `renderTab` has to set it before
  // rendering.
  diInstance.registerFactory(AppPreferences, () => preferences);
});

beforeEach(() => {
  // Animations move only when a test moves the clock, so none runs outside `act`.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  setIsArabic(true);
  // The place types are cached for the whole session and would outlive a test; a cubit that finds
  // them filled does not fetch them.
  resetPlaceTypeCache();
  orders = pendingUseCase<GetCustomerOrderItemsRequest, OrderWrapper>();
});

afterEach(() => {
  act(() => closeBottomSheet());
  jest.useRealTimers();
  // The spies sit on shared objects such as `NavigationManager` and `FlatList.prototype`, so
  // without this they would reach into the next test.
  jest.restoreAllMocks();
});

/**
 * Undefined when nothing was requested, which makes a `toMatchObject` check fail rather than throw
 * here.
 */
const lastRequest = () => orders.calls[orders.calls.length - 1]?.input;
/**
 * Settles the newest request only; earlier ones stay as they are. Await it, so that the state
 * changes that follow are on screen before the next check.
 */
const answerLast = (result: Parameters<(typeof orders.calls)[number]['answer']>[0]) =>
  act(() => orders.calls[orders.calls.length - 1]!.answer(result));

/** The orders tab inside a home shell opened on it. */
async function renderTab(stored: Record<string, string | boolean> = SIGNED_IN) {
  ({ preferences } = await preferencesWith(stored));
  // The shell and the orders cubit read the same preferences object, so one stored map decides
  // both guest flags.
  const shell = new HomeStructureCubit(
    {
      appPreferences: preferences,
      notificationService: {
        token: '',
        init: async () => undefined,
        fcmSubscribe: () => undefined,
        fcmUnSubscribe: () => undefined,
      },
      fcmTokenUsecase: { execute: async () => right({}) },
      logOutUsecase: { execute: async () => right({}) },
      deleteAccountUsecase: { execute: async () => right({}) },
      deviceDetails: async () => ({ deviceId: 'device-1' }),
    },
    false,
    1,
  );
  render(
    <>
      <BaseWidget cubit={shell} builder={() => <OrdersView />} />
      <BottomSheetHost />
    </>,
  );
  // Lets the cubit finish reading the preferences. For a customer, the first order request is then
  // recorded but unanswered; for a nameless guest there is none.
  await act(flush);
  return shell;
}

/**
 * The content is 1500 high and the viewport 500, so an offset of 1000 is exactly the far end: 1000
 * + 500 = 1500.
 */
function scrollList(offset: number) {
  fireEvent.scroll(screen.getByTestId('orders-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 1500 },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });
}

describe('what the list area shows', () => {
  it('covers the page while page 1 loads, then shows its cards', async () => {
    await renderTab();
    expect(screen.getByTestId('loading-barrier')).toBeTruthy();
    // The list is empty while loading too, so the empty panel must depend on more than the number
    // of orders.
    expect(screen.queryByTestId('empty-orders')).toBeNull();
    expect(screen.queryByTestId(/^order-card-/)).toBeNull();

    await answerLast(page(aPage(1, 3, false)));
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(3);
  });

  it('shows the empty panel for an answer without orders; "order now" shows the home tab', async () => {
    const shell = await renderTab();
    await answerLast(page(aPage(1, 0, false)));
    expect(screen.getByText('لا توجد طلبات بعد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-orders-order-now'));
    // The button acts on the shell, not on the orders cubit: the shell was opened on tab 1 and
    // moves to tab 0.
    expect(shell.state.selectedTab).toBe(0);
  });

  it('shows a failed page 1 as its failure, not as "no orders", and tries again', async () => {
    await renderTab();
    await answerLast(failed());
    expect(screen.getByTestId('orders-failure-message')).toHaveTextContent(
      'لا يوجد اتصال بالإنترنت',
    );
    // After a failed first page the list is as empty as after an answer without orders; only the
    // status tells the two apart.
    expect(screen.queryByTestId('empty-orders')).toBeNull();

    fireEvent.press(screen.getByTestId('orders-failure-retry'));
    expect(orders.calls).toHaveLength(2);
    expect(lastRequest()).toMatchObject({ requestType: 1, pageIndex: 1 });
  });
});

describe('guests', () => {
  it('a guest without a name gets the guest page, which signs in as the More tab does', async () => {
    const login = jest.spyOn(NavigationManager, 'goToLoginScreen').mockResolvedValue();
    // No name is stored, so the cubit's guest flag is true and its start-up returns before asking
    // for orders.
    await renderTab({ PREF_KEY_ACCESS_IS_GUEST: true });
    expect(screen.getByTestId('orders-guest-page')).toBeTruthy();
    expect(screen.queryByTestId('orders-filter')).toBeNull();
    expect(orders.calls).toHaveLength(0);

    fireEvent.press(screen.getByTestId('orders-guest-login'));
    // Nothing is awaited between the two presses, so the second comes while the first sign-in is
    // still under way and must be ignored.
    fireEvent.press(screen.getByTestId('orders-guest-login'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(expect.anything(), {
      isGuestSignIn: true,
      isReturnToCaller: false,
    });
  });

  it('a named customer the shell counts as a guest sees orders but no filter', async () => {
    // The guest flag is set but the name is not empty, so the cubit's `isGuest` is false and page
    // 1 is requested, while the shell still hides the filter.
    await renderTab({ PREF_KEY_ACCESS_IS_GUEST: true, PREF_KEY_CUSTOMER_NAME: 'sara ali' });
    expect(screen.queryByTestId('orders-guest-page')).toBeNull();
    expect(screen.queryByTestId('orders-filter')).toBeNull();
    expect(orders.calls).toHaveLength(1);
  });
});

describe('an order card', () => {
  it('opens the order details once and reloads the same list when they close', async () => {
    // Receives the resolver of the details promise, so the details screen counts as open until the
    // test calls it.
    let close: (result: unknown) => void = () => undefined;
    const details = jest
      .spyOn(NavigationManager, 'goToPaymentDetailsScreen')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await renderTab();
    await answerLast(page(aPage(1, 3, false)));
    // Moves away from the starting type, so the reload at the end can prove that it keeps type 3
    // and does not fall back to 1.
    fireEvent.press(screen.getByTestId('orders-pill-3'));
    await answerLast(page(aPage(31, 3, false)));

    fireEvent.press(screen.getByTestId('order-card-32'));
    fireEvent.press(screen.getByTestId('order-card-33'));
    expect(details).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenCalledWith(expect.anything(), { orderId: 32 });
    // One request for type 1 and one for type 3: opening the details loads nothing, and only
    // closing them adds the third.
    expect(orders.calls).toHaveLength(2);

    await act(async () => close(true));
    expect(orders.calls).toHaveLength(3);
    expect(lastRequest()).toMatchObject({ requestType: 3, pageIndex: 1 });
  });

  it('without an id opens nothing', async () => {
    const details = jest.spyOn(NavigationManager, 'goToPaymentDetailsScreen');
    await renderTab();
    await answerLast(
      page({
        orders: [anOrder({ id: null })],
        isNext: false,
        orderItemsTotalNotificationsCount: null,
      }),
    );
    // An order without an id still gets a card, under the test id `order-card-none`; pressing it
    // must not open details for a missing id.
    fireEvent.press(screen.getByTestId('order-card-none'));
    expect(details).not.toHaveBeenCalled();
  });
});

describe('the place-type filter sheet', () => {
  // A row without an accessibility state counts as unchecked, while a missing row makes
  // `getByTestId` throw.
  const isChecked = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.checked === true;

  it('applies a choice only with "change", and shows the filter in force when reopened', async () => {
    await renderTab();
    await answerLast(page(aPage(1, 3, false)));

    fireEvent.press(screen.getByTestId('orders-filter'));
    const sheet = within(screen.getByTestId('confirmation-sheet'));
    expect(sheet.getByText('تصفية حسب نوع المكان')).toBeTruthy();
    expect(isChecked('orders-filter-all')).toBe(true);
    fireEvent.press(screen.getByTestId(`orders-filter-${MOSQUES.id}`));
    expect(isChecked(`orders-filter-${MOSQUES.id}`)).toBe(true);
    // Still the single request of page 1: marking a row changes the sheet, not the cubit's filter.
    expect(orders.calls).toHaveLength(1);

    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    // The filter is set first and the reload follows, so the new request already carries the place
    // type and keeps request type 1.
    expect(lastRequest()).toMatchObject({ requestType: 1, pageIndex: 1, placeTypeId: MOSQUES.id });
    await answerLast(page(aPage(70, 2, false)));

    fireEvent.press(screen.getByTestId('orders-filter'));
    expect(isChecked(`orders-filter-${MOSQUES.id}`)).toBe(true);
    fireEvent.press(screen.getByTestId('orders-filter-all'));
    // Closing drops the "all" just marked, so the count stays at two: the first page and the
    // filtered reload.
    fireEvent.press(screen.getByTestId('confirmation-close'));
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    expect(orders.calls).toHaveLength(2);

    fireEvent.press(screen.getByTestId('orders-pill-2'));
    // Shows that the dropped choice never reached the cubit: the filter is still in force, also
    // for another request type.
    expect(lastRequest()).toMatchObject({ requestType: 2, placeTypeId: MOSQUES.id });
  });
});

describe('further pages', () => {
  it('show the loading row while fetched and bring it into view 10 ms after it appears', async () => {
    // Spied on the prototype because the test has no hold on the list instance; the stub records
    // the jump without scrolling.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    await renderTab();
    await answerLast(page(aPage(1, 20, true)));
    expect(screen.queryByTestId('orders-loading-more')).toBeNull();

    act(() => scrollList(1000));
    expect(screen.getByTestId('orders-loading-more')).toBeTruthy();
    // Stops 1 ms short: with a delay of 10 the clock stands at 9 and nothing may have moved; the
    // next single step reaches 10.
    act(() => jest.advanceTimersByTime(LOADING_ROW_JUMP_DELAY_MS - 1));
    expect(jump).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(jump).toHaveBeenCalledWith({ animated: false });
    await answerLast(page(aPage(21, 20, false)));
    expect(screen.queryByTestId('orders-loading-more')).toBeNull();
    // Counts the list's data, 20 + 20 = 40, not its cards, since a `FlatList` need not render
    // every row.
    expect(screen.getByTestId('orders-list').props.data).toHaveLength(40);
  });

  it('that fail are told once by a banner, and the orders shown stay', async () => {
    jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
    await renderTab();
    await answerLast(page(aPage(1, 20, true)));
    act(() => scrollList(1000));
    await answerLast(failed());
    // The failure status stays in later states until another replaces it. The view's listener
    // remembers that object and compares by identity, so those states raise no second banner.
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('لا يوجد اتصال بالإنترنت');
    // The 20 orders of page 1 are still in the state, which is also why the failure goes to the
    // banner and not into the list's place.
    expect(screen.getAllByTestId(/^order-card-/).length).toBeGreaterThan(0);
  });
});
