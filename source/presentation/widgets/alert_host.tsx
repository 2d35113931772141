import { useRef, useSyncExternalStore } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import { AlertLabel } from './alert_label';
import { modalLayers, ROOT_LAYER } from './modal_layers';
import { currentBanner, SnackAlert } from './snack_alert';
import { useShellTranslate } from '../../app/localization';

/** A drag this far up or down dismisses a banner. */
const SWIPE_DISTANCE = 10;

/**
 * Draws the current banner over the top of its window: mounted once above the navigator and once
 * in each modal window, it shows in the window on top only, so a banner is never under a sheet.
 */
export function AlertHost({ layer = ROOT_LAYER }: { layer?: number }) {
  const t = useShellTranslate();
  const banner = useSyncExternalStore(currentBanner.subscribe, currentBanner.get);
  const onTop = useSyncExternalStore(modalLayers.subscribe, () => modalLayers.top() === layer);
  const dragStartY = useRef<number | null>(null);
  if (banner === null || !onTop) return null;

  const close = () => SnackAlert.closeSnackAlert();
  const onGrant = (event: GestureResponderEvent) => {
    dragStartY.current = event.nativeEvent.pageY;
  };
  const onRelease = (event: GestureResponderEvent) => {
    const start = dragStartY.current;
    dragStartY.current = null;
    if (start !== null && Math.abs(event.nativeEvent.pageY - start) >= SWIPE_DISTANCE) close();
  };

  return (
    <View
      key={banner.id}
      testID="alert-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityActions={
        banner.dismissible ? [{ name: 'dismiss', label: t('dismiss_alert') }] : []
      }
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'dismiss') close();
      }}
      onStartShouldSetResponder={() => banner.dismissible}
      onMoveShouldSetResponder={() => banner.dismissible}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
      style={{ position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1000, elevation: 8 }}
    >
      <AlertLabel message={banner.message} color={banner.color} icon={banner.icon} />
    </View>
  );
}
