import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorManager } from '../resourses/color_manager';
import { CustomText } from './custom_text';
import { currentToast } from './toast';

/** Mounted once beside the navigator: draws the current toast near the bottom. */
export function ToastHost() {
  const toast = useSyncExternalStore(currentToast.subscribe, currentToast.get);
  const { bottom } = useSafeAreaInsets();
  if (toast === null) return null;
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
          backgroundColor: toast.color,
          borderRadius: 20,
          paddingHorizontal: 16,
          paddingVertical: 10,
        }}
      >
        <CustomText
          text={toast.message}
          textColor={ColorManager.white}
          textAlign="center"
          maxLines={3}
        />
      </View>
    </View>
  );
}
