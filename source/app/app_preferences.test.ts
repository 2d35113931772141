/*
 * Exercises AppPreferences over a real PreferencesStore whose storages are held in memory. A test
 * writes through the preferences and then looks in one of three places: the preferences again, for
 * what memory holds; the storages' raw items, for what was written; or a second instance over the
 * same storage, which stands for a restart of the app. Stored values are JSON text, so seeded
 * items are encoded the same way. No test here restores its spies, so the exact call counts depend
 * on mocks being reset between tests.
 */
import type { PromoCode } from '../domain/models/promo_code';
import { CacheManager } from '../presentation/resourses/session_cache_manager';
import { giftCardFiles } from '../services/gift_card_files';
import { LanguageType } from '../presentation/resourses/language_type';
import { AppPreferences } from './app_preferences';
import { PreferencesStore } from './preferences_store';
import { MemoryLocalStorage, MemorySecureStorage, MemoryStorage } from './testing/memory_storage';

/**
 * Calling this again with the same storage acts as a restart, since the store is loaded anew from
 * it. The secure storage is new on each call, so tokens do not survive such a restart; tests that
 * need them build the store themselves.
 */
async function preferencesOver(storage = new MemoryStorage(), device = 'en-US') {
  const secure = new MemorySecureStorage();
  const store = await PreferencesStore.load(storage, secure);
  return { preferences: new AppPreferences(store, () => device), storage, secure, store };
}

const AD_CODE: PromoCode = { isAddedBySystem: true, message: null, promocodeText: 'AD10' };

/**
 * setImmediate fires after the promise jobs already queued, and those they queue in turn, have
 * run. Storage writes still under way in memory have therefore landed before the raw items are
 * read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AppPreferences on a fresh install', () => {
  // The `as const` keeps the method names literal, so `preferences[operation]` type-checks. toBe
  // also tells null from an empty string or 0, so each default is pinned exactly.
  it.each([
    ['getIsGuest', true],
    ['isOnBoardingShown', false],
    ['getOrderId', null],
    ['getAccessToken', ''],
    ['getRefreshToken', ''],
    ['getRefreshTokenExpiry', 0],
    ['getCustomerId', 0],
    ['getCustomerName', ''],
    ['getCustomerPhoneNumber', ''],
    ['getCustomerDialCode', ''],
  ] as const)('%s gives %p', async (operation, expected) => {
    const { preferences } = await preferencesOver();
    await expect(preferences[operation]()).resolves.toBe(expected);
  });

  // These three getters return their value directly rather than a promise, so they cannot share
  // the table's `resolves` check.
  it('gives an empty push token and dynamic link, and no cart', async () => {
    const { preferences } = await preferencesOver();
    expect(preferences.getFCMToken()).toBe('');
    expect(preferences.getDynamicLink()).toBe('');
    expect(preferences.getProductsFromCart(7)).toBeNull();
  });
});

describe('language', () => {
  // A stored language beats the device's: en-US with "ar" stored gives ar. With nothing stored,
  // the region is ignored (ar-SA gives ar) and a language the app does not speak falls back to
  // English (fr-FR gives en).
  it.each([
    ['ar-SA', undefined, 'ar'],
    ['ar', undefined, 'ar'],
    ['en-GB', undefined, 'en'],
    ['fr-FR', undefined, 'en'],
    ['', undefined, 'en'],
    ['en-US', '"ar"', 'ar'],
    ['ar-SA', '"en"', 'en'],
    ['ar-SA', '""', 'ar'],
  ])('device %p with stored %p gives %p', async (device, stored, expected) => {
    // For undefined the key is left out altogether, as on a fresh install.
    const storage = new MemoryStorage(stored === undefined ? {} : { PREF_KEY_LANGUAGE: stored });
    const { preferences } = await preferencesOver(storage, device);
    await expect(preferences.getAppLanguage()).resolves.toBe(expected);
    // The locale is read separately and must agree with the language code.
    expect((await preferences.getLocale()).languageCode).toBe(expected);
  });

  // Were the device language stored on reading, it would count as the customer's choice, and a
  // later change on the device would no longer be followed.
  it('does not store the device language when reading it', async () => {
    const { preferences, storage } = await preferencesOver(new MemoryStorage(), 'ar-SA');
    await preferences.getAppLanguage();
    expect(storage.items.has('PREF_KEY_LANGUAGE')).toBe(false);
  });

  it('makes a language change visible at once', async () => {
    const { preferences } = await preferencesOver(new MemoryStorage(), 'en-US');
    // Not awaited: the next read must see the new language from memory, without waiting for the
    // write to finish.
    void preferences.setLanguageChanges(LanguageType.ARABIC);
    await expect(preferences.getAppLanguage()).resolves.toBe('ar');
  });
});

describe('pending order and skipped update', () => {
  it('reads no order after setOrderId without an id', async () => {
    const { preferences } = await preferencesOver();
    await preferences.setOrderId(41);
    await expect(preferences.getOrderId()).resolves.toBe(41);
    // Calling it without an id is how the pending order is cleared; the getter then gives null, as
    // on a fresh install.
    await preferences.setOrderId();
    await expect(preferences.getOrderId()).resolves.toBeNull();
  });

  // The skip holds for the exact number that was skipped: after skipping 4, a question about 5 is
  // still answered false.
  it.each([
    [4, 4, true],
    [4, 5, false],
    [null, 4, false],
  ])('skipped %p, asked %p gives %p', async (skipped, asked, expected) => {
    const { preferences } = await preferencesOver();
    if (skipped !== null) await preferences.setUpdateSkipped(skipped);
    await expect(preferences.isUpdateSkipped(asked)).resolves.toBe(expected);
  });
});

describe('the unsettled payments', () => {
  const first = { customerId: 42, orderId: 900 };
  const second = { customerId: 7, orderId: 555 };

  it('are kept in storage across a restart until the last is forgotten', async () => {
    const { preferences, storage } = await preferencesOver();
    await expect(preferences.getUnsettledPayments()).resolves.toEqual([]);
    await preferences.setUnsettledPayments([first, second]);
    // A new store over the same storage, so the list can come only from what was written, not from
    // memory.
    const restarted = await preferencesOver(storage);
    await expect(restarted.preferences.getUnsettledPayments()).resolves.toEqual([first, second]);
    await restarted.preferences.setUnsettledPayments([]);
    // An empty list removes the key instead of storing "[]".
    expect(storage.items.has('PREF_KEY_UNSETTLED_PAYMENT')).toBe(false);
  });

  it('reads the single payment an earlier version kept', async () => {
    // Encoded twice: the inner text is the payment's own JSON and the outer stringify is the
    // store's encoding of a string. It holds a bare object rather than a list, and is read as a
    // list of one.
    const storage = new MemoryStorage({
      PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify('{"customerId":42,"orderId":900}'),
    });
    const { preferences } = await preferencesOver(storage);
    await expect(preferences.getUnsettledPayments()).resolves.toEqual([first]);
  });

  // Text that is not JSON, an object without an orderId and a null each give an empty list. In the
  // last row the first entry is dropped because its orderId is the string "900", while the sound
  // entry beside it is kept. Each row warns once.
  it.each([
    ['not json', []],
    ['{"customerId":42}', []],
    ['null', []],
    ['[{"customerId":42,"orderId":"900"},{"customerId":7,"orderId":555}]', [second]],
  ])('reads %p, without what cannot be read', async (text, kept) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MemoryStorage({ PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify(text) });
    const { preferences } = await preferencesOver(storage);
    await expect(preferences.getUnsettledPayments()).resolves.toEqual(kept);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('carts', () => {
  it('stores a cart as a JSON list of productId and qty under the place type key', async () => {
    const { preferences, storage } = await preferencesOver();
    await preferences.setProductsToCart(
      [
        { productId: 12, qty: 3 },
        { productId: 15, qty: 1 },
      ],
      7,
    );
    await flush();
    // Parsing once undoes the store's encoding and leaves a string, the cart's own JSON list. The
    // key is the prefix followed by the place type, here 7.
    expect(JSON.parse(storage.items.get('PREF_KEY_SHOP_CART7') ?? '""')).toBe(
      '[{"productId":12,"qty":3},{"productId":15,"qty":1}]',
    );
    expect(preferences.getProductsFromCart(7)).toEqual([
      { productId: 12, qty: 3 },
      { productId: 15, qty: 1 },
    ]);
  });

  // The first is not JSON at all; the other two parse well but are not lists, so the shape is
  // checked as well as the syntax.
  it.each(['not json', '{"productId":1,"qty":2}', '42'])(
    'reads a corrupt cart %p as none, and says so',
    async (raw) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = new MemoryStorage({ PREF_KEY_SHOP_CART5: JSON.stringify(raw) });
      const { preferences } = await preferencesOver(storage);
      expect(preferences.getProductsFromCart(5)).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^getProductsFromCart > /));
    },
  );

  it('clearCart removes every cart, keeps every other key and resets cached quantities', async () => {
    const storage = new MemoryStorage({
      PREF_KEY_SHOP_CART5: JSON.stringify('[]'),
      PREF_KEY_SHOP_CART14: JSON.stringify('[]'),
      PREF_KEY_LANGUAGE: '"ar"',
      PREF_KEY_ON_BOARDING: 'true',
    });
    const { preferences, store } = await preferencesOver(storage);
    await preferences.setAccessToken('token');
    // Spied on the prototype, so the call is counted whichever CacheManager instance makes it.
    const resetQtyProducts = jest.spyOn(CacheManager.prototype, 'resetQtyProducts');
    await preferences.clearCart();
    await flush();
    // The access token is missing from this list because it lives in the secure storage; the line
    // further down shows that it was kept.
    expect([...storage.items.keys()].sort()).toEqual(['PREF_KEY_LANGUAGE', 'PREF_KEY_ON_BOARDING']);
    // The store's memory has to lose the carts as well, or they would go on being read until the
    // next start.
    expect(store.keys().filter((key) => key.includes('SHOP_CART'))).toEqual([]);
    await expect(preferences.getAccessToken()).resolves.toBe('token');
    expect(resetQtyProducts).toHaveBeenCalledTimes(1);
  });

  it('clearCart also removes a cart whose stored text is not one of our values', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Broken one level lower than the corrupt carts above: the stored text itself is cut off, so
    // the store's own decoding fails. The cart has to be found by its key, since its value cannot
    // be read.
    const storage = new MemoryStorage({ PREF_KEY_SHOP_CART7: '[{"productId":1' });
    const { preferences } = await preferencesOver(storage);
    expect(preferences.getProductsFromCart(7)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^getProductsFromCart > +SyntaxError/));
    await preferences.clearCart();
    await flush();
    expect(storage.items.has('PREF_KEY_SHOP_CART7')).toBe(false);
  });

  it('clearCart goes on past a failing removal, and that cart comes back empty', async () => {
    const storage = new MemoryStorage({
      PREF_KEY_SHOP_CART5: JSON.stringify('[{"productId":1,"qty":2}]'),
      PREF_KEY_SHOP_CART14: JSON.stringify('[]'),
    });
    // Makes the removal of this one key fail, while the removal of cart 14 still works.
    storage.failRemovalOf.add('PREF_KEY_SHOP_CART5');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { preferences } = await preferencesOver(storage);
    const resetQtyProducts = jest.spyOn(CacheManager.prototype, 'resetQtyProducts');
    await preferences.clearCart();
    await flush();
    expect(storage.items.has('PREF_KEY_SHOP_CART14')).toBe(false);
    // Memory forgets the cart even though storage refused to remove it.
    expect(preferences.getProductsFromCart(5)).toBeNull();
    expect(resetQtyProducts).toHaveBeenCalled();
    // Exactly one warning, naming the key whose removal failed.
    expect(warn.mock.calls).toEqual([
      [expect.stringMatching(/^preferences write failed for PREF_KEY_SHOP_CART5 /)],
    ]);
    // After a restart the cart is an empty list, not null and not the old item: the key is still
    // there, but its content has been replaced.
    const restarted = await preferencesOver(storage);
    expect(restarted.preferences.getProductsFromCart(5)).toEqual([]);
  });
});

describe('session', () => {
  it('keeps tokens in secure storage, never in the plain store', async () => {
    const { preferences, storage, secure } = await preferencesOver();
    await preferences.setAccessToken('access');
    await preferences.setRefreshToken('refresh');
    await preferences.setRefreshTokenExpiry(1_900_000_000);
    await flush();
    // The plain storage holds nothing at all, so no copy of a token or of its expiry was left
    // there.
    expect([...storage.items.keys()]).toEqual([]);
    expect(secure.items.get('PREF_KEY_ACCESS_TOKEN')).toBe('"access"');
    // Loaded from the same two storages, so the values come from secure storage and not from the
    // first instance's memory. The expiry comes back as a number, not as text.
    const reloaded = new AppPreferences(await PreferencesStore.load(storage, secure), () => 'en');
    await expect(reloaded.getRefreshToken()).resolves.toBe('refresh');
    await expect(reloaded.getRefreshTokenExpiry()).resolves.toBe(1_900_000_000);
  });

  it('starts without a session, and says so, when the keystore cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const secure = new MemorySecureStorage();
    secure.items.set('PREF_KEY_ACCESS_TOKEN', '"access"');
    // Only the refresh token fails to read; the access token can still be read. It is given up all
    // the same, so the app does not start with half a session.
    jest.spyOn(secure, 'getItem').mockImplementation(async (key) => {
      if (key === 'PREF_KEY_REFRESH_TOKEN') throw new Error('keystore locked');
      return secure.items.get(key) ?? null;
    });
    const store = await PreferencesStore.load(new MemoryStorage(), secure);
    expect(store.secretsUnreadable).toBe(true);
    await expect(new AppPreferences(store, () => 'en').getAccessToken()).resolves.toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the keystore could not be read'));
  });

  it('clearSession leaves no secret and makes the customer a guest without carts', async () => {
    const { preferences } = await preferencesOver();
    // Fills the session, a cart, the pending order and the language together, so that each check
    // below has a value to lose or to keep.
    await Promise.all([
      preferences.setAccessToken('a'),
      preferences.setRefreshToken('r'),
      preferences.setRefreshTokenExpiry(99),
      preferences.setFCMToken('push'),
      preferences.setCustomerId(42),
      preferences.setCustomerName('Sara Ali'),
      preferences.setCustomerPhoneNumber('501234567'),
      preferences.setCustomerDialCode('966'),
      preferences.setIsGuest(false),
      preferences.setProductsToCart([{ productId: 1, qty: 1 }], 7),
      preferences.setLanguageChanges(LanguageType.ENGLISH),
      preferences.setOrderId(41),
      preferences.setOrderFingerprint('f1'),
    ]);
    await preferences.clearSession();
    expect(await preferences.getAccessToken()).toBe('');
    expect(await preferences.getRefreshToken()).toBe('');
    expect(await preferences.getRefreshTokenExpiry()).toBe(0);
    expect(preferences.getFCMToken()).toBe('');
    expect(await preferences.getCustomerName()).toBe('');
    expect(await preferences.getCustomerPhoneNumber()).toBe('');
    expect(await preferences.getCustomerDialCode()).toBe('');
    expect(await preferences.getCustomerId()).toBe(0);
    expect(await preferences.getIsGuest()).toBe(true);
    expect(preferences.getProductsFromCart(7)).toBeNull();
    expect(await preferences.getOrderId()).toBeNull();
    expect(await preferences.getOrderFingerprint()).toBe('');
    // The language belongs to the device's user rather than to the session, so signing out leaves
    // it alone.
    expect(await preferences.getAppLanguage()).toBe('en');
  });

  it("clearSession also drops an advertisement's promo code and every gift card's file", async () => {
    const { preferences } = await preferencesOver();
    // The map is static, shared by whoever uses CacheManager, so an entry put here is the one
    // clearSession has to clear.
    CacheManager.appliedPromoCode.set(4, AD_CODE);
    // Spied without a replacement, so the real removal still runs.
    const removeAll = jest.spyOn(giftCardFiles, 'removeAll');
    await preferences.clearSession();
    expect(CacheManager.appliedPromoCode.size).toBe(0);
    expect(removeAll).toHaveBeenCalledTimes(1);
  });
});

describe('in a browser tab, beside other tabs of the app', () => {
  // One storage plays three parts, as in a browser: the plain store, the store of secrets, and the
  // source of changes made by other tabs.
  async function tabOver(local: MemoryLocalStorage) {
    const store = await PreferencesStore.load(local, local, local);
    return { store, preferences: new AppPreferences(store, () => 'en-US') };
  }

  it("takes another tab's changes into memory as they are announced, and says what was there", async () => {
    const local = new MemoryLocalStorage();
    const { store, preferences } = await tabOver(local);
    await preferences.setRefreshToken('a-refresh');
    const changes: unknown[] = [];
    // The listener gets the key and the value this tab held before, not the new one; the new value
    // is read through the preferences.
    store.onOtherTabChange((change) => changes.push(change));
    local.otherTabSets('PREF_KEY_REFRESH_TOKEN', 'b-refresh');
    // This tab had no customer id or name, so `previous` is undefined for both. Even the removal
    // of a key it never held is announced.
    local.otherTabSets('PREF_KEY_CUSTOMER_ID', 77);
    local.otherTabRemoves('PREF_KEY_CUSTOMER_NAME');
    expect(await preferences.getRefreshToken()).toBe('b-refresh');
    expect(await preferences.getCustomerId()).toBe(77);
    expect(changes).toEqual([
      { key: 'PREF_KEY_REFRESH_TOKEN', previous: 'a-refresh' },
      { key: 'PREF_KEY_CUSTOMER_ID', previous: undefined },
      { key: 'PREF_KEY_CUSTOMER_NAME', previous: undefined },
    ]);
  });

  it('reads the session again from storage before its change is announced', async () => {
    const local = new MemoryLocalStorage();
    const { preferences } = await tabOver(local);
    await preferences.setAccessToken('a-access');
    await preferences.setRefreshToken('a-refresh');
    await preferences.setIsGuest(false);
    // The final false changes the storage without announcing it, as when another tab has written
    // but its event has not arrived yet.
    local.otherTabSets('PREF_KEY_ACCESS_TOKEN', '', false);
    local.otherTabRemoves('PREF_KEY_REFRESH_TOKEN', false);
    local.otherTabSets('PREF_KEY_ACCESS_IS_GUEST', true, false);
    // Memory is still the old one at this point; it takes reloadSession to go back to storage for
    // the tokens and the guest flag.
    expect(await preferences.getRefreshToken()).toBe('a-refresh');
    await preferences.reloadSession();
    expect(await preferences.getAccessToken()).toBe('');
    expect(await preferences.getRefreshToken()).toBe('');
    expect(await preferences.getIsGuest()).toBe(true);
  });

  // With null as the third argument the store has no other tab to follow. Memory is then the
  // authority, and reloadSession must not replace it with the differing value put straight into
  // secure storage.
  it('keeps what it holds where no other tab shares the storage (a phone)', async () => {
    const storage = new MemoryStorage();
    const secure = new MemorySecureStorage();
    const preferences = new AppPreferences(
      await PreferencesStore.load(storage, secure, null),
      () => 'en-US',
    );
    await preferences.setRefreshToken('a-refresh');
    secure.items.set('PREF_KEY_REFRESH_TOKEN', '"written-behind"');
    await preferences.reloadSession();
    expect(await preferences.getRefreshToken()).toBe('a-refresh');
  });
});
