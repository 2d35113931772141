/*
 * Pins down how a cart's quantities change and who is told of it. A table runs one action at a
 * time on a fresh `CartStore` and checks the quantity, the list and any refusal. Further tests
 * follow the order of lines, the calls to persistence and listeners, and a place type's cart from
 * stored text through `CacheManager` and back. The last ones cover the functions that turn cart
 * lines into products and decide whether an order is large enough.
 */
import { AppPreferences, type CartLine } from '../../app/app_preferences';
import { PreferencesStore } from '../../app/preferences_store';
import { MemorySecureStorage, MemoryStorage } from '../../app/testing/memory_storage';
import type { Product } from '../../domain/models/product';
import { CartStore, meetsMinimumOrder, cartSelection, type CartItem } from './cart_store';
import type { QuantityChange } from './product_quantity';
import { CacheManager } from './session_cache_manager';

const ID = 7;
/**
 * A null bound means no limit on that side.
 */
const item = (minRequestQty: number | null, maxRequestQty: number | null): CartItem => ({
  productId: ID,
  minRequestQty,
  maxRequestQty,
});
const unbounded = item(null, null);
const threeToFive = item(3, 5);
/**
 * With minimums of 10 and 12 the buttons move by 10, while a minimum of 3 moves by 1.
 */
const tenToThirty = item(10, 30);
/**
 * A maximum the steps miss: 12, 22, 32 jumps over 30, so plus at 22 is refused and the quantity
 * stays at 22.
 */
const twelveToThirty = item(12, 30);
const twelveUp = item(12, null);

type Action = 'plus' | 'minus' | { readonly typed: string };

/**
 * Gives back the store's own answer, so a row can check a refusal as well as the quantity.
 */
function act(store: CartStore, product: CartItem, action: Action): QuantityChange {
  if (action === 'plus') return store.increase(product);
  if (action === 'minus') return store.decrease(product);
  return store.submitTyped(product, action.typed);
}

// The one rule of every screen that sells products; `from` 0 is a product not yet in the cart.
describe.each`
  bounds            | from    | action               | qty      | refusal
  ${unbounded}      | ${0}    | ${'plus'}            | ${1}     | ${null}
  ${unbounded}      | ${9999} | ${'plus'}            | ${10000} | ${null}
  ${unbounded}      | ${1}    | ${'minus'}           | ${0}     | ${null}
  ${unbounded}      | ${5}    | ${{ typed: '250' }}  | ${250}   | ${null}
  ${threeToFive}    | ${0}    | ${'plus'}            | ${3}     | ${null}
  ${threeToFive}    | ${4}    | ${'plus'}            | ${5}     | ${null}
  ${threeToFive}    | ${5}    | ${'plus'}            | ${5}     | ${['maximum', 5]}
  ${threeToFive}    | ${4}    | ${'minus'}           | ${3}     | ${null}
  ${threeToFive}    | ${3}    | ${'minus'}           | ${0}     | ${null}
  ${threeToFive}    | ${0}    | ${'minus'}           | ${0}     | ${null}
  ${threeToFive}    | ${4}    | ${{ typed: '0' }}    | ${0}     | ${null}
  ${threeToFive}    | ${4}    | ${{ typed: '2' }}    | ${4}     | ${['minimum', 3]}
  ${threeToFive}    | ${4}    | ${{ typed: '6' }}    | ${4}     | ${['maximum', 5]}
  ${threeToFive}    | ${4}    | ${{ typed: '٥' }}    | ${5}     | ${null}
  ${threeToFive}    | ${4}    | ${{ typed: '' }}     | ${4}     | ${null}
  ${threeToFive}    | ${4}    | ${{ typed: '  ' }}   | ${4}     | ${null}
  ${threeToFive}    | ${4}    | ${{ typed: '4.5' }}  | ${4}     | ${null}
  ${threeToFive}    | ${0}    | ${{ typed: '4' }}    | ${0}     | ${null}
  ${tenToThirty}    | ${0}    | ${'plus'}            | ${10}    | ${null}
  ${tenToThirty}    | ${20}   | ${'plus'}            | ${30}    | ${null}
  ${tenToThirty}    | ${30}   | ${'plus'}            | ${30}    | ${['maximum', 30]}
  ${tenToThirty}    | ${30}   | ${'minus'}           | ${20}    | ${null}
  ${tenToThirty}    | ${15}   | ${'minus'}           | ${15}    | ${['minimum', 10]}
  ${tenToThirty}    | ${10}   | ${'minus'}           | ${0}     | ${null}
  ${tenToThirty}    | ${20}   | ${{ typed: '25' }}   | ${25}    | ${null}
  ${twelveToThirty} | ${0}    | ${'plus'}            | ${12}    | ${null}
  ${twelveToThirty} | ${22}   | ${'plus'}            | ${22}    | ${['maximum', 30]}
  ${twelveToThirty} | ${20}   | ${'minus'}           | ${20}    | ${['minimum', 12]}
  ${twelveUp}       | ${12}   | ${'plus'}            | ${22}    | ${null}
  ${twelveUp}       | ${12}   | ${{ typed: '5000' }} | ${5000}  | ${null}
`(
  'min $bounds.minRequestQty, max $bounds.maxRequestQty, from $from',
  ({ bounds, from, action, qty, refusal }) => {
    it(`${JSON.stringify(action)} gives ${qty}${refusal ? `, refused at the ${refusal[0]}` : ''}`, () => {
      // Starting from 0 means an empty cart, since a cart holds no line with quantity 0.
      const store = new CartStore(from > 0 ? [{ productId: ID, qty: from }] : []);
      const change = act(store, bounds, action);
      // Two rows to compare: minus at the minimum, 3 of 3, gives 0 and takes the product out,
      // while minus from 15 with a minimum of 10 would land on 5, so it is refused and 15 stays.
      expect(store.quantityOf(ID)).toBe(qty);
      // A quantity of 0 and a missing line must always mean the same thing.
      expect(store.getSnapshot().some((line) => line.productId === ID)).toBe(qty > 0);
      // A change that was set and one that did nothing both count as null here, so for typed text
      // such as "4.5" it is the unchanged quantity that shows it was ignored.
      expect(change.kind === 'refused' ? [change.limit, change.bound] : null).toEqual(refusal);
    });
  },
);

describe('CartStore', () => {
  const other = (productId: number): CartItem => ({
    productId,
    minRequestQty: null,
    maxRequestQty: null,
  });

  it('keeps products in the order they joined; one that leaves and comes back joins at the end', () => {
    const store = new CartStore();
    [1, 2, 3].forEach((id) => store.increase(other(id)));
    // Its quantity goes from 1 to 0, which removes the line, so the next plus appends a new one
    // after 3.
    store.decrease(other(1));
    store.increase(other(1));
    expect(store.getSnapshot()).toEqual([
      { productId: 2, qty: 1 },
      { productId: 3, qty: 1 },
      { productId: 1, qty: 1 },
    ]);
  });

  it('tells its persistence and its listeners of each change once, and of nothing that changed nothing', () => {
    const persisted: (readonly CartLine[])[] = [];
    const store = new CartStore([], (lines) => persisted.push(lines));
    const heard = jest.fn();
    const stop = store.subscribe(heard);
    const before = store.getSnapshot();
    // The first plus jumps to the minimum of 3, then come 4 and 5. Three changes for four calls.
    [3, 4, 5, 5].forEach(() => store.increase(threeToFive)); // the last is refused
    // Empty text is not a quantity, so it adds no fourth change.
    store.submitTyped(threeToFive, '');
    expect(store.getSnapshot()).not.toBe(before);
    // The list is a new object after a change and the same object between changes, so a reader can
    // compare by identity.
    expect(store.getSnapshot()).toBe(store.getSnapshot());
    expect(persisted).toEqual([3, 4, 5].map((qty) => [{ productId: ID, qty }]));
    expect(heard).toHaveBeenCalledTimes(3);
    stop();
    // Stopping affects that one listener only; the removal still reaches persistence, as the empty
    // list below shows.
    store.remove(ID);
    expect(heard).toHaveBeenCalledTimes(3);
    expect(persisted.at(-1)).toEqual([]);
  });

  it('drops stored lines without a quantity, and reset empties it without writing', () => {
    const persist = jest.fn();
    const store = new CartStore(
      [
        { productId: 1, qty: 0 },
        { productId: 2, qty: 4 },
      ],
      persist,
    );
    // The line with quantity 0 is filtered out on construction, which does not write the shortened
    // list back either.
    expect(store.getSnapshot()).toEqual([{ productId: 2, qty: 4 }]);
    const heard = jest.fn();
    store.subscribe(heard);
    store.reset();
    expect(store.getSnapshot()).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(1);
    // Reset is for a cart whose stored copy is already gone, so a write here would bring an empty
    // one back.
    expect(persist).not.toHaveBeenCalled();
  });

  it("a line's listeners hear its own changes only, its removal and the reset among them", () => {
    const store = new CartStore([{ productId: 2, qty: 4 }]);
    const [one, two, three] = [jest.fn(), jest.fn(), jest.fn()];
    store.subscribeToLine(1, one);
    const stopTwo = store.subscribeToLine(2, two);
    store.subscribeToLine(3, three);
    store.increase(other(1));
    store.increase(other(1));
    // Product 1 changed twice, 0 to 1 and 1 to 2; the others heard nothing.
    expect([one, two, three].map((heard) => heard.mock.calls.length)).toEqual([2, 0, 0]);
    store.remove(1);
    store.reset();
    // The removal is the third call for product 1, and the reset no longer concerns it. Product 2
    // hears the reset, as its 4 becomes 0. Product 3 was never in the cart, so nothing changed for
    // it.
    expect([one, two, three].map((heard) => heard.mock.calls.length)).toEqual([3, 1, 0]);
    stopTwo();
    store.increase(other(2));
    expect(two).toHaveBeenCalledTimes(1);
  });

  it('retain keeps the offered lines and gives every dropped one', () => {
    const store = new CartStore([
      { productId: 1, qty: 2 },
      { productId: 2, qty: 1 },
      { productId: 3, qty: 5 },
    ]);
    // The dropped lines come back whole, with their quantities and in cart order, so a caller can
    // still tell what was lost.
    expect(store.retain((id) => id === 2)).toEqual([
      { productId: 1, qty: 2 },
      { productId: 3, qty: 5 },
    ]);
    expect(store.getSnapshot()).toEqual([{ productId: 2, qty: 1 }]);
  });
});

describe('a place type cart of the session cache', () => {
  // Lets pending promise callbacks run before the test goes on, because a cart change returns
  // without waiting for its write.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('reads the stored cart once, writes every change through and is emptied by clearCart without writing back', async () => {
    // The stored value is JSON text inside a JSON string, and the key ends with the place type, 7.
    // That is why the check further down parses twice.
    const storage = new MemoryStorage({
      PREF_KEY_SHOP_CART7: JSON.stringify('[{"productId":1,"qty":2}]'),
    });
    const preferences = new AppPreferences(
      await PreferencesStore.load(storage, new MemorySecureStorage()),
      () => 'en',
    );
    const cart = CacheManager.cartOf(7, preferences);
    // The same store object must come back, or two screens of one place type would each change a
    // cart of their own.
    expect(CacheManager.cartOf(7, preferences)).toBe(cart);
    expect(cart.getSnapshot()).toEqual([{ productId: 1, qty: 2 }]);

    // The first addition takes the minimum, so the stored quantity is 10 and not 1.
    cart.increase({ productId: 4, minRequestQty: 10, maxRequestQty: null });
    await flush();
    expect(JSON.parse(JSON.parse(storage.items.get('PREF_KEY_SHOP_CART7') ?? '""'))).toEqual([
      { productId: 1, qty: 2 },
      { productId: 4, qty: 10 },
    ]);

    await preferences.clearCart();
    // Leaves time for a stray write: had emptying the cart written back, the key would exist again
    // by the check below.
    await flush();
    expect(cart.getSnapshot()).toEqual([]);
    expect(storage.items.has('PREF_KEY_SHOP_CART7')).toBe(false);
  });
});

describe('meetsMinimumOrder', () => {
  // Only the two fields the rule reads are filled in; the cast stands for the rest of the product.
  const line = (qty: number, productPrice: number | null) => ({ qty, productPrice }) as Product;

  // An empty cart fails even at a minimum of 0. Ten units pass by count although they amount to 0.
  // Nine units at 10 make 90, short on both counts. The last row reaches its minimum exactly: 3 ×
  // 60 + 1 × 20 = 200.
  it.each([
    ['an empty cart', [], 0, false],
    ['10 units of no price', [line(10, null)], 200, true],
    ['9 units below the amount', [line(4, 10), line(5, 10)], 200, false],
    ['1 unit at the amount', [line(1, 200)], 200, true],
    ['amounts of several lines summed', [line(3, 60), line(1, 20)], 200, true],
  ])('%s: %p against %p gives %p', (_, selection, minOrderValue, expected) => {
    expect(meetsMinimumOrder(selection, minOrderValue)).toBe(expected);
  });
});

it('cartSelection copies the cart products in cart order with their quantities, leaving unknown lines out', () => {
  const products = [1, 2].map((productId) => ({ productId, qty: 0 }) as Product);
  const selection = cartSelection(
    [
      { productId: 2, qty: 3 },
      { productId: 9, qty: 1 },
      { productId: 1, qty: 1 },
    ],
    products,
  );
  // Product 2 leads because the cart lists it first, whatever the order of `products`; 9 is not
  // among them and is skipped.
  expect(selection.map(({ productId, qty }) => [productId, qty])).toEqual([
    [2, 3],
    [1, 1],
  ]);
  // The quantities went onto copies, so the given products still hold 0.
  expect(products.map((product) => product.qty)).toEqual([0, 0]);
});

it('cartSelection keeps the copy of a line whose quantity did not change', () => {
  const products = [1, 2].map((productId) => ({ productId, qty: 0 }) as Product);
  // Copies are remembered per product object, so both calls have to be given the same `products`
  // for one to be reused.
  const first = cartSelection(
    [
      { productId: 1, qty: 1 },
      { productId: 2, qty: 5 },
    ],
    products,
  );
  const next = cartSelection(
    [
      { productId: 1, qty: 2 },
      { productId: 2, qty: 5 },
    ],
    products,
  );
  // Product 2 stays at 5 and keeps its object, so a view comparing by identity can skip it;
  // product 1 goes from 1 to 2 and gets a new copy.
  expect(next[1]).toBe(first[1]);
  expect(next[0]).not.toBe(first[0]);
  expect(next[0]?.qty).toBe(2);
});
