/*
 * Follows one cart and one promo code through a session change made by another tab: fill them
 * here, let the other tab write its own cart, forget, then read again.
 */
import type { PromoCode } from '../domain/models/promo_code';
import { CacheManager } from '../presentation/resourses/session_cache_manager';
import { AppPreferences } from './app_preferences';
import { PreferencesStore } from './preferences_store';
import { forgetSessionInMemory } from './session_leftovers';
import { MemoryLocalStorage } from './testing/memory_storage';

const AD_CODE: PromoCode = { isAddedBySystem: true, message: null, promocodeText: 'AD10' };

it('forgets, in this tab, the cart, promo code and gift cards of a session another tab replaced', async () => {
  const local = new MemoryLocalStorage();
  const preferences = new AppPreferences(
    await PreferencesStore.load(local, local, local),
    () => 'en',
  );
  await preferences.setProductsToCart([{ productId: 1, qty: 3 }], 4);
  // Read before the other tab writes, so that the later read shows whether old content was kept: 3
  // of product 1 here, 10 of product 2 afterwards.
  expect(CacheManager.cartOf(4, preferences).getSnapshot()).toEqual([{ productId: 1, qty: 3 }]);
  CacheManager.appliedPromoCode.set(4, AD_CODE);
  const files = { removeAll: jest.fn(async () => undefined) };

  // The other tab's customer has a cart of their own.
  local.otherTabSets('PREF_KEY_SHOP_CART4', JSON.stringify([{ productId: 2, qty: 10 }]));
  await forgetSessionInMemory(files);

  expect(CacheManager.cartOf(4, preferences).getSnapshot()).toEqual([{ productId: 2, qty: 10 }]);
  // Looks at the whole map, so a code left under any other key would fail too.
  expect(CacheManager.appliedPromoCode.size).toBe(0);
  expect(files.removeAll).toHaveBeenCalledTimes(1);
});
