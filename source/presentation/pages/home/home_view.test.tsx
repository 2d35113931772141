/*
 * Drives the home tab inside a rendered shell with stubbed answers, then checks which screens end
 * up on the stack, what argument the top one received and which analytics events were recorded.
 * openHome builds the world, renders and lets the first answers arrive; tap presses and settles
 * again, so a test reads as a run of user steps. The language flag, CacheManager, the analytics
 * helper, the bottom sheet and the snack alert are shared module state, so beforeEach resets what
 * the page reads and afterEach closes what a test left open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';

import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import { Failure } from '../../../data/network/failure';
import { createCity } from '../../../domain/models/places/city';
import { PlaceDisplayType, type PlaceType } from '../../../domain/models/places/place_type';
import { GetCustomerOrderItemIdUseCase } from '../../../domain/usecases/get_customer_order_item_id_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../services/recording_analytics';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { stackNames } from '../../navigatoin_manager/navigator_test_kit';
import { navigatorKey } from '../../navigatoin_manager/navigator_key';
import { CacheManager } from '../../resourses/session_cache_manager';
import { closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { SnackAlert } from '../../widgets/snack_alert';
import { SIGNED_IN } from '../more/testing/more_test_kit';
import { aDelivery } from '../orders/testing/delivery_test_kit';
import { registerUseCase } from '../scheduled_order/testing/scheduled_orders_test_kit';
import { renderHomeShell, shellWorld } from './testing/home_shell_kit';
import {
  CEMETERIES,
  HOME_DELIVERY,
  homeWorld,
  MOSQUES,
  OFFLINE,
  PILGRIMAGE,
  placeType,
  updates,
} from './testing/home_test_kit';

// The device lookups give fixed answers, so rendering the shell does not depend on a real device.
jest.mock('../../../services/device_details', () => ({
  getDeviceDetails: async () => ({ deviceId: 'device-1' }),
  getBuildName: async () => '2.4.1',
}));

const GUEST = { PREF_KEY_ACCESS_IS_GUEST: true };
/**
 * Being non-null in popUpAds is enough for the view to open the advertisement dialog, even without
 * video, code or products.
 */
const AN_AD = {
  id: 1,
  mediaType: 1,
  mediaUrl: '',
  videoUrl: null,
  promoCodeText: null,
  advertisementProducts: [],
  placeTypeId: 7,
};
/**
 * Their ids are 7, 5, 3 and 14, which is where test ids such as place-type-5 come from.
 */
const ALL_TYPES: readonly PlaceType[] = [HOME_DELIVERY, MOSQUES, CEMETERIES, PILGRIMAGE];

let analytics: RecordingAnalytics;
/**
 * An event with parameters becomes its name, a space and the values joined by commas, so
 * select_path with the value map reads "select_path map". The recorder is looked up at call time
 * because beforeEach replaces it for each test.
 */
const events = () =>
  analytics.events.map((event) =>
    'parameters' in event && event.parameters !== undefined
      ? `${event.name} ${Object.values(event.parameters).join(',')}`
      : event.name,
  );

/** What the screen on top received, as its placeholder shows it. */
function argumentOnTop(): Record<string, unknown> {
  // Screens lower in the stack can still be mounted and found too, so the last match is the one on
  // top.
  const shown = screen.getAllByTestId('placeholder-argument');
  return JSON.parse(String(shown[shown.length - 1]?.props.children)) as Record<string, unknown>;
}

/**
 * The stored preferences decide who is signed in, and types is the backend's place-types answer.
 * Fields are spread after that answer, so a test that passes its own placeTypes, such as a left,
 * overrides the types argument.
 */
async function openHome(
  stored: Record<string, string | boolean> = SIGNED_IN,
  types: readonly PlaceType[] = ALL_TYPES,
  fields: Parameters<typeof homeWorld>[0] = {},
) {
  const world = await shellWorld(
    stored,
    homeWorld({ placeTypes: [right({ placeTypes: [...types] })], ...fields }),
  );
  // Fades and the carousel run on these timers, inside the test's own steps.
  jest.useFakeTimers();
  await renderHomeShell();
  // The cubit loads asynchronously from its constructor, so the tiles are there to press only
  // after this step.
  await settle();
  return world;
}

/** Lets answers arrive and fades end, well before the carousel's next turn. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

/**
 * getByTestId throws when the element is missing or found twice, so each tap also asserts that its
 * target is there exactly once.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(async () => {
  setIsArabic(true);
  await i18n.changeLanguage('ar-SA');
  CacheManager.clearCache();
  // This city serves types 5 and 3 and has id 1, which is why the mosque map below receives a list
  // holding cityId 1.
  CacheManager.cityList = [createCity(1, 'الرياض', true, { placeTypeId: [5, 3] })];
  analytics = new RecordingAnalytics();
  // The helper keeps its analytics in a static field, so without a fresh recorder the events of
  // one test would show up in the next.
  GoogleTagManagerHelper.analytics = analytics;
});
afterEach(() => {
  // The sheet and the snack alert live outside the page's own state. They are closed while the
  // fake timers are still in place, so their closing steps run inside the test's clock.
  act(() => {
    closeBottomSheet();
    SnackAlert.closeSnackAlert();
  });
  jest.useRealTimers();
});

describe('the roads from the home tab', () => {
  // In each row the choice is the sheet button to press, or null for a type that opens its road at
  // once. The stack is compared exactly, while the argument is matched only on the listed fields.
  it.each([
    [
      'home delivery opens its catalogue in place of everything',
      HOME_DELIVERY,
      null,
      ['/HomeProductsRoute'],
      { placeTypeId: 7, isListLayout: false },
      ['home_button'],
    ],
    [
      'the customer picks the mosques on the map',
      MOSQUES,
      'choose-path-myself',
      ['/homeRoute', '/mosqueMapRoute'],
      { isFromHome: true, cities: [{ cityId: 1 }] },
      ['select_path tamso_select', 'mosque_button'],
    ],
    [
      'the customer picks the cemeteries from the list',
      CEMETERIES,
      'choose-path-myself',
      ['/homeRoute', '/placeListRoute'],
      { placeType: { id: 3 } },
      ['select_path tamso_select', 'mosque_button'],
    ],
    [
      'the service picks the mosques by their tags',
      MOSQUES,
      'choose-path-service',
      ['/homeRoute', '/mosquesPlaceTagsRoute'],
      { placeType: { id: 5 }, isFromHome: true },
      ['select_path map', 'mosque_out_ksa_button'],
    ],
  ])('%s', async (_case, type, choice, stack, argument, recorded) => {
    await openHome();
    await tap(`place-type-${type.id}`);
    if (choice !== null) {
      await tap(choice);
      await tap('confirmation-confirm');
    }
    expect(stackNames()).toEqual(stack);
    expect(argumentOnTop()).toMatchObject(argument);
    expect(events()).toEqual(recorded);
  });

  // The sheet's promise stays pending until it is dismissed or confirmed, and the view's busy flag
  // is held all that time. The tap on type 3 is therefore dropped, and the one sheet found is
  // still that of type 5.
  it('a dismissed sheet opens nothing and records nothing, and a tap while it asks asks once', async () => {
    await openHome();
    await tap('place-type-5');
    await tap('place-type-3');
    expect(screen.getAllByTestId('confirmation-sheet')).toHaveLength(1);
    await tap('bottom-sheet-barrier');
    expect(stackNames()).toEqual(['/homeRoute']);
    expect(events()).toEqual([]);
  });

  // The choice lives in the cubit, not in the sheet, so it outlasts both the sheet and the screen
  // it opened. Type 20 shows no sheet and goes to the place tags because the service was chosen
  // earlier for type 5.
  it('the sheet opens on the last choice, which also steers a type that does not ask', async () => {
    const plain = placeType(20, { name: 'Schools' });
    await openHome(SIGNED_IN, [HOME_DELIVERY, MOSQUES, plain]);
    await tap('place-type-5');
    await tap('choose-path-service');
    await tap('confirmation-confirm');
    await act(() => NavigationManager.goBack(navigatorKey));
    await settle();
    await tap('place-type-5');
    expect(screen.getByTestId('choose-path-service').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await act(() => closeBottomSheet());
    await settle();
    await tap('place-type-20');
    expect(stackNames()).toEqual(['/homeRoute', '/mosquesPlaceTagsRoute']);
  });

  // Two of the three types are hidden, which leaves one card. Type 5 brings up the sheet in the
  // tests above, but here its road opens directly, with the choice still at its starting value, so
  // the map opens.
  it('a single type is one card that opens its road without asking', async () => {
    const hidden = (type: PlaceType) => ({ ...type, isHiddenFromCustomerApp: true });
    await openHome(SIGNED_IN, [hidden(HOME_DELIVERY), MOSQUES, hidden(CEMETERIES)]);
    expect(screen.getByTestId('place-types-list')).toBeTruthy();
    await tap('place-type-5');
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    expect(stackNames()).toEqual(['/homeRoute', '/mosqueMapRoute']);
  });
});

describe('the pilgrimage card', () => {
  // Compared with toEqual, so a field added to the navigation argument makes these tests fail
  // until it is listed here too.
  const expected = {
    places: [{ placeId: 301, cityId: 3, placeName: 'Mina camp 1' }],
    placeTypeId: 14,
    progressPercent: 40,
    remainingQuantity: 600,
    isFromPlaceTags: false,
    isHajMultiProducts: true,
  };

  it('shows the goal above the other types and opens the product choice', async () => {
    await openHome();
    expect(screen.getByTestId('haj-progress-remaining')).toHaveTextContent('المتبقي 600 كرتون');
    expect(screen.getByText('اسق الحجاج')).toBeTruthy();
    // The pilgrimage type is shown as its own card and must not appear a second time among the
    // tiles.
    expect(screen.queryByTestId('place-type-14')).toBeNull();
    await tap('haj-card-order-now');
    expect(stackNames()).toEqual(['/homeRoute', '/mosqueConfirmOrderRoute']);
    expect(argumentOnTop()).toEqual(expected);
  });

  // The order waits on the login route's result. Closing login with true lets the same pending
  // call go on to the product choice, so the customer does not have to tap again.
  it('a guest signs in first and then reaches the same choice', async () => {
    const world = await openHome(GUEST);
    await tap('haj-card-order-now');
    expect(stackNames()).toEqual(['/homeRoute', '/loginRoute']);
    // A second tap that still reaches the card while the guest signs in opens nothing more.
    fireEvent.press(screen.getByTestId('haj-card-order-now', { includeHiddenElements: true }));
    await settle();
    expect(stackNames()).toEqual(['/homeRoute', '/loginRoute']);
    // The code screens store the session, then login closes with true.
    await world.preferences.setIsGuest(false);
    await act(() => NavigationManager.goBackWithResult(navigatorKey, true));
    await settle();
    expect(stackNames()).toEqual(['/homeRoute', '/mosqueConfirmOrderRoute']);
    expect(argumentOnTop()).toEqual(expected);
  });

  // The product choice needs a place to order for; with place null the tap ends quietly on the
  // home route.
  it('without a place of its own the card opens nothing', async () => {
    await openHome(SIGNED_IN, [HOME_DELIVERY, { ...PILGRIMAGE, place: null }]);
    await tap('haj-card-order-now');
    expect(stackNames()).toEqual(['/homeRoute']);
  });
});

describe('the home page', () => {
  it.each([
    ['a guest', GUEST, 'زائر'],
    ['a customer, in title case', SIGNED_IN, 'Sara Ali'],
  ])('greets %s', async (_case, stored, name) => {
    await openHome(stored);
    expect(screen.getByTestId('home-user-name')).toHaveTextContent(name);
  });

  it('shows the banners only when there are some', async () => {
    await openHome(SIGNED_IN, ALL_TYPES, { announcements: right([]) });
    expect(screen.queryByTestId('promos-view')).toBeNull();
    expect(screen.getByTestId('place-type-7')).toBeTruthy();
  });

  // The one left answers both the first load and the background refresh. Nothing was cached, so
  // the reload runs init again and asks anew, this time with the world back online.
  it('offline shows the offline page, whose reload brings the tiles', async () => {
    const world = await openHome(SIGNED_IN, ALL_TYPES, {
      online: false,
      placeTypes: [left(OFFLINE)],
    });
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.getByTestId('alert-banner')).toHaveTextContent('لا يوجد اتصال بالإنترنت');
    world.home.online = true;
    world.home.placeTypes = [right({ placeTypes: [MOSQUES, CEMETERIES] })];
    await tap('no-internet-reload');
    await settle();
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(screen.getByTestId('place-type-5')).toBeTruthy();
  });

  // With tiles already cached, the start-up skips its own load and only the background refresh
  // asks the backend. That gives one failure, hence exactly one alert.
  it('a refused refresh shows the backend message once and keeps the tiles', async () => {
    CacheManager.placesList = [MOSQUES, CEMETERIES];
    const shown = jest.spyOn(FailureMessageAlert, 'show');
    await openHome(SIGNED_IN, ALL_TYPES, {
      placeTypes: [left(new Failure(500, 'الخدمة متوقفة مؤقتاً'))],
    });
    expect(screen.getByTestId('alert-banner')).toHaveTextContent('الخدمة متوقفة مؤقتاً');
    expect(screen.getByTestId('place-type-5')).toBeTruthy();
    // Later states (the choose-path option) must not bring the old failure back.
    await tap('place-type-5');
    // Each change of choice emits a state that carries the current status along, which is the case
    // the alert count below guards.
    await tap('choose-path-service');
    await tap('choose-path-myself');
    expect(shown).toHaveBeenCalledTimes(1);
    shown.mockRestore();
  });

  it('shows the advertisement of the order updates, and closes it', async () => {
    await openHome(SIGNED_IN, ALL_TYPES, { notifications: right(updates({ popUpAds: AN_AD })) });
    expect(screen.getByTestId('ad-dialog')).toBeTruthy();
    await tap('ad-close');
    expect(screen.queryByTestId('ad-dialog')).toBeNull();
  });

  it('pages through the order updates after the advertisement; they wait beneath the details', async () => {
    // Only item 11 comes with the notifications. Paging to item 12 loads it through this use case,
    // which is registered before the page is opened.
    registerUseCase(GetCustomerOrderItemIdUseCase, async () =>
      right(aDelivery({ id: 12, serialNumber: 'ORD-12', orderItemApprovedImages: [] })),
    );
    const first = aDelivery({ id: 11, serialNumber: 'ORD-11', orderItemApprovedImages: [] });
    await openHome(SIGNED_IN, ALL_TYPES, {
      notifications: right(
        updates({ idsList: [11, 12], firstOrderDetail: first, popUpAds: AN_AD }),
      ),
    });
    expect(screen.queryByTestId('updates-dialog')).toBeNull();
    await tap('ad-close');
    await tap('updates-next');
    expect(screen.getByTestId('updates-previous')).toBeTruthy();

    // Both pages may be rendered at once, so the last link belongs to item 12, as the argument
    // below confirms.
    const links = screen.getAllByTestId('updates-order-details');
    fireEvent.press(links[links.length - 1]!);
    await settle();
    expect(stackNames()).toEqual(['/homeRoute', '/orderDetailsRoute']);
    expect(argumentOnTop()).toEqual({ orderItemId: 12 });
    expect(screen.queryByTestId('updates-dialog')).toBeNull();

    await act(() => NavigationManager.goBack(navigatorKey));
    await settle();
    // The previous button exists only past the first page, so finding it shows that the dialog
    // kept its page while it was hidden.
    expect(screen.getByTestId('updates-previous')).toBeTruthy();
    await tap('updates-close');
    expect(screen.queryByTestId('updates-dialog')).toBeNull();
  });

  // Two ids are waiting, but the details list is empty, and that list is what decides whether the
  // dialog opens.
  it('shows no order updates without a loaded item', async () => {
    await openHome(SIGNED_IN, ALL_TYPES, {
      notifications: right(updates({ idsList: [11, 12], firstOrderDetail: null })),
    });
    expect(screen.queryByTestId('updates-dialog')).toBeNull();
  });

  // The start-up link emits the same status as a tap, so the list-or-map decision in the view
  // applies to it too. openHome is not used because the shell has to be rendered with the flag.
  it('a type shown as a list opens the list from the start-up link too', async () => {
    const listed = { ...MOSQUES, displayType: PlaceDisplayType.list };
    await shellWorld(
      SIGNED_IN,
      homeWorld({ placeTypes: [right({ placeTypes: [HOME_DELIVERY, listed] })] }),
    );
    jest.useFakeTimers();
    await renderHomeShell({ openMosques: true });
    await settle();
    expect(stackNames()).toEqual(['/homeRoute', '/placeListRoute']);
  });
});
