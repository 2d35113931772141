import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorManager } from '../resourses/color_manager';
import { readablePair } from '../resourses/readable_color';
import { CustomText } from './custom_text';
import { currentToast } from './toast';

/** Mounted once beside the navigator: draws the current toast near the bottom. */
export function ToastHost() {
  const toast = useSyncExternalStore(currentToast.subscribe, currentToast.get);
  const { bottom } = useSafeAreaInsets();
  if (toast === null) return null;
  // The callers' fills (the success green) darken where white would not read on them.
  const colors = readablePair(ColorManager.white, toast.color);
  return (
    <View
      pointerEvents="none"
      testID="toast"
      accessibilityLiveRegion="polite"
      style={{
        position: 'absolute',
        bottom: bottom + 48,
        start: 24,
        end: 24,
        alignItems: 'center',
      }}
    >
      <View
        style={{
          backgroundColor: colors.fill,
          borderRadius: 20,
          paddingHorizontal: 16,
          paddingVertical: 10,
        }}
      >
        <CustomText text={toast.message} textColor={colors.text} textAlign="center" maxLines={3} />
      </View>
    </View>
  );
}
