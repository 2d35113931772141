import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorManager } from '../resourses/color_manager';

/** Paints the area under the status bar in the dark primary colour (the bars are edge to edge). */
export function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  if (top === 0) return null;
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        start: 0,
        end: 0,
        height: top,
        backgroundColor: ColorManager.primaryColorDark,
      }}
    />
  );
}
