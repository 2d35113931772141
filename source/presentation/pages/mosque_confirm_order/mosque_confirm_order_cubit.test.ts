/*
 * Drives the products-per-place cubit through its public methods and checks the states it
 * publishes and the choice it finally fixes. Constructing the cubit starts the loading by itself,
 * so a test normally waits for `flush` before acting on or reading the loaded data. The collected
 * `states` show what was published on the way, `asked` what was requested, and `world.check` swaps
 * the connection answer in the middle of a test. The groups follow a customer's path: start,
 * strips, quantities, search and confirmation, then the pilgrimage type and the equality of
 * states.
 */
import { type Either, right } from 'fp-ts/Either';

import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import type { Failure } from '../../../data/network/failure';
import type { BrandModel } from '../../../domain/models/brand_model';
import type { Product } from '../../../domain/models/product';
import { MOSQUES } from '../home/testing/home_fixtures';
import type { MosqueConfirmOrderCubit } from './mosque_confirm_order_cubit';
import {
  ConfirmOrder,
  InitialTamsoSelectState,
  type MosqueConfirmOrderState,
  NavigateToSummaryScreenStatus,
  TamsoSelectFailure,
  TamsoSelectStateConfirmLoadingStatus,
  TamsoSelectStateLoadingStatus,
} from './mosque_confirm_order_state';
import {
  BRANDS,
  confirmOrderCubitWith,
  CUPS,
  flush,
  item,
  NAKHEEL,
  OFFLINE,
  place,
  PRODUCTS,
  SAFA,
  WADI,
  ZAMZAM,
} from './testing/mosque_confirm_order_test_kit';

const ids = (list: readonly { productId: number }[]) => list.map((p) => p.productId);
/**
 * Passes undefined through, so a place without a row stays distinguishable from one with an empty
 * row.
 */
const brandIds = (list: readonly BrandModel[] | undefined) => list?.map((b) => b.brandId);
/**
 * The id alone is enough: the cubit methods that receive this object compare brands by `brandId`.
 */
const OFFERS_BRAND = { brandId: 0 } as BrandModel;
/**
 * Null or an unknown id gives null, the value the cubit takes as "no brand selected".
 */
const brandOf = (id: number | null): BrandModel | null =>
  id === 0 ? OFFERS_BRAND : (BRANDS.find((b) => b.brandId === id) ?? null);
/** Every failure message published, once per status. */
const messages = (states: readonly MosqueConfirmOrderState[]) =>
  [
    ...new Set(
      states.flatMap((state) => (state.status instanceof TamsoSelectFailure ? [state.status] : [])),
    ),
  ].map((status) => status.message);
/**
 * Duplicates are dropped by object, not by class: states that carry the same status on count once,
 * while a second object of the same class would be listed again.
 */
const statuses = (states: readonly MosqueConfirmOrderState[]) =>
  [...new Set(states.map((state) => state.status))].map((status) => status.constructor.name);
/**
 * Reads 0 both for a product not in the cart and for a place that has no cart.
 */
const qty = (cubit: MosqueConfirmOrderCubit, placeId: number, product: Product) =>
  cubit.getQtyProductFromMap(placeId, product.productId);
/** The fixed choice as place ids with their products and quantities, in order. */
const chosen = (cubit: MosqueConfirmOrderCubit) =>
  [...cubit.state.filterProductSelected].map(([placeId, quantities]) => [placeId, [...quantities]]);
/**
 * The words before the colon are the place type's name, which the cubit inserts into the
 * translated text.
 */
const VALIDATION = 'Mosques: choose at least one product for every place';

/**
 * A promise settled from outside, for answers that must arrive late. The executor runs
 * synchronously inside the constructor, so `resolve` is already the real function when the object
 * below is built.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Two separate settings: the flag picks the language of the quantity limit messages, the
// translator that of the translated texts. Both are set before each test because one test turns
// the flag to Arabic.
beforeEach(async () => {
  setIsArabic(false);
  await i18n.changeLanguage('en-US');
});
afterAll(() => i18n.changeLanguage('ar-SA'));

describe('the start', () => {
  it('asks for every place’s city and gives each place its brand row, a brand and a product', async () => {
    const { cubit, states, asked } = confirmOrderCubitWith({
      places: [place(101, 1), place(102, 1), place(106, 2)],
    });
    await flush();
    const { state } = cubit;
    // One city per place entry, in place order and with duplicates kept: cities 1, 1 and 2 become
    // "1,1,2".
    expect(asked.offers).toEqual([{ placeTypeId: MOSQUES.id, cities: '1,1,2' }]);
    expect(states[0]?.status).toBeInstanceOf(TamsoSelectStateLoadingStatus);
    expect(state.status).toBeInstanceOf(InitialTamsoSelectState);
    // The full list has the offers brand in front of the backend's brands; the index order applies
    // only to the rows of the places.
    expect(brandIds(state.brands)).toEqual([0, 11, 12, 13, 14]);
    // By index; the offers brand only where something is on offer; Zamzam's brand through its
    // all-cities flag.
    expect(brandIds(state.brandsByPlaceTags.get(101))).toEqual([12, 11, 14]);
    expect(brandIds(state.brandsByPlaceTags.get(106))).toEqual([0, 12, 13, 14]);
    // The offers brand is never the default.
    expect(state.selectedBrandsByPlaceTags.get(106)?.brandId).toBe(12);
    // Wadi is the first regular product of brand 12 in both cities, and one step of it is a single
    // unit.
    expect([101, 102, 106].map((id) => qty(cubit, id, WADI))).toEqual([1, 1, 1]);
    expect(state.searchProduct).toEqual([false, false, false]);
    // Three carts with one Wadi each, 12.50 a cart. The sum is built from the carts and the
    // catalogue; offers are not passed into it.
    expect(cubit.getTotalCart()).toBe('37.50');
    expect(messages(states)).toEqual([]);
  });

  it('skips a place with nothing sold in its city; the places after it get their product', async () => {
    // Zamzam is left out of the catalogue because it is sold in every city and would give city 9 a
    // row.
    const { cubit, states } = confirmOrderCubitWith({
      places: [place(901, 9), place(101, 1)],
      products: [SAFA, WADI, NAKHEEL],
    });
    await flush();
    expect(cubit.state.brandsByPlaceTags.has(901)).toBe(false);
    expect(cubit.state.selectedBrandsByPlaceTags.has(901)).toBe(false);
    expect(qty(cubit, 101, WADI)).toBe(1);
    // Place 901 has no row and no brand but still gets a cart. That cart is empty, so the
    // confirmation is refused for the whole choice and nothing is fixed, although place 101 has
    // its product.
    cubit.confirm();
    expect(messages(states)).toEqual([VALIDATION]);
    expect(cubit.state.filterProductSelected.size).toBe(0);
  });

  it('takes a cached catalogue without asking for it', async () => {
    const { cubit, asked } = confirmOrderCubitWith({ cached: [SAFA], products: [] });
    await flush();
    // A cached list counts only when it has entries; an empty one would lead to a request.
    expect(asked.products).toBe(0);
    expect(ids(cubit.state.products)).toEqual([1]);
  });

  it.each`
    failing       | brands                 | qtyOfWadi | rowOf106
    ${'products'} | ${[0, 11, 12, 13, 14]} | ${0}      | ${undefined}
    ${'offers'}   | ${[0, 11, 12, 13, 14]} | ${1}      | ${[12, 13, 14]}
    ${'brands'}   | ${[]}                  | ${0}      | ${undefined}
  `(
    'when the $failing fail it says so and goes on with what it has',
    async ({ failing, brands, qtyOfWadi, rowOf106 }) => {
      // The failing request is named by the setup key. The other two still run: without products
      // no row can be built, without offers only the offers brand is missing from the row, and
      // without brands even the offers brand is gone.
      const { cubit, states } = confirmOrderCubitWith({ [failing]: OFFLINE });
      await flush();
      expect(messages(states)).toEqual(['No internet connection']);
      expect(brandIds(cubit.state.brands)).toEqual(brands);
      expect(qty(cubit, 106, WADI)).toBe(qtyOfWadi);
      expect(brandIds(cubit.state.brandsByPlaceTags.get(106))).toEqual(rowOf106);
      // The failure is a passing status: the start ends in the initial one whether or not
      // everything loaded.
      expect(cubit.state.status).toBeInstanceOf(InitialTamsoSelectState);
    },
  );
});

describe('strips', () => {
  // Place 101 is in city 1, where nothing is on offer; place 106 in city 2.
  it.each`
    placeId | cityId | isExtras | brand   | products
    ${106}  | ${2}   | ${false} | ${0}    | ${[WADI]}
    ${106}  | ${2}   | ${false} | ${13}   | ${[NAKHEEL]}
    ${106}  | ${2}   | ${false} | ${14}   | ${[ZAMZAM]}
    ${106}  | ${2}   | ${true}  | ${12}   | ${[CUPS]}
    ${101}  | ${1}   | ${false} | ${11}   | ${[SAFA]}
    ${101}  | ${1}   | ${false} | ${0}    | ${[]}
    ${101}  | ${1}   | ${false} | ${null} | ${[]}
  `(
    'place $placeId, extras $isExtras, brand $brand',
    async ({ placeId, cityId, isExtras, brand, products }) => {
      // The city is an argument of its own and must be the place's; the place id only decides
      // whether there is a cart and whether a search is on. Extras are returned before the brand
      // is looked at, so brand 12 does not matter for the cups.
      const { cubit } = confirmOrderCubitWith();
      await flush();
      expect(ids(cubit.returnTagProduct(cityId, isExtras, placeId, brandOf(brand)))).toEqual(
        ids(products),
      );
    },
  );

  it('counts a brand’s units per place, and the offers brand none', async () => {
    const { cubit } = confirmOrderCubitWith();
    await flush();
    cubit.increaseQuantity(106, WADI);
    cubit.increaseQuantity(106, NAKHEEL);
    // The default unit plus the added one make 2. The Nakheel units in the same cart belong to
    // brand 13 and stay out of the count.
    expect(cubit.quantityFromBrandSelected(106, brandOf(12)!)).toBe(2);
    expect(cubit.quantityFromBrandSelected(101, brandOf(12)!)).toBe(1);
    expect(cubit.quantityFromBrandSelected(106, OFFERS_BRAND)).toBe(0);
    // An offer is looked up per city: the same product has 10 percent off in city 2 and nothing in
    // city 1.
    expect(cubit.returnProductOfferModel(2, WADI)?.discountPercentage).toBe(10);
    expect(cubit.returnProductOfferModel(1, WADI)).toBeNull();
  });
});

/**
 * Any other string is a text typed into the quantity field.
 */
type Action = 'plus' | 'minus' | string;

describe('quantities', () => {
  const water = (min: number | null, max: number | null) =>
    item({
      productId: 7,
      productName: 'Water',
      citiesIds: [1],
      minRequestQty: min,
      maxRequestQty: max,
    });
  const MAX = (bound: number) => `Maximum Quantity for (Water) = ${bound}`;
  const MIN = (bound: number) => `Minimum Quantity for (Water) = ${bound}`;

  // The start gives the product its first step; then the actions, a text being typed.
  it.each`
    min   | max     | actions                             | expected | message
    ${12} | ${30}   | ${[]}                               | ${12}    | ${null}
    ${12} | ${30}   | ${['plus']}                         | ${22}    | ${null}
    ${12} | ${30}   | ${['plus', 'plus']}                 | ${22}    | ${MAX(30)}
    ${12} | ${30}   | ${['plus', 'minus']}                | ${12}    | ${null}
    ${12} | ${30}   | ${['20', 'minus']}                  | ${20}    | ${MIN(12)}
    ${12} | ${30}   | ${['minus']}                        | ${0}     | ${null}
    ${0}  | ${5}    | ${['plus', 'plus', 'plus', 'plus']} | ${5}     | ${null}
    ${0}  | ${5}    | ${['4', 'plus', 'plus']}            | ${5}     | ${MAX(5)}
    ${5}  | ${30}   | ${['0']}                            | ${0}     | ${null}
    ${5}  | ${30}   | ${['3']}                            | ${5}     | ${MIN(5)}
    ${5}  | ${30}   | ${['31']}                           | ${5}     | ${MAX(30)}
    ${1}  | ${null} | ${['5000', 'plus']}                 | ${5001}  | ${null}
    ${10} | ${5}    | ${[]}                               | ${0}     | ${MAX(5)}
  `(
    'min $min, max $max, then $actions: $expected',
    async ({ min, max, actions, expected, message }) => {
      // With 12 to 30 the start puts in 12 and a plus makes it 22; the next would reach 32, so it
      // is refused and 22 stays. A minus at exactly 12 empties the cart, but from a typed 20 it
      // would land on 10, below the minimum, and is refused. With minimum 10 and maximum 5 even
      // the first step is refused, which leaves 0.
      const product = water(min, max);
      const { cubit, states } = confirmOrderCubitWith({
        places: [place(101, 1)],
        products: [product],
      });
      await flush();
      for (const action of actions as Action[]) {
        if (action === 'plus') cubit.increaseQuantity(101, product);
        else if (action === 'minus') cubit.decreaseQuantity(101, product);
        else cubit.editQuantity(101, product, action);
      }
      expect(qty(cubit, 101, product)).toBe(expected);
      // Only the last message counts; `?? null` turns "no message" into the null of the table.
      expect(messages(states).at(-1) ?? null).toBe(message);
      // Every change is published, a refused one after its message.
      expect(states.at(-1)?.status).toBeInstanceOf(InitialTamsoSelectState);
    },
  );

  it('writes the limits in Arabic for an Arabic customer', async () => {
    // Only the flag changes while the translator stays English, which shows that the limit text
    // follows the flag.
    setIsArabic(true);
    const { cubit, states } = confirmOrderCubitWith({ places: [place(106, 2)] });
    await flush();
    cubit.editQuantity(106, WADI, '200');
    expect(messages(states)).toEqual(['الكمية القصوي لمنتج (Wadi) = 100']);
  });
});

describe('search', () => {
  it.each`
    text        | found
    ${'SAFA'}   | ${[SAFA]}
    ${'600 ml'} | ${[WADI]}
    ${' ٣٣٠ '}  | ${[SAFA, ZAMZAM]}
    ${'cola'}   | ${[]}
  `('"$text" finds $found.length products here', async ({ text, found }) => {
    const { cubit } = confirmOrderCubitWith();
    await flush();
    await cubit.searchButtonClicked(text, 101);
    expect(cubit.valueSearchProductsList(101)).toBe(true);
    // Brand 11 is passed but ignored while the search is on: "600 ml" finds Wadi, which belongs to
    // brand 12. The Arabic digits match because the text is trimmed and converted to 330 before it
    // is compared with name and size.
    expect(ids(cubit.returnTagProduct(1, false, 101, brandOf(11)))).toEqual(ids(found));
    // The extras and the other place do not search.
    expect(ids(cubit.returnTagProduct(1, true, 101, null))).toEqual([CUPS.productId]);
    expect(cubit.valueSearchProductsList(106)).toBe(false);
  });

  it('does nothing for blanks, and tells an offline customer so', async () => {
    const { cubit, states, asked, world } = confirmOrderCubitWith();
    await flush();
    await cubit.searchButtonClicked('   ', 101);
    // Blank text returns before the connection is checked, so it costs no request and leaves a
    // running search alone.
    expect(asked.connection).toBe(0);
    world.check = () => Promise.resolve(false);
    await cubit.searchButtonClicked('safa', 101);
    expect(messages(states)).toEqual(['No internet connection']);
    // The slot is switched on only after a positive answer, so an offline search leaves the strips
    // as they were.
    expect(cubit.state.searchProduct).toEqual([false, false]);
  });

  it('while it is on no brand is selected; choosing a brand ends it, its text kept', async () => {
    const { cubit } = confirmOrderCubitWith();
    await flush();
    await cubit.searchButtonClicked('wadi', 101);
    expect(cubit.isBrandSelected(101, brandOf(12)!)).toBe(false);
    expect(cubit.isBrandSelected(106, brandOf(12)!)).toBe(true);
    cubit.selectBrand(101, brandOf(12));
    expect(cubit.valueSearchProductsList(101)).toBe(false);
    expect(cubit.valueSearchTextList(101)).toBe('wadi');
    expect(cubit.isBrandSelected(101, brandOf(12)!)).toBe(true);
    // A null brand is ignored and does not clear the selection.
    cubit.selectBrand(101, null);
    expect(cubit.state.selectedBrandsByPlaceTags.get(101)?.brandId).toBe(12);
  });

  it('the latest search of a place wins over one whose connection check answers late', async () => {
    const { cubit, world } = confirmOrderCubitWith();
    await flush();
    const slow = deferred<boolean>();
    world.check = () => slow.promise;
    // Not awaited on purpose. The call runs up to its connection check at once and holds the slow
    // promise, so swapping `world.check` afterwards affects only the second search.
    const first = cubit.searchButtonClicked('safa', 101);
    world.check = () => Promise.resolve(true);
    await cubit.searchButtonClicked('wadi', 101);
    // Each search takes the next run number of its place before it waits. The first holds 1, the
    // second has raised the number to 2, so the late answer finds a mismatch and is dropped.
    slow.resolve(true);
    await first;
    expect(cubit.valueSearchTextList(101)).toBe('wadi');
    // A deletion wins too.
    world.check = () => slow.promise;
    // The promise is already resolved, but code after an await still runs later than the current
    // synchronous code. The deletion on the next line therefore raises the run number first.
    const late = cubit.searchButtonClicked('zamzam', 106);
    cubit.deleteSearchResult(106);
    await late;
    expect(cubit.valueSearchProductsList(106)).toBe(false);
  });

  it('two places of one id share one cart and one search', async () => {
    const { cubit } = confirmOrderCubitWith({
      places: [place(101, 1), place(106, 2), place(101, 1)],
    });
    await flush();
    // One default product for the one cart, not one per entry.
    expect(qty(cubit, 101, WADI)).toBe(1);
    await cubit.searchButtonClicked('safa', 101);
    // One slot per entry, yet an id leads to its first slot, so the third entry, which repeats
    // 101, stays false.
    expect(cubit.state.searchProduct).toEqual([true, false, false]);
    cubit.confirm();
    expect([...cubit.state.filterProductSelected.keys()]).toEqual([101, 106]);
  });
});

describe('confirmation', () => {
  it('fixes the chosen quantities, in catalogue order, and goes on once online', async () => {
    const { cubit, states, world } = confirmOrderCubitWith();
    await flush();
    cubit.increaseQuantity(101, SAFA);
    // Takes out the default Wadi, so that the place holds nothing but Nakheel.
    cubit.editQuantity(106, WADI, '0');
    // A single step of Nakheel puts in 12 units.
    cubit.increaseQuantity(106, NAKHEEL);
    expect(cubit.getTotalCart()).toBe('82.50');
    cubit.confirm();
    expect(cubit.state.status).toBeInstanceOf(ConfirmOrder);
    // Safa comes before Wadi although Wadi was in the cart first: the choice is collected by
    // walking the catalogue, not the cart.
    expect(chosen(cubit)).toEqual([
      [
        101,
        [
          [SAFA, 1],
          [WADI, 1],
        ],
      ],
      [106, [[NAKHEEL, 12]]],
    ]);
    world.check = () => Promise.resolve(false);
    await cubit.navigateToOrderSummaryScreen();
    expect(messages(states)).toEqual(['No internet connection']);
    world.check = () => Promise.resolve(true);
    // Not awaited, so that the loading status can be seen: it is published before the connection
    // check is waited for.
    const going = cubit.navigateToOrderSummaryScreen();
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.state.status).toBeInstanceOf(TamsoSelectStateConfirmLoadingStatus);
    await going;
    expect(cubit.state.status).toBeInstanceOf(NavigateToSummaryScreenStatus);
    // Neither the offline attempt nor the successful one touches the fixed choice, which is why
    // the customer can simply try again.
    expect(cubit.state.filterProductSelected.size).toBe(2);
  });

  it('names the place type when a place has nothing', async () => {
    const { cubit, states } = confirmOrderCubitWith();
    await flush();
    // One empty place is enough to refuse, even with Wadi still in the cart of place 101.
    cubit.editQuantity(106, WADI, '0');
    cubit.confirm();
    expect(messages(states)).toEqual([VALIDATION]);
    expect(cubit.state.status).not.toBeInstanceOf(ConfirmOrder);
  });
});

describe('the pilgrimage type', () => {
  const PILGRIMAGE_PLACES = [place(301, 3)];

  it('without a choice of products confirms its first choice by itself', async () => {
    const { cubit, states } = confirmOrderCubitWith({
      placeTypeId: 14,
      places: PILGRIMAGE_PLACES,
      isHajMultiProducts: false,
    });
    await flush();
    // The data arrives in several states that keep the loading status, so they add no entries. The
    // automatic confirmation comes after the initial status, once the default product is in the
    // cart it reads.
    expect(statuses(states)).toEqual([
      'TamsoSelectStateLoadingStatus',
      'InitialTamsoSelectState',
      'ConfirmOrder',
    ]);
    expect(chosen(cubit)).toEqual([[301, [[ZAMZAM, 1]]]]);
  });

  it.each`
    case                           | setup
    ${'with a choice of products'} | ${{ isHajMultiProducts: true }}
    ${'when the brands fail'}      | ${{ brands: OFFLINE }}
    ${'when the catalogue fails'}  | ${{ products: OFFLINE }}
  `('$case it waits for the customer', async ({ setup }) => {
    const { states } = confirmOrderCubitWith({
      placeTypeId: 14,
      places: PILGRIMAGE_PLACES,
      ...setup,
    });
    await flush();
    // The automatic confirmation needs both a type set to confirm by itself and a load that got
    // its products and its brands.
    expect(statuses(states)).not.toContain('ConfirmOrder');
    expect(states.at(-1)?.status).toBeInstanceOf(InitialTamsoSelectState);
  });

  it('publishes nothing once its screen has closed, however late the answers come', async () => {
    const answer = deferred<Either<Failure, Product[]>>();
    const { cubit, states } = confirmOrderCubitWith({
      placeTypeId: 14,
      places: PILGRIMAGE_PLACES,
      products: () => answer.promise,
    });
    // Closes while the catalogue request is pending. Once the answers are in, the load sees the
    // closed cubit and stops before storing any data, so the state stays as it was at closing.
    cubit.close();
    answer.resolve(right([...PRODUCTS]));
    await flush();
    expect(cubit.state.status).toBeInstanceOf(TamsoSelectStateLoadingStatus);
    expect(cubit.state.products).toEqual([]);
    expect(statuses(states)).not.toContain('ConfirmOrder');
  });
});

describe('the state', () => {
  it('is loading for both loading statuses only; new offers alone are no new state', async () => {
    const { cubit } = confirmOrderCubitWith();
    await flush();
    const { state } = cubit;
    expect(state.copyWith({ offers: [] }).equals(state)).toBe(true);
    // The status is compared as an object: a new one of the same class makes a different state.
    // Two equal-looking results in a row, such as the same limit refused twice, therefore still
    // differ.
    expect(state.copyWith({ status: new InitialTamsoSelectState() }).equals(state)).toBe(false);
    expect(
      [
        new TamsoSelectStateLoadingStatus(),
        new TamsoSelectStateConfirmLoadingStatus(),
        new TamsoSelectFailure(''),
        new ConfirmOrder(),
      ].map((status) => state.copyWith({ status }).isLoading),
    ).toEqual([true, true, false, false]);
  });
});
