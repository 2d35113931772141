/*
 * Drives the catalogue cubit through whole scenarios and checks what it publishes, what it keeps
 * in the cart and what reaches storage. A test sets the backend answers through
 * `productsCubitWith`, waits with `flush` because the constructor starts the load without awaiting
 * it, then acts on the cubit. `cubit.state` shows where a scenario ended, while `states` keeps the
 * path to it, which matters for statuses and warnings that are replaced at once. Pending
 * advertisement products and the language live outside the cubit, so they are set before it is
 * built and reset after each test.
 */
import { setIsArabic } from '../../../app/language_flag';
import { translate } from '../../../app/localization';
import { i18n } from '../../../app/translator';
import type { Product } from '../../../domain/models/product';
import { pendingAdProducts } from '../visual_ads/pending_ad_products';
import {
  InitialProductsState,
  ProductFailure,
  ProductsLoadingStatus,
  type ProductsState,
} from './products_state';
import {
  ADDRESSES,
  BRANDS,
  brandIds,
  CITY_1_ADDRESS,
  flush,
  lines,
  OFFLINE,
  PLACE_TYPE_ID,
  PRIMARY_ADDRESS,
  PRODUCTS,
  productIds,
  productsCubitWith,
  TIMED_OUT,
} from './testing/products_test_kit';

/**
 * The cart is stored per place type, so the key ends in the id. If it stopped matching the key the
 * preferences write, `storedCart` would read its fallback and return null.
 */
const CART_KEY = `PREF_KEY_SHOP_CART${PLACE_TYPE_ID}`;
/**
 * The stored text is JSON encoded twice: the first parse yields a string, the second the cart
 * lines. The fallback has the same two layers, so a missing entry goes from '"null"' to 'null' to
 * null instead of throwing.
 */
const storedCart = (storage: { items: Map<string, string> } | null) =>
  JSON.parse(JSON.parse(storage?.items.get(CART_KEY) ?? '"null"')) as unknown;
/**
 * Turns table pairs into cart lines, so [[3, 2], [1, 1]] becomes product 3 with 2 units, then
 * product 1 with 1. Order is kept and matters, since `toEqual` compares arrays position by
 * position.
 */
const cartOf = (pairs: readonly (readonly [number, number])[]) =>
  pairs.map(([productId, qty]) => ({ productId, qty }));
/**
 * The id must exist in `PRODUCTS`; the cast would let an undefined result through to the test.
 */
const product = (id: number): Product => PRODUCTS.find((p) => p.productId === id) as Product;
/**
 * A Set compares objects by identity, so one failure carried along by several states counts once,
 * while two separate failures with the same text count as two.
 */
const failures = (states: readonly ProductsState[]) => [
  ...new Set(
    states.flatMap((state) => (state.status instanceof ProductFailure ? [state.status] : [])),
  ),
];

// These values are module-wide and some tests change them without restoring them, so a leftover
// would alter the cart or the texts of the next test.
afterEach(async () => {
  pendingAdProducts.current = null;
  setIsArabic(false);
  await i18n.changeLanguage('ar-SA');
});

describe('loading', () => {
  it('a customer gets this place type’s addresses, the primary one selected, and its city’s products', async () => {
    const { cubit, states, offersAsked } = await productsCubitWith();
    await flush();
    const { state } = cubit;
    expect(state.addresses.map((address) => address.id)).toEqual([5001, 5002]);
    expect(state.selectedAddress?.id).toBe(5002);
    // Only products whose cities include that of the primary address, 2, remain; product 2 is left
    // out.
    expect(productIds(state.listProducts)).toEqual([1, 3, 4]);
    expect(state.filterProducts).toBe(state.listProducts);
    expect(productIds(state.bestSellers)).toEqual([1]);
    expect(state.promoCodeList).toHaveLength(1);
    // Offers are asked for the cities of all the customer's addresses, joined in address order,
    // not just for the selected one.
    expect(offersAsked).toEqual([{ placeTypeId: PLACE_TYPE_ID, cities: '1,2' }]);
    // The overlay covers the whole load, and the load ends idle.
    expect(states[0]?.status).toBeInstanceOf(ProductsLoadingStatus);
    // The steps between the first and the last emit do not pass a status, so they keep the loading
    // one; `publishCart` in the cart restore is what ends it.
    expect(states.filter((s) => s.isLoading).length).toBeGreaterThan(1);
    expect(state.status).toBeInstanceOf(InitialProductsState);
  });

  // A null selection means no city filter, hence all four products. An explicit address id that is
  // not among the place type's addresses selects nothing; it does not fall back to the primary
  // address.
  it.each`
    case                                      | setup                            | selected | products
    ${'an address id of the place type'}      | ${{ addressId: 5001 }}           | ${5001}  | ${[1, 2, 3]}
    ${'an address id of another place type'}  | ${{ addressId: 5003 }}           | ${null}  | ${[1, 2, 3, 4]}
    ${'no primary address: the first one'}    | ${{ addresses: [ADDRESSES[0]] }} | ${5001}  | ${[1, 2, 3]}
    ${'a guest: no addresses at all'}         | ${{ isGuest: true }}             | ${null}  | ${[1, 2, 3, 4]}
    ${'addresses that fail: none, no banner'} | ${{ addresses: OFFLINE }}        | ${null}  | ${[1, 2, 3, 4]}
  `(
    '$case selects $selected and shows products $products',
    async ({ setup, selected, products }) => {
      const { cubit, states } = await productsCubitWith(setup);
      await flush();
      expect(cubit.state.selectedAddress?.id ?? null).toBe(selected);
      expect(productIds(cubit.state.listProducts)).toEqual(products);
      // Failed addresses come back as null without going through `fail`, so the page flags them in
      // its state and publishes no failure status.
      expect(failures(states)).toEqual([]);
    },
  );

  // Both cases leave the address list empty, so `getOffers` returns an empty list before reaching
  // its use case. With no selected address there is no city to look up an offer for either.
  it.each([
    ['a guest', { isGuest: true }],
    ['a customer without addresses', { addresses: [] }],
  ])('%s gets no offers and asks for none', async (_, setup) => {
    const { cubit, offersAsked } = await productsCubitWith(setup);
    await flush();
    expect(offersAsked).toEqual([]);
    expect(cubit.state.offers).toEqual([]);
    expect(cubit.returnProductOfferModel(product(2))).toBeNull();
  });

  it('loading again, as after a guest signs in, takes the products from the session cache', async () => {
    const first = await productsCubitWith();
    await flush();
    expect(first.productsAsked).toHaveBeenCalledTimes(1);
    // The first load put its products in the session cache, which `placeTypeProducts` consults
    // before the use case. Only a successful answer is cached, so a failed load would ask again.
    first.cubit.init();
    await flush();
    expect(first.productsAsked).toHaveBeenCalledTimes(1);
  });

  it('marks addresses that fail to load, and a retry that reads them loads as a first load does', async () => {
    const { cubit, offersAsked, answerAddressesWith } = await productsCubitWith({
      addresses: OFFLINE,
    });
    await flush();
    // The flag tells a failed load (null) from a customer who has no addresses (an empty list);
    // `addresses` is empty in both cases.
    expect(cubit.state).toMatchObject({ addressesFailed: true, addresses: [], offers: [] });
    expect(brandIds(cubit.state.brands)).toEqual([1, 11, 12, 13]);

    answerAddressesWith(ADDRESSES);
    // Awaiting `init` directly covers the whole load, so no `flush` is needed here.
    await cubit.init();
    expect(cubit.state).toMatchObject({ addressesFailed: false, selectedAddress: PRIMARY_ADDRESS });
    expect(productIds(cubit.state.listProducts)).toEqual([1, 3, 4]);
    expect(brandIds(cubit.state.brands)).toEqual([0, 1, 11, 12, 13]);
    // This one request comes from the retry; the first load had no addresses and skipped offers.
    expect(offersAsked).toEqual([{ placeTypeId: PLACE_TYPE_ID, cities: '1,2' }]);
  });

  it('ends its load after one time-out of a backend that does not answer, with every failure', async () => {
    // The clock is faked so that a minute passes at once, but `nextTick` and `queueMicrotask` stay
    // real so that promise continuations can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      await i18n.changeLanguage('en-US');
      const { cubit, states } = await productsCubitWith({
        answersAfterMs: 60_000,
        addresses: TIMED_OUT,
        banners: TIMED_OUT,
        products: TIMED_OUT,
        offers: TIMED_OUT,
        brands: TIMED_OUT,
      });
      // One millisecond before the time-out the page still loads, and one later it is done. Loads
      // run one after another would need several times 60,000 ms.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(cubit.state.isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(cubit.state.isLoading).toBe(false);
      expect(cubit.state.status).toBeInstanceOf(InitialProductsState);
      expect(cubit.state.addressesFailed).toBe(true);
      // Only products and brands report here. Banners and addresses fail without a failure status,
      // and offers are never requested because no address was loaded.
      expect(failures(states).map((status) => status.message)).toEqual([
        translate('timeout error, try again later'),
        translate('timeout error, try again later'),
      ]);
    } finally {
      // Runs even when an expectation throws, so fake timers cannot stall later tests.
      jest.useRealTimers();
    }
  });

  it('reports each failed step once, translated, and goes on with what it has', async () => {
    await i18n.changeLanguage('en-US');
    const { cubit, states } = await productsCubitWith({ products: OFFLINE, offers: OFFLINE });
    await flush();
    // The two entries are the products and the offers. Their texts are equal, so the count shows
    // that each step reported once.
    expect(failures(states).map((status) => status.message)).toEqual([
      translate('no_internet_connection'),
      translate('no_internet_connection'),
    ]);
    expect(cubit.state.listProducts).toEqual([]);
    expect(brandIds(cubit.state.brands)).toEqual([0, 1, 11, 12, 13]);
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('brands', () => {
  // Id 0 is the saving offers and 1 the new arrivals. Saving offers need an address, so without
  // one the list starts at 1 and that becomes the default. In city 1, brand 13 loses its only
  // product, 4, and drops out of the filtered list but stays in `brands`. When the backend's
  // brands fail, the two app-made ones are left out as well.
  it.each`
    case                              | setup                   | brands                | filtered              | selected
    ${'a customer with an address'}   | ${{}}                   | ${[0, 1, 11, 12, 13]} | ${[0, 1, 11, 12, 13]} | ${0}
    ${'an address in another city'}   | ${{ addressId: 5001 }}  | ${[0, 1, 11, 12, 13]} | ${[0, 1, 11, 12]}     | ${0}
    ${'a customer without addresses'} | ${{ addresses: [] }}    | ${[1, 11, 12, 13]}    | ${[1, 11, 12, 13]}    | ${1}
    ${'a guest'}                      | ${{ isGuest: true }}    | ${[1, 11, 12, 13]}    | ${[1, 11, 12, 13]}    | ${1}
    ${'brands that fail'}             | ${{ brands: OFFLINE }}  | ${[]}                 | ${[]}                 | ${null}
    ${'a given brand'}                | ${{ brand: BRANDS[1] }} | ${[0, 1, 11, 12, 13]} | ${[0, 1, 11, 12, 13]} | ${12}
  `(
    '$case: brands $brands, with products $filtered, selected $selected',
    async ({ setup, brands, filtered, selected }) => {
      const { cubit } = await productsCubitWith(setup);
      await flush();
      expect(brandIds(cubit.state.brands)).toEqual(brands);
      expect(brandIds(cubit.state.filterBrands)).toEqual(filtered);
      expect(cubit.state.selectBrand?.brandId ?? null).toBe(selected);
    },
  );

  it('makes the pseudo-brands in the current language', async () => {
    setIsArabic(true);
    const arabic = await productsCubitWith();
    await flush();
    expect(arabic.cubit.state.brands.slice(0, 2)).toMatchObject([
      {
        brandName: translate('saving_offers'),
        assetImage: 'assets/images/offers.png',
        isSpecialBrand: true,
      },
      {
        brandName: translate('new_arrival'),
        assetImage: 'assets/images/new_arrival.png',
        index: 1,
      },
    ]);
    // Brands are built during the load, so the changed flag shows only in a cubit loaded
    // afterwards.
    setIsArabic(false);
    const english = await productsCubitWith();
    await flush();
    expect(english.cubit.state.brands[0]?.assetImage).toBe('assets/images/offers_en.png');
  });

  // Brands 0 and 1 pick products by offer and by the new-arrival mark, the rest by brand id. A
  // product can therefore appear twice: 4 is listed under 0 and under 13.
  it.each`
    brandId | products
    ${0}    | ${[1, 4]}
    ${1}    | ${[3]}
    ${13}   | ${[4]}
  `('brand $brandId shows products $products', async ({ brandId, products }) => {
    const { cubit } = await productsCubitWith();
    await flush();
    // `selectBrand` ignores null, so an id missing from the list would leave the default selection
    // in place.
    cubit.selectBrand(cubit.state.brands.find((brand) => brand.brandId === brandId) ?? null);
    expect(productIds(cubit.state.brandProducts)).toEqual(products);
  });

  it('a selected brand without products at the new address gives way to the first one with some', async () => {
    const { cubit } = await productsCubitWith({ brand: BRANDS[2] });
    await flush();
    expect(cubit.state.selectBrand?.brandId).toBe(13);
    // The address change first reselects brand 13, which now has no products, and then
    // `filterBrandsEmpty` moves the selection to the first brand that has some, 0.
    await cubit.selectAddress(CITY_1_ADDRESS);
    expect(cubit.state.selectBrand?.brandId).toBe(0);
    expect(productIds(cubit.state.brandProducts)).toEqual([1, 2]);
  });
});

describe('the stored cart', () => {
  // A warning is raised in one state and lowered in the very next, so counting the raised states
  // counts the warnings.
  const warned = (states: readonly ProductsState[]) =>
    states.filter((state) => state.isNotSupportProduct).length;

  // Product 2 is not offered at the primary address's city. In the last row the product list is
  // unknown, so nothing may be dropped: the cart keeps product 2 while the selection, built from
  // the empty list, shows nothing.
  it.each`
    case                                 | stored              | setup                    | kept                | selection           | warnings
    ${'every product offered'}           | ${[[3, 2], [1, 1]]} | ${{}}                    | ${[[3, 2], [1, 1]]} | ${[[3, 2], [1, 1]]} | ${0}
    ${'the first one no longer offered'} | ${[[2, 1], [1, 4]]} | ${{}}                    | ${[[1, 4]]}         | ${[[1, 4]]}         | ${1}
    ${'the last one no longer offered'}  | ${[[1, 4], [2, 1]]} | ${{}}                    | ${[[1, 4]]}         | ${[[1, 4]]}         | ${1}
    ${'products that failed to load'}    | ${[[2, 1]]}         | ${{ products: OFFLINE }} | ${[[2, 1]]}         | ${[]}               | ${0}
  `(
    'with $case: the cart, the stored cart, the selection and $warnings warning(s)',
    async ({ stored, setup, kept, selection, warnings }) => {
      const { cubit, states, storage } = await productsCubitWith({
        storedCart: cartOf(stored),
        ...setup,
      });
      await flush();
      expect(cubit.cart.getSnapshot()).toEqual(cartOf(kept));
      expect(storedCart(storage)).toEqual(cartOf(kept));
      expect(lines(cubit.state.selectedProducts)).toEqual(cartOf(selection));
      expect(warned(states)).toBe(warnings);
      expect(cubit.state.isNotSupportProduct).toBe(false);
    },
  );

  it('a new address drops what its city does not offer and warns', async () => {
    const { cubit, states } = await productsCubitWith({
      storedCart: cartOf([
        [4, 10],
        [1, 2],
      ]),
    });
    await flush();
    expect(lines(cubit.state.selectedProducts)).toEqual([
      { productId: 4, qty: 10 },
      { productId: 1, qty: 2 },
    ]);
    // Marks where the load's states end, so the checks below see only what the address change
    // published.
    const before = states.length;
    await cubit.selectAddress(CITY_1_ADDRESS);
    expect(states[before]?.status).toBeInstanceOf(ProductsLoadingStatus);
    expect(lines(cubit.state.selectedProducts)).toEqual([{ productId: 1, qty: 2 }]);
    expect(warned(states.slice(before))).toBe(1);
    expect(cubit.state.status).toBeInstanceOf(InitialProductsState);
  });
});

describe('advertisement products', () => {
  // The cart is restored before advertisements are added, so product 1 goes from 2 to 3 and
  // product 4 enters at 10. Product 2 is not offered and is skipped, yet the pending list is
  // emptied as a whole. With no products at all the list is kept untouched for a later load.
  it.each`
    case                                       | setup                               | cart                 | pending
    ${'join on top of the restored cart'}      | ${{ storedCart: cartOf([[1, 2]]) }} | ${[[1, 3], [4, 10]]} | ${[]}
    ${'wait while no product is offered here'} | ${{ products: [] }}                 | ${[]}                | ${[1, 4, 2]}
  `('$case', async ({ setup, cart, pending }) => {
    pendingAdProducts.current = [{ productId: 1 }, { productId: 4 }, { productId: 2 }];
    const { cubit } = await productsCubitWith(setup);
    await flush();
    expect(cubit.cart.getSnapshot()).toEqual(cartOf(cart));
    expect(pendingAdProducts.current?.map((ad) => ad.productId)).toEqual(pending);
  });
});

describe('quantities', () => {
  // Product 4 goes to 10, then 20, and back to 10, since it moves in steps of ten. Product 1
  // enters at 1 and is set to 3 by a typed Arabic-Indic digit. Lines keep the order in which
  // products were first added.
  it('adds, steps and types through the one cart rule, storing every change', async () => {
    const { cubit, storage } = await productsCubitWith();
    await flush();
    cubit.addProduct(4);
    cubit.addProduct(1);
    cubit.addProduct(4);
    cubit.editQuantity(product(1), '٣');
    cubit.decreaseProduct(4);
    await flush();
    expect(lines(cubit.state.selectedProducts)).toEqual([
      { productId: 4, qty: 10 },
      { productId: 1, qty: 3 },
    ]);
    expect(storedCart(storage)).toEqual(lines(cubit.state.selectedProducts));
    expect(cubit.getQtyProductId(1)).toBe(3);
    cubit.removeProduct(1);
    expect(cubit.getQtyProductId(1)).toBe(0);
    expect(productIds(cubit.state.selectedProducts)).toEqual([4]);
  });

  it('a refused step publishes the limit message, then idles with the cart unchanged', async () => {
    const { cubit, states } = await productsCubitWith({ storedCart: cartOf([[4, 30]]) });
    await flush();
    const before = states.length;
    // The refusal emits the failure and `publishCart` then emits the idle status, both before
    // `addProduct` returns, so no `flush` is needed.
    cubit.addProduct(4);
    const [failure, idle] = states.slice(before);
    expect(failure?.status).toEqual(new ProductFailure('Maximum Quantity for (Nakheel) = 30'));
    expect(idle?.status).toBeInstanceOf(InitialProductsState);
    expect(cubit.getQtyProductId(4)).toBe(30);
  });

  // Each call fails for its own reason: a blank text is no whole number, product 3 is offered but
  // typing does not add it to the cart, and product 2 is not in this city's list.
  it('an empty typed text, a product not in the cart or one not offered here change nothing', async () => {
    const { cubit, storage } = await productsCubitWith({ storedCart: cartOf([[1, 2]]) });
    await flush();
    cubit.editQuantity(product(1), ' ');
    cubit.editQuantity(product(3), '5');
    cubit.addProduct(2);
    await flush();
    expect(cubit.cart.getSnapshot()).toEqual([{ productId: 1, qty: 2 }]);
    expect(storedCart(storage)).toEqual([{ productId: 1, qty: 2 }]);
  });

  it('two catalogues of one place type show the same quantities; a closed one stops following', async () => {
    const grid = await productsCubitWith();
    await flush();
    // Sharing the preferences and the place type gives both cubits the same cart, so a change in
    // one reaches the other through its subscription.
    const list = await productsCubitWith({ preferences: grid.preferences, brand: BRANDS[2] });
    await flush();
    list.cubit.addProduct(4);
    expect(grid.cubit.getQtyProductId(4)).toBe(10);
    expect(lines(grid.cubit.state.selectedProducts)).toEqual([{ productId: 4, qty: 10 }]);
    grid.cubit.close();
    // Counted after closing, so a later state could come only from a subscription that was still
    // active.
    const heard = grid.states.length;
    list.cubit.addProduct(4);
    expect(grid.states).toHaveLength(heard);
    expect(list.cubit.getQtyProductId(4)).toBe(20);
  });

  it('a load that ends after its screen closed leaves the cart alone', async () => {
    pendingAdProducts.current = [{ productId: 1 }];
    const { cubit } = await productsCubitWith({ storedCart: cartOf([[2, 1]]) });
    // Closing before `flush` catches the load at its start. It still runs on, but stops before the
    // cart steps, so product 2 stays although it is not offered, and the advertisement remains
    // pending.
    cubit.close();
    await flush();
    expect(cubit.cart.getSnapshot()).toEqual([{ productId: 2, qty: 1 }]);
    expect(pendingAdProducts.current).toEqual([{ productId: 1 }]);
  });

  // An empty cart fails even against a minimum of 0, and an amount equal to the minimum passes.
  // Ten units of product 4 pass at 120.00 against 500 while 50.50 against 200 fails, so the
  // outcome is more than a comparison of amounts.
  it.each`
    cart                | minOrderAmount | total       | passes
    ${[]}               | ${0}           | ${'0.00'}   | ${false}
    ${[[1, 2]]}         | ${200}         | ${'49.00'}  | ${false}
    ${[[1, 2]]}         | ${49}          | ${'49.00'}  | ${true}
    ${[[4, 10]]}        | ${500}         | ${'120.00'} | ${true}
    ${[[1, 1], [3, 1]]} | ${200}         | ${'50.50'}  | ${false}
  `(
    'a cart totalling $total against a minimum of $minOrderAmount passes: $passes',
    async ({ cart, minOrderAmount, total, passes }) => {
      const { cubit } = await productsCubitWith({
        minOrderAmount,
        storedCart: cartOf(cart),
      });
      // Totals are computed from the loaded products, so before the load ends even a filled cart
      // would have nothing to price.
      await flush();
      expect(cubit.state.minOrderValue).toBe(minOrderAmount);
      expect(cubit.getTotalCart()).toBe(total);
      expect(cubit.checkMinOrder()).toBe(passes);
    },
  );
});
