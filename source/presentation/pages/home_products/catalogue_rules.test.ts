/*
 * Pins the catalogue's pure decisions with tables of inputs and expected results, without
 * rendering a screen. Two small builders derive addresses and states from one fixture address, so
 * each row names just the fields its case depends on. The listener, bottom bar and checkout rules
 * are called directly and their return values compared. The later tables cover the brand badge
 * text, the carousel dots and the title key.
 */
import type { AddressModel } from '../../../domain/models/places/address_model';
import { AuthenticateGuestUser } from '../../resourses/guest_manager';
import { brandBadgeText } from '../../widgets/products/brand_bar';
import { pageDots } from '../../widgets/products/product_carousel';
import {
  bottomBarOf,
  catalogueTitleKey,
  checkoutDecision,
  listenerActions,
} from './catalogue_rules';
import {
  InitialProductsState,
  NotSupportProductsState,
  ProductFailure,
  ProductsLoadingStatus,
  ProductsState,
  type ProductsStatus,
} from './products_state';
import { CITY_1_ADDRESS } from './testing/products_test_kit';

/**
 * The given fields are spread last and win over the fixture, so an explicit `isInSupportedCity:
 * null` really replaces its flag.
 */
const address = (fields: Partial<AddressModel>): AddressModel => ({ ...CITY_1_ADDRESS, ...fields });
/**
 * Keeps the address list and the choice in step: a null address also gives an empty list.
 */
const stateWith = (
  status: ProductsStatus,
  selectedAddress: AddressModel | null,
  isNotSupportProduct = false,
) =>
  ProductsState.initial(7).copyWith({
    status,
    addresses: selectedAddress === null ? [] : [selectedAddress],
    selectedAddress: selectedAddress ?? undefined,
    isNotSupportProduct,
  });
/**
 * Drops everything but the kind, in order; the failure's message has its own test below.
 */
const kinds = (state: ProductsState, isNew = true) =>
  listenerActions(state, isNew).map((action) => action.kind);

describe('the catalogue listener', () => {
  const outside = address({ isInSupportedCity: false });
  // The outside address warns only with a new, settled status and no pending migration; the rows
  // around the first each break one of these conditions. The restored cart row passes `isNew` as
  // false and still expects its action, because that rule reads the state's flag and not the
  // status.
  it.each`
    case                                               | state                                                                          | isNew    | actions
    ${'an address outside the served cities, settled'} | ${stateWith(new InitialProductsState(), outside)}                              | ${true}  | ${['notSupportedCity']}
    ${'the same address while still loading'}          | ${stateWith(new ProductsLoadingStatus(), outside)}                             | ${true}  | ${[]}
    ${'the same address under a status already heard'} | ${stateWith(new InitialProductsState(), outside)}                              | ${false} | ${[]}
    ${'an outside address that waits for its update'}  | ${stateWith(new InitialProductsState(), { ...outside, isMigrated: true })}     | ${true}  | ${[]}
    ${'an address whose answer leaves the flag out'}   | ${stateWith(new InitialProductsState(), address({ isInSupportedCity: null }))} | ${true}  | ${[]}
    ${'a new failure'}                                 | ${stateWith(new ProductFailure('offline'), null)}                              | ${true}  | ${['failure']}
    ${'a failure already shown, carried on'}           | ${stateWith(new ProductFailure('offline'), null)}                              | ${false} | ${[]}
    ${'a restored cart that dropped products'}         | ${stateWith(new InitialProductsState(), null, true)}                           | ${false} | ${['notSupportedProducts']}
    ${'the products dialog closed'}                    | ${stateWith(new NotSupportProductsState(), outside)}                           | ${true}  | ${[]}
  `('$case: $actions', ({ state, isNew, actions }) => {
    expect(kinds(state, isNew)).toEqual(actions);
  });

  it('hands the failure its message as it stands', () => {
    // `toEqual` on the whole array also proves that a failure without an address brings no second
    // action.
    expect(listenerActions(stateWith(new ProductFailure('Maximum'), null), true)).toEqual([
      { kind: 'failure', message: 'Maximum' },
    ]);
  });
});

describe('the bottom bar', () => {
  // The guest check outranks the cart: with selection and minimum both true, REGISTER and null
  // still get a guest bar. A check still running (null) reads like LOGIN, 'submit_info'. For
  // VALID, an empty cart gives 'none' before the minimum is looked at.
  it.each`
    guest                             | selection | minimum  | bar
    ${AuthenticateGuestUser.REGISTER} | ${true}   | ${true}  | ${{ kind: 'guest', label: 'login_title' }}
    ${AuthenticateGuestUser.LOGIN}    | ${false}  | ${false} | ${{ kind: 'guest', label: 'submit_info' }}
    ${null}                           | ${true}   | ${true}  | ${{ kind: 'guest', label: 'submit_info' }}
    ${AuthenticateGuestUser.VALID}    | ${false}  | ${false} | ${{ kind: 'none' }}
    ${AuthenticateGuestUser.VALID}    | ${true}   | ${false} | ${{ kind: 'belowMinimum' }}
    ${AuthenticateGuestUser.VALID}    | ${true}   | ${true}  | ${{ kind: 'checkout' }}
  `(
    'guest check $guest, a cart: $selection, at the minimum: $minimum',
    ({ guest, selection, minimum, bar }) => {
      expect(bottomBarOf(guest, selection, minimum)).toEqual(bar);
    },
  );
});

describe('the checkout decision', () => {
  // A filled list is not enough without a chosen address. Only an explicit false flag blocks the
  // cart; null counts as served, as it does for the listener.
  it.each`
    case                                   | addresses           | selected                                 | decision
    ${'no address for this place type'}    | ${[]}               | ${null}                                  | ${'chooseAddress'}
    ${'addresses but none chosen'}         | ${[CITY_1_ADDRESS]} | ${null}                                  | ${'chooseAddress'}
    ${'a served city'}                     | ${[CITY_1_ADDRESS]} | ${CITY_1_ADDRESS}                        | ${'cart'}
    ${'a city the answer says nothing of'} | ${[CITY_1_ADDRESS]} | ${address({ isInSupportedCity: null })}  | ${'cart'}
    ${'a city outside the served ones'}    | ${[CITY_1_ADDRESS]} | ${address({ isInSupportedCity: false })} | ${'notSupportedCity'}
  `('$case: $decision', ({ addresses, selected, decision }) => {
    expect(checkoutDecision({ addresses, selectedAddress: selected })).toBe(decision);
  });
});

describe('what the catalogue writes', () => {
  // 999 is the last count written out; from 1000 on the text stays '999+'.
  it.each([
    [1, '1'],
    [999, '999'],
    [1000, '999+'],
    [25000, '999+'],
  ])('a brand with %i units in the cart reads %s', (units, text) => {
    expect(brandBadgeText(units)).toBe(text);
  });

  // Three dots are the most expected, even for five pages. The last dot is lit from the last page
  // but one: index 1 of 3 and index 3 of 5 both give dot 2, while index 2 of 5 gives the middle
  // dot.
  it.each`
    count | index | dots | active
    ${1}  | ${0}  | ${1} | ${0}
    ${2}  | ${0}  | ${2} | ${0}
    ${2}  | ${1}  | ${2} | ${1}
    ${3}  | ${1}  | ${3} | ${2}
    ${5}  | ${0}  | ${3} | ${0}
    ${5}  | ${2}  | ${3} | ${1}
    ${5}  | ${3}  | ${3} | ${2}
  `('$count best sellers on page $index: $dots dots, dot $active active', (row) => {
    expect(pageDots(row.count, row.index)).toEqual({ dots: row.dots, active: row.active });
  });

  // Only 12 has a title of its own; 7 stands for the ids that fall through to 'home_delivery'.
  it.each([
    [12, 'bulk_orders'],
    [7, 'home_delivery'],
  ])('place type %i is titled %s', (placeTypeId, key) => {
    expect(catalogueTitleKey(placeTypeId)).toBe(key);
  });
});
