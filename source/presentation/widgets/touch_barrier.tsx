import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatorKey } from '../navigatoin_manager/navigator_key';
import { ExternalStore } from './external_store';

/**
 * How long a screen, sheet or dialog that has just appeared, or what a closing one uncovers, takes
 * no tap: longer than the gap between the two taps of a double tap and than the change's animation.
 */
export const TOUCH_BARRIER_MS = 400;

const raised = new ExternalStore<boolean>(false);
let lowering: ReturnType<typeof setTimeout> | null = null;

/** Starts (or restarts) the moment in which no tap reaches anything, in every window. */
export function raiseTouchBarrier(): void {
  if (lowering !== null) clearTimeout(lowering);
  raised.set(true);
  lowering = setTimeout(() => {
    lowering = null;
    raised.set(false);
  }, TOUCH_BARRIER_MS);
}

/**
 * Swallows every touch while the barrier is raised. The app's window and each modal window draw
 * one over everything else in them, so the second tap of a double tap lands on it rather than on
 * what appeared under the finger.
 */
export function TouchBarrier() {
  const up = useSyncExternalStore(raised.subscribe, raised.get);
  if (!up) return null;
  return (
    <View
      testID="touch-barrier"
      style={[StyleSheet.absoluteFill, { zIndex: 2000, elevation: 24 }]}
      onStartShouldSetResponder={() => true}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/**
 * Raises the barrier whenever `step` changes after the first render: the next step of a sheet,
 * pager or stepper takes no tap begun on the one before, so the second tap of a double tap on
 * "next" never lands on what came in its place.
 */
export function useTouchBarrierOnStep(step: unknown): void {
  const shown = useRef(step);
  useLayoutEffect(() => {
    if (Object.is(shown.current, step)) return;
    shown.current = step;
    raiseTouchBarrier();
  }, [step]);
}

function focusedRouteKey(): string | undefined {
  return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
}

/** Mounted once over the navigator: raises the barrier whenever another screen comes in front. */
export function ScreenChangeTouchBarrier() {
  useEffect(() => {
    let shown = focusedRouteKey();
    return navigatorKey.addListener('state', () => {
      const next = focusedRouteKey();
      if (next === shown) return;
      // The first screen of a new navigator is no change under anyone's finger.
      if (shown !== undefined) raiseTouchBarrier();
      shown = next;
    });
  }, []);
  return <TouchBarrier />;
}
