import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A tap handler that runs its work once at a time: a second tap while the first one's work runs
 * (a sheet open, a request on its way) does nothing.
 */
export function useSingleFlight(work: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(work);
  useLayoutEffect(() => {
    latest.current = work;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
