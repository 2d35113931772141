import { useCallback, useSyncExternalStore } from 'react';

import type { CartStore } from '../../resourses/cart_store';

/** A product's quantity in a cart; the view renders again only when that quantity changes. */
export function useCartQuantity(cart: CartStore, productId: number): number {
  const subscribe = useCallback(
    (listener: () => void) => cart.subscribeToLine(productId, listener),
    [cart, productId],
  );
  return useSyncExternalStore(subscribe, () => cart.quantityOf(productId));
}
