import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { AppPreferences } from '../../../app/app_preferences';
import { setIsArabic } from '../../../app/language_flag';
import { translate } from '../../../app/localization';
import { i18n } from '../../../app/translator';
import type { Failure } from '../../../data/network/failure';
import type { AddressModel } from '../../../domain/models/places/address_model';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../services/recording_analytics';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { navigatorKey } from '../../navigatoin_manager/navigator_key';
import {
  flush,
  navigate,
  renderNavigator,
  stackNames,
} from '../../navigatoin_manager/navigator_test_kit';
import type { PrivateArgs } from '../../navigatoin_manager/route_arguments';
import type { RouteSettings } from '../../navigatoin_manager/route_stack';
import { LOADING_FADE_MS } from '../base/loading_overlay';
import { GuestManager } from '../../resourses/guest_manager';
import { CacheManager } from '../../resourses/session_cache_manager';
import { SizeConfig } from '../../resourses/size_config';
import { AlertDialogHost } from '../../widgets/alert_dialog_host';
import { BottomSheetHost, closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { preferencesWith, SIGNED_IN } from '../more/testing/more_test_kit';
import { HomeProductsScreen } from './home_products_view';
import type { ProductsCubit } from './products_cubit';
import { NotSupportProductsState } from './products_state';
import {
  ADDRESSES,
  CITY_1_ADDRESS,
  OFFLINE,
  PLACE_TYPE_ID,
  PRIMARY_ADDRESS,
  PRODUCTS,
  productsCubitFactory,
  type ProductsCubitSetup,
} from './testing/products_test_kit';

// The product cards drawn, by product id, in order.
const mockCardRenders: number[] = [];
jest.mock('../../widgets/products/grid_product_card', () => {
  const actual = jest.requireActual<typeof import('../../widgets/products/grid_product_card')>(
    '../../widgets/products/grid_product_card',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    GridProductCard: (props: Parameters<typeof actual.GridProductCard>[0]) => {
      mockCardRenders.push(props.product.productId);
      return createElement(actual.GridProductCard, props);
    },
  };
});

const SIGN = '\uE900';
// Texts compared exactly, blanks included.
const AS_IS = { normalizer: (text: string) => text };
const TEN_NAKHEEL = [{ productId: 4, qty: 10 }];

const alert = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
let analytics: RecordingAnalytics;

beforeAll(() => SizeConfig.init({ width: 360, height: 640, scale: 2 }, { top: 24, bottom: 0 }));
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  CacheManager.clearCache();
  alert.mockClear();
  analytics = new RecordingAnalytics();
  GoogleTagManagerHelper.analytics = analytics;
  setIsArabic(false);
  await i18n.changeLanguage('en-US');
});
afterEach(() => {
  act(() => {
    for (let open = 0; open < 3; open += 1) closeBottomSheet();
  });
  jest.useRealTimers();
});
afterAll(() => i18n.changeLanguage('ar-SA'));

interface Opened {
  /** The state holder of each catalogue screen opened, oldest first. */
  readonly cubits: ProductsCubit[];
  readonly preferences: AppPreferences;
  readonly answerAddressesWith: (next: readonly AddressModel[] | Failure) => void;
}

/**
 * Opens the catalogue the way the home screen does. Each catalogue screen builds its own state
 * holder as it opens, over the same fakes, preferences and cart; other routes are placeholders.
 */
async function openCatalogue(
  setup: ProductsCubitSetup & { stored?: Record<string, string | boolean> } = {},
): Promise<Opened> {
  const preferences =
    setup.preferences ??
    (
      await preferencesWith({
        ...(setup.stored ?? { ...SIGNED_IN, PREF_KEY_ACCESS_IS_GUEST: setup.isGuest ?? false }),
        ...(setup.storedCart === undefined
          ? {}
          : { [`PREF_KEY_SHOP_CART${PLACE_TYPE_ID}`]: JSON.stringify(setup.storedCart) }),
      })
    ).preferences;
  const factory = await productsCubitFactory({ ...setup, preferences });
  const cubits: ProductsCubit[] = [];
  function Catalogue({ args }: { args: PrivateArgs }) {
    const [cubit] = useState(() => {
      const made = factory.make({
        placeTypeId: args.placeTypeId,
        addressId: args.addressId,
        brand: args.brand,
      });
      cubits.push(made);
      return made;
    });
    const [guestManager] = useState(() => new GuestManager(preferences));
    return (
      <HomeProductsScreen
        cubit={cubit}
        guestManager={guestManager}
        isListLayout={args.isListLayout}
      />
    );
  }
  renderNavigator(
    {
      '/HomeProductsRoute': (settings: RouteSettings) => (
        <Catalogue args={settings.arguments as PrivateArgs} />
      ),
    },
    <>
      <BottomSheetHost />
      <AlertDialogHost />
    </>,
  );
  await navigate((context) =>
    NavigationManager.goToHomeProductsScreen(context, {
      placeTypeId: PLACE_TYPE_ID,
      isFromAddressDialog: false,
      isEdit: false,
      isListLayout: false,
    }),
  );
  await settle();
  return { cubits, preferences, answerAddressesWith: factory.answerAddressesWith };
}

// Fake timers let the loading overlay's fade end inside `act`.
const settle = async () => {
  for (let round = 0; round < 4; round += 1) await flush();
  act(() => jest.advanceTimersByTime(LOADING_FADE_MS));
  await flush();
};
/** The screen on top: screens below it stay rendered. */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const tap = async (testID: string) => {
  fireEvent.press(top(testID));
  await settle();
};
const withFlag = (address: AddressModel, fields: Partial<AddressModel>) => ({
  ...address,
  ...fields,
});

describe('the bottom bar and the address row', () => {
  it.each`
    case                                        | setup                                                           | bar
    ${'a guest who never signed in'}            | ${{ stored: { PREF_KEY_ACCESS_IS_GUEST: true } }}               | ${'login_title'}
    ${'a guest signed in with a code only'}     | ${{ stored: { ...SIGNED_IN, PREF_KEY_ACCESS_IS_GUEST: true } }} | ${'submit_info'}
    ${'a customer below the minimum order'}     | ${{ storedCart: [{ productId: 1, qty: 2 }] }}                   | ${'min_order_cart'}
    ${'a customer at ten units'}                | ${{ storedCart: TEN_NAKHEEL }}                                  | ${'check_shop_cart'}
    ${'a customer without addresses, 10 units'} | ${{ storedCart: TEN_NAKHEEL, addresses: [] }}                   | ${'check_shop_cart'}
  `('$case: the bar reads "$bar"', async ({ setup, bar }) => {
    await openCatalogue(setup);
    // The way to the cart is read with its amount first.
    expect(screen.getByRole('button', { name: new RegExp(`${translate(bar)}$`) })).toBeTruthy();
    const signedIn = !('stored' in setup);
    const hasAddresses = !('addresses' in setup);
    expect(screen.queryByTestId('catalogue-address-row') !== null).toBe(signedIn && hasAddresses);
  });

  it('shows nothing for a customer with an empty cart', async () => {
    await openCatalogue();
    expect(screen.getByTestId('catalogue-address')).toHaveTextContent(PRIMARY_ADDRESS.area);
    expect(screen.queryByTestId('catalogue-checkout')).toBeNull();
    expect(screen.queryByTestId('catalogue-guest-button')).toBeNull();
  });

  it('below the minimum order the bar does nothing', async () => {
    await openCatalogue({ storedCart: [{ productId: 1, qty: 2 }] });
    expect(top('catalogue-checkout')).toBeDisabled();
    expect(screen.queryByTestId('catalogue-total')).toBeNull();
  });

  it.each([
    ['the landing page', false, `120.00 ${SIGN}`],
    ['a brand’s list', true, `120.00  ${SIGN}`],
  ])('%s writes the total with its own blanks before the riyal sign', async (_, isList, total) => {
    await openCatalogue({ storedCart: TEN_NAKHEEL });
    if (isList) await tap('brand-tile-13');
    expect(top('catalogue-total')).toHaveTextContent(total, AS_IS);
  });
});

describe('the listener', () => {
  it('warns once the catalogue settles on an address outside the served cities, then makes the customer choose', async () => {
    const outside = withFlag(PRIMARY_ADDRESS, { isInSupportedCity: false });
    const { cubits } = await openCatalogue({ addresses: [CITY_1_ADDRESS, outside] });
    expect(screen.getAllByTestId('city-not-supported-dialog')).toHaveLength(1);

    await tap('city-not-supported-ok');
    expect(screen.queryByTestId('city-not-supported-dialog')).toBeNull();
    expect(screen.getByTestId('address-sheet')).toBeTruthy();
    expect(screen.queryByTestId('address-sheet-close')).toBeNull();

    await tap(`address-sheet-${CITY_1_ADDRESS.id}`);
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(cubits[0]?.state.selectedAddress?.id).toBe(CITY_1_ADDRESS.id);
    expect(screen.queryByTestId('city-not-supported-dialog')).toBeNull();
  });

  it.each([
    ['waits for its update', { isInSupportedCity: false, isMigrated: true }],
    ['carries no city flag', { isInSupportedCity: null }],
  ])('gives no warning for an address that %s', async (_, fields) => {
    await openCatalogue({ addresses: [withFlag(PRIMARY_ADDRESS, fields)] });
    expect(screen.queryByTestId('city-not-supported-dialog')).toBeNull();
  });

  it('shows each failure of the load once', async () => {
    await openCatalogue({ products: OFFLINE });
    expect(alert.mock.calls).toEqual([[translate('no_internet_connection')]]);
  });

  it('says when the stored cart lost products this city does not offer, and hears the "ok"', async () => {
    const { cubits } = await openCatalogue({ storedCart: [{ productId: 2, qty: 1 }] });
    expect(screen.getAllByTestId('products-not-supported-dialog')).toHaveLength(1);
    await tap('products-not-supported-ok');
    expect(screen.queryByTestId('products-not-supported-dialog')).toBeNull();
    expect(cubits[0]?.state.status).toBeInstanceOf(NotSupportProductsState);
  });
});

describe('the checkout decision', () => {
  it('goes on to the cart with the cart, the address and the place type, once for two taps', async () => {
    await openCatalogue({ storedCart: TEN_NAKHEEL });
    const checkout = top('catalogue-checkout');
    fireEvent.press(checkout);
    fireEvent.press(checkout);
    await settle();
    expect(stackNames()).toEqual(['/HomeProductsRoute', '/cartProductsRoute']);
    const handed = JSON.parse(String(top('placeholder-argument').props.children)) as {
      products: { productId: number; qty: number }[];
      address: { id: number };
      placeTypeId: number;
    };
    expect(handed.products.map(({ productId, qty }) => ({ productId, qty }))).toEqual(TEN_NAKHEEL);
    expect(handed.address.id).toBe(PRIMARY_ADDRESS.id);
    expect(handed.placeTypeId).toBe(PLACE_TYPE_ID);
    expect(analytics.events.filter((event) => event.name === 'add_to_cart')).toHaveLength(1);
  });

  it('without an address opens the address sheet, which the customer may close', async () => {
    await openCatalogue({ storedCart: TEN_NAKHEEL, addresses: [] });
    await tap('catalogue-checkout');
    expect(stackNames()).toEqual(['/HomeProductsRoute']);
    await tap('address-sheet-close');
    expect(screen.queryByTestId('address-sheet')).toBeNull();
  });

  it('with an address outside the served cities warns instead', async () => {
    const waiting = withFlag(PRIMARY_ADDRESS, { isInSupportedCity: false, isMigrated: true });
    await openCatalogue({ storedCart: TEN_NAKHEEL, addresses: [waiting] });
    await tap('catalogue-checkout');
    expect(screen.getByTestId('city-not-supported-dialog')).toBeTruthy();
    expect(stackNames()).toEqual(['/HomeProductsRoute']);
  });
});

describe('addresses that fail to load', () => {
  it('are said so in place of the address row; "try again" loads them', async () => {
    const { answerAddressesWith } = await openCatalogue({ addresses: OFFLINE });
    expect(screen.queryByTestId('catalogue-address-row')).toBeNull();
    expect(
      within(top('catalogue-addresses-failed')).getByText(translate('addresses_load_failed')),
    ).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    answerAddressesWith(ADDRESSES);
    await tap('catalogue-addresses-failed-retry');
    expect(screen.queryByTestId('catalogue-addresses-failed')).toBeNull();
    expect(top('catalogue-address')).toHaveTextContent(PRIMARY_ADDRESS.area ?? '');
  });

  it('are said so in the address sheet, whose "try again" lists them there', async () => {
    const { answerAddressesWith } = await openCatalogue({
      addresses: OFFLINE,
      storedCart: TEN_NAKHEEL,
    });
    await tap('catalogue-checkout');
    const sheet = within(screen.getByTestId('address-sheet'));
    expect(sheet.getByText(translate('addresses_load_failed'))).toBeTruthy();

    answerAddressesWith(ADDRESSES);
    await tap('address-sheet-failed-retry');
    expect(sheet.queryByTestId('address-sheet-failed')).toBeNull();
    expect(sheet.getByTestId(`address-sheet-${CITY_1_ADDRESS.id}`)).toBeTruthy();
    expect(sheet.getByTestId(`address-sheet-${PRIMARY_ADDRESS.id}`)).toBeTruthy();
  });
});

describe('the roads out of the catalogue', () => {
  it('a guest who signs in gets the catalogue again, now with the addresses', async () => {
    const { preferences } = await openCatalogue({ stored: { PREF_KEY_ACCESS_IS_GUEST: true } });
    await tap('catalogue-guest-button');
    expect(stackNames()).toEqual(['/HomeProductsRoute', '/loginRoute']);

    await preferences.setIsGuest(false);
    await act(() => NavigationManager.goBackWithResult(navigatorKey, true));
    await settle();
    expect(stackNames()).toEqual(['/HomeProductsRoute']);
    expect(screen.getByTestId('catalogue-address')).toHaveTextContent(PRIMARY_ADDRESS.area);
  });

  it('a brand opens its list, which hands back the address it delivered to', async () => {
    const { cubits } = await openCatalogue();
    await tap('brand-tile-11');
    expect(stackNames()).toEqual(['/HomeProductsRoute', '/HomeProductsRoute']);
    const list = within(top('catalogue-list'));
    expect(list.getByTestId('brand-item-selected')).toBeTruthy();
    fireEvent.press(list.getByRole('button', { name: 'Add to cart' }));
    await settle();
    const strip = within(top('catalogue-list'));
    expect(strip.getByTestId('brand-badge-11')).toHaveTextContent('1');
    // The brand's button is named with what its badge shows.
    expect(strip.getByTestId('brand-item-11')).toHaveAccessibleName(/ 1 in the cart$/);

    await tap('catalogue-address');
    await tap(`address-sheet-${CITY_1_ADDRESS.id}`);
    fireEvent.press(within(top('catalogue-list')).getByRole('button', { name: translate('back') }));
    await settle();
    expect(stackNames()).toEqual(['/HomeProductsRoute']);
    expect(cubits[0]?.state.selectedAddress?.id).toBe(CITY_1_ADDRESS.id);
    expect(cubits[0]?.getQtyProductId(1)).toBe(1);
  });

  it('the landing page’s back opens the home shell in place of everything', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByRole('button', { name: translate('back') }));
    await settle();
    expect(stackNames()).toEqual(['/homeRoute']);
  });
});

it("the landing page shows the place type's banners, a brand's list none", async () => {
  await openCatalogue();
  const banner = within(top('promos-view')).getByTestId('promo-banner-current');
  expect(banner).toHaveAccessibleName(`${translate('copy_promo_code')} WATER10`);
  await tap('brand-tile-11');
  expect(within(top('catalogue-list')).queryByTestId('promos-view')).toBeNull();
});

it('a quantity change draws again only the cards of its own product, on the page beneath too', async () => {
  const products = PRODUCTS.map((product) => ({ ...product, isBestseller: true }));
  await openCatalogue({ products });
  await tap('brand-tile-11');
  const list = within(top('catalogue-list'));
  mockCardRenders.length = 0;
  fireEvent.press(
    within(list.getByTestId('product-1')).getByRole('button', { name: 'Add to cart' }),
  );
  await settle();
  const card = () => within(within(top('catalogue-list')).getByTestId('product-1'));
  fireEvent.press(card().getByTestId('quantity-plus'));
  await settle();
  expect(card().getByTestId('quantity-field').props.value).toBe('2');
  expect(new Set(mockCardRenders)).toEqual(new Set([1]));
  // The landing page beneath follows it.
  const hidden = { includeHiddenElements: true };
  const grid = within(screen.getByTestId('catalogue-grid', hidden));
  const field = within(grid.getByTestId('product-1', hidden)).getByTestId('quantity-field', hidden);
  expect(field.props.value).toBe('2');
});

it('draws every address the customer has for this place type in the sheet', async () => {
  await openCatalogue();
  await tap('catalogue-address');
  const shown = ADDRESSES.filter((known) => known.placeTypeId === PLACE_TYPE_ID);
  for (const known of shown) expect(screen.getByTestId(`address-sheet-${known.id}`)).toBeTruthy();
  expect(screen.queryByTestId('address-sheet-5003')).toBeNull();
});
