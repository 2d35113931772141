import { useCallback, useRef } from 'react';

/**
 * A tap handler that runs its work at once and ignores every further tap until that work has
 * finished: a second tap on "go to the cart" while the cart is open does nothing.
 */
export function useSingleFlight(): (work: () => Promise<unknown> | void) => void {
  const running = useRef(false);
  return useCallback((work) => {
    if (running.current) return;
    running.current = true;
    let pending: Promise<unknown> | void;
    try {
      pending = work();
    } catch (error) {
      running.current = false;
      throw error;
    }
    void Promise.resolve(pending).finally(() => {
      running.current = false;
    });
  }, []);
}
