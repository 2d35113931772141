/*
 * Settles the overlay's look for the app's screens and leaves fading and touch blocking to
 * `LoadingOverlay`; at opacity 0 the barrier is unseen but still takes the touches.
 */
import type { ReactNode } from 'react';

import { CustomLoadingIndicator } from '../../widgets/custom_loading_indicator';
import { LoadingOverlay } from './loading_overlay';

/** The app's loading overlay: invisible barrier, pulsing balls. */
export function LoadingWidget({
  isLoading,
  children,
}: {
  readonly isLoading: boolean;
  readonly children: ReactNode;
}) {
  return (
    <LoadingOverlay
      isLoading={isLoading}
      opacity={0}
      progressIndicator={<CustomLoadingIndicator />}
    >
      {children}
    </LoadingOverlay>
  );
}
