/*
 * Runs the screen with its real cubit inside a test navigator, over fake data sources, and checks
 * what the customer sees, which events are logged and what the order summary receives. Each test
 * calls open first, which puts the home route and then this screen on the stack and waits for the
 * start to finish. Taps go through helpers that settle pending work before the next assertion. The
 * alert spy, the analytics recorder and summaryArgs are shared by the whole suite and reset for
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import type { Product } from '../../../domain/models/product';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../services/recording_analytics';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import {
  flush,
  navigate,
  renderNavigator,
  stackNames,
} from '../../navigatoin_manager/navigator_test_kit';
import type {
  CompleteOrderArgs,
  MosqueConfirmOrderArgs,
} from '../../navigatoin_manager/route_arguments';
import type { RouteSettings } from '../../navigatoin_manager/route_stack';
import { AuthenticateGuestUser, type GuestManager } from '../../resourses/guest_manager';
import { SizeConfig } from '../../resourses/size_config';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { LOADING_FADE_MS } from '../base/loading_overlay';
import { placeProducts } from '../mosque_order_summary/mosque_order_summary_cubit';
import { PlaceholderView } from '../../navigatoin_manager/testing/placeholder_view';
import { MosqueConfirmOrderCubit } from './mosque_confirm_order_cubit';
import { MosqueConfirmOrderScreen } from './mosque_confirm_order_view';
import {
  BRANDS,
  confirmOrderWorld,
  CUPS,
  item,
  NAKHEEL,
  OFFLINE,
  place,
  PRODUCTS,
  WADI,
  type WorldSetup,
  ZAMZAM,
} from './testing/mosque_confirm_order_test_kit';

/**
 * Replaced once for the suite and only cleared between tests, so the mock stays in place while its
 * calls count per test.
 */
const alert = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
let analytics: RecordingAnalytics;

beforeAll(() => SizeConfig.init({ width: 360, height: 640, scale: 2 }, { top: 24, bottom: 0 }));
beforeEach(async () => {
  // nextTick and queueMicrotask stay real, so work queued through them still runs while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  alert.mockClear();
  analytics = new RecordingAnalytics();
  // The helper holds its analytics statically, so a new recorder per test keeps earlier events out
  // of the exact event lists compared below.
  GoogleTagManagerHelper.analytics = analytics;
  // The language flag and the translator are set separately, and the texts asserted below are the
  // English ones.
  setIsArabic(false);
  await i18n.changeLanguage('en-US');
});
afterEach(() => jest.useRealTimers());
// Puts the translator back to Arabic once the suite is done, since i18n is shared module state.
afterAll(() => i18n.changeLanguage('ar-SA'));

/**
 * Several flushes let chains of promises finish, each of which may start the next. The clock moves
 * only afterwards, so a fade started by that work is covered, and the last flush takes up what the
 * timers set off.
 */
const settle = async () => {
  for (let round = 0; round < 4; round += 1) await flush();
  act(() => jest.advanceTimersByTime(LOADING_FADE_MS));
  await flush();
};
/**
 * Looks the section up anew on each call, so a query after a redraw reads the current tree.
 * getByTestId throws on two matches, so the places in a test need different ids.
 */
const section = (placeId: number) => within(screen.getByTestId(`place-section-${placeId}`));
const tapIn = async (placeId: number, testID: string) => {
  fireEvent.press(section(placeId).getByTestId(testID));
  await settle();
};
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Gives the text of the field, so quantities are compared as strings such as '12'. It throws when
 * the product's card or its quantity field is not there.
 */
const quantityIn = (placeId: number, product: Product) =>
  within(section(placeId).getByTestId(`product-${product.productId}`)).getByTestId('quantity-field')
    .props.value as string;
const events = () => analytics.events.map((event) => event.name);
/**
 * Written when the summary route is rendered; null means the summary was not reached since the
 * last open.
 */
let summaryArgs: CompleteOrderArgs | null = null;
/** What the order summary was opened with, its choice read as the summary reads it. */
const handedToSummary = () => {
  // Fails the test with a TypeError when the summary was not opened, as args is then null.
  const args = summaryArgs!;
  // The map is flattened to pairs of ids and quantities, such as [101, [[productId, 1]]], so a
  // comparison does not depend on the other product fields.
  const products = placeProducts(args.filterProductSelected, args.places);
  return {
    ...args,
    filterProductSelected: [...products].map(([placeId, list]) => [
      placeId,
      list.map((product) => [product.productId, product.qty]),
    ]),
  };
};

interface Opened {
  /**
   * A function, because the cubit is created only when the route renders.
   */
  readonly cubit: () => MosqueConfirmOrderCubit;
  readonly guest: { showGuestDialog: jest.Mock };
}

/** The screen as an entry screen opens it, over the kit's fakes; other routes are placeholders. */
async function open(
  setup: WorldSetup & { isGuest?: boolean; isFromPlaceTags?: boolean } = {},
): Promise<Opened> {
  const { dependencies, args } = confirmOrderWorld(setup);
  let made: MosqueConfirmOrderCubit | null = null;
  // Shared by both guest fakes below: once the dialog has run, a later check answers VALID.
  // Without isGuest the customer starts signed in.
  let signedIn = !(setup.isGuest ?? false);
  const guest = {
    checkGuestUser: async () =>
      signedIn ? AuthenticateGuestUser.VALID : AuthenticateGuestUser.REGISTER,
    // Stands in for the sign-in screens: the customer signs in, then the action runs.
    showGuestDialog: jest.fn(async (_context: unknown, action: () => void) => {
      signedIn = true;
      action();
    }),
  };
  function Screen({ routeArgs }: { routeArgs: MosqueConfirmOrderArgs }) {
    // The initialiser runs once per mount, so redraws keep the same cubit and with it the chosen
    // brands and quantities.
    const [cubit] = useState(() => {
      made = new MosqueConfirmOrderCubit(dependencies, routeArgs);
      return made;
    });
    return (
      <MosqueConfirmOrderScreen
        cubit={cubit}
        guestManager={guest as unknown as GuestManager}
        isFromPlaceTags={routeArgs.isFromPlaceTags}
      />
    );
  }
  // Cleared before rendering, so arguments left by an earlier test cannot satisfy an assertion in
  // this one.
  summaryArgs = null;
  renderNavigator({
    '/mosqueConfirmOrderRoute': (settings: RouteSettings) => (
      <Screen routeArgs={settings.arguments as MosqueConfirmOrderArgs} />
    ),
    '/completeOrderRoute': (settings: RouteSettings) => {
      summaryArgs = settings.arguments as CompleteOrderArgs;
      return <PlaceholderView routeName={settings.name} />;
    },
  });
  // Home goes underneath first, so the stack shows whether the summary was put on top of this
  // screen or took its place.
  await navigate((context) =>
    NavigationManager.goToHomeScreen(context, {
      selectedTab: 0,
      isNewOrder: false,
      isFromStartUp: false,
      openHomes: false,
      openMosques: false,
    }),
  );
  // The spread comes first, so the value from the setup, or true without one, wins over the kit's
  // isFromPlaceTags.
  await navigate((context) =>
    NavigationManager.goToMosqueConfirmOrderScreen(context, {
      ...args,
      isFromPlaceTags: setup.isFromPlaceTags ?? true,
    }),
  );
  await settle();
  return { cubit: () => made!, guest };
}

describe('the page', () => {
  it('has a section per place, each with its brands and its default product, and the total', async () => {
    await open();
    expect(screen.getByText('Products: Mosques')).toBeTruthy();
    expect(screen.getAllByTestId('place-name').map((name) => name.props.children)).toEqual([
      'place 101',
      'place 106',
    ]);
    // Brand 0 is found at 106 and not at 101, which shows that the brand row is worked out per
    // place.
    expect(section(106).getByTestId('brand-item-0')).toBeTruthy();
    expect(section(101).queryByTestId('brand-item-0')).toBeNull();
    expect(
      within(section(106).getByTestId('brand-item-12')).getByTestId('brand-item-selected'),
    ).toBeTruthy();
    expect(quantityIn(101, WADI)).toBe('1');
    expect(section(106).getByTestId('brand-badge-12')).toHaveTextContent('1');
    // The total covers both places, each with one of the default product, and one blank stands
    // between amount and sign.
    expect(screen.getByTestId('products-per-place-total')).toHaveTextContent('25.00 \uE900');
  });

  it('changes the brand and the quantities of one place only', async () => {
    // Without a maximum the 1000 typed below can stand. The product is swapped by identity, and
    // the rest of the catalogue stays as it is.
    const unbounded = { ...WADI, maxRequestQty: null };
    await open({ products: PRODUCTS.map((product) => (product === WADI ? unbounded : product)) });
    await tapIn(106, 'brand-item-13');
    expect(section(106).queryByTestId(`product-${WADI.productId}`)).toBeNull();
    fireEvent.press(
      within(section(106).getByTestId(`product-${NAKHEEL.productId}`)).getByRole('button', {
        name: 'Add to cart',
      }),
    );
    await settle();
    // A single press gives 12, so the first step into the cart is not 1 for every product.
    expect(quantityIn(106, NAKHEEL)).toBe('12');
    fireEvent.changeText(
      within(section(101).getByTestId(`product-${WADI.productId}`)).getByTestId('quantity-field'),
      '1000',
    );
    // Typing and submitting are separate events, and the quantity is checked only after both.
    fireEvent(
      within(section(101).getByTestId(`product-${WADI.productId}`)).getByTestId('quantity-field'),
      'submitEditing',
    );
    await settle();
    // 1000 is shown as 999+, while the same brand at 106 keeps its 1, because each place has a
    // cart of its own.
    expect(section(101).getByTestId('brand-badge-12')).toHaveTextContent('999+');
    expect(section(106).getByTestId('brand-badge-12')).toHaveTextContent('1');
    expect(section(106).getByTestId('brand-badge-13')).toHaveTextContent('12');
  });

  it('minus at the minimum takes the product out, and its card offers it again', async () => {
    await open();
    // The default product starts at 1, so one press on minus is enough to take it out.
    fireEvent.press(
      within(section(101).getByTestId(`product-${WADI.productId}`)).getByTestId('quantity-minus'),
    );
    await settle();
    expect(
      within(section(101).getByTestId(`product-${WADI.productId}`)).getByRole('button', {
        name: 'Add to cart',
      }),
    ).toBeTruthy();
    // A brand with nothing in the cart has no badge at all, rather than one showing 0.
    expect(section(101).queryByTestId('brand-badge-12')).toBeNull();
  });

  it('shows every place in the list layout, logging each tap on the layouts', async () => {
    await open();
    await tap('layout-grid');
    // The list is tapped last, so the assertions after the events look at that layout.
    await tap('layout-list');
    expect(events()).toEqual(['confirm_order_grid', 'confirm_order_list']);
    // A short list is as high as its cards: no strip of its own height around it.
    expect(section(101).getByTestId(`product-${WADI.productId}`)).toBeTruthy();
    expect(section(101).queryByTestId('carousel-dots')).toBeNull();
  });

  it('says so where a place has nothing of its own', async () => {
    await open({ places: [place(901, 9)], products: [WADI] });
    // The text names the place type, unlike the one for a search without a match.
    expect(section(901).getByTestId('empty-strip')).toHaveTextContent(
      'No products are available for Mosques',
    );
    expect(section(901).queryByTestId('extras-panel')).toBeNull();
  });

  it('folds the extras away and back, and hides them for the two-row brand', async () => {
    // The brand needs a product as well as an entry in the brand list, so both are added under id
    // 48.
    const twoRow = item({ productId: 48, productName: 'Tall', brandId: 48, citiesIds: [1] });
    await open({
      places: [place(101, 1)],
      products: [...PRODUCTS, twoRow],
      brands: [...BRANDS, { ...BRANDS[0]!, brandId: 48, index: 9 }],
    });
    expect(section(101).getByTestId(`product-${CUPS.productId}`)).toBeTruthy();
    await tapIn(101, 'extras-header');
    expect(section(101).queryByTestId(`product-${CUPS.productId}`)).toBeNull();
    // Unfolds the extras again, so their absence after the next tap comes from the brand and not
    // from the fold.
    await tapIn(101, 'extras-header');
    await tapIn(101, 'brand-item-48');
    expect(section(101).getByTestId('two-row-grid')).toBeTruthy();
    expect(section(101).queryByTestId('extras-panel')).toBeNull();
  });
});

describe('search', () => {
  const search = async (placeId: number, text: string) => {
    await tapIn(placeId, 'search-button');
    // The field is looked up on the whole screen, as the popup is not found through the place's
    // section.
    fireEvent.changeText(screen.getByTestId('search-popup-field'), text);
    await tap('search-popup-button');
  };

  it('finds products at one place, shows the word, and its deletion brings the brand back', async () => {
    await open();
    await search(101, 'SAFA');
    expect(screen.queryByTestId('search-popup')).toBeNull();
    expect(section(101).getByTestId('search-word')).toHaveTextContent('SAFA');
    expect(section(101).getByTestId('product-1')).toBeTruthy();
    // While a search is on no brand is marked at this place, and place 106 shows no search word.
    expect(section(101).queryByTestId('brand-item-selected')).toBeNull();
    expect(section(106).queryByTestId('search-word')).toBeNull();
    // A second search takes over from the first without its word being deleted in between.
    await search(101, 'cola');
    expect(section(101).getByTestId('empty-strip')).toHaveTextContent(
      'No products match your search',
    );
    await tapIn(101, 'search-word-delete');
    expect(section(101).queryByTestId('search-word')).toBeNull();
    expect(section(101).getByTestId('brand-item-selected')).toBeTruthy();
    // Two searches give two events, so deleting the word logs nothing.
    expect(events()).toEqual(['confirm_order_search', 'confirm_order_search']);
  });

  it('with nothing typed logs the tap and searches nothing', async () => {
    await open();
    await search(101, '');
    expect(events()).toEqual(['confirm_order_search']);
    expect(section(101).queryByTestId('search-word')).toBeNull();
  });
});

describe('going on', () => {
  it('hands the choice per place to the summary on top, once for two taps', async () => {
    await open();
    // The button is looked up once and pressed twice with no settling in between, so the second
    // press comes while the first is still on its way to the summary. A second run would show as
    // another summary route on the stack.
    const button = screen.getByTestId('products-per-place-confirm');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(stackNames()).toEqual(['/homeRoute', '/mosqueConfirmOrderRoute', '/completeOrderRoute']);
    // fromTags is true by the default in open, and replaceRoute is false because type 5 leaves the
    // choice to the customer.
    expect(handedToSummary()).toMatchObject({
      places: [{ placeId: 101 }, { placeId: 106 }],
      filterProductSelected: [
        [101, [[WADI.productId, 1]]],
        [106, [[WADI.productId, 1]]],
      ],
      placeTypeId: 5,
      fromTags: true,
      replaceRoute: false,
    });
  });

  it('tells the customer which place type lacks a product', async () => {
    await open();
    // Only 106 is emptied while 101 keeps its product, so a single place without products is
    // enough to hold the order back.
    fireEvent.press(
      within(section(106).getByTestId(`product-${WADI.productId}`)).getByTestId('quantity-minus'),
    );
    await settle();
    await tap('products-per-place-confirm');
    expect(alert).toHaveBeenLastCalledWith('Mosques: choose at least one product for every place');
    expect(stackNames()).toEqual(['/homeRoute', '/mosqueConfirmOrderRoute']);
  });

  it('a guest signs in over the screen and then goes on to the summary', async () => {
    const { guest } = await open({ isGuest: true });
    await tap('products-per-place-confirm');
    // The dialog's action goes straight on to the summary, so the customer does not have to
    // confirm a second time.
    expect(guest.showGuestDialog).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/homeRoute', '/mosqueConfirmOrderRoute', '/completeOrderRoute']);
  });

  // No button is pressed here: the choice is confirmed during the start, and open has already
  // settled the whole way to the summary.
  it('the pilgrimage type without a choice goes to the summary by itself, in place of the screen', async () => {
    await open({
      placeTypeId: 14,
      places: [place(301, 3)],
      progressPercent: 35,
      isFromPlaceTags: false,
    });
    // The screen is gone from the stack, so going back from the summary leads home instead of to
    // the blank automatic page.
    expect(stackNames()).toEqual(['/homeRoute', '/completeOrderRoute']);
    expect(handedToSummary()).toMatchObject({
      places: [{ placeId: 301 }],
      filterProductSelected: [[301, [[ZAMZAM.productId, 1]]]],
      percent: 35,
      fromTags: false,
      replaceRoute: true,
    });
  });

  it('shows a failure of the start once', async () => {
    await open({ offers: OFFLINE });
    // The full list of calls is compared, so the same failure shown a second time would fail the
    // test. The listener skips a publication that still carries the status object it saw last.
    expect(alert.mock.calls).toEqual([['No internet connection']]);
  });
});
