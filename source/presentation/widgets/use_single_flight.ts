import { useCallback, useState } from 'react';

import { OneAtATime } from '../pages/base/one_at_a_time';

/**
 * A tap handler that runs its work at once and ignores every further tap until that work has
 * finished: a second tap on "go to the cart" while the cart is open does nothing.
 */
export function useSingleFlight(): (work: () => Promise<unknown> | void) => void {
  const [flight] = useState(() => new OneAtATime());
  return useCallback(
    (work) =>
      void flight.run(async () => {
        await work();
      }),
    [flight],
  );
}
