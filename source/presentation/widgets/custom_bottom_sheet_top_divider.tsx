import { View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';

/** The drag handle at the top of bottom sheets. */
export function CustomBottomSheetTopDivider() {
  return (
    <View style={{ height: 3, justifyContent: 'center', marginHorizontal: 140 }}>
      <View style={{ height: 2, backgroundColor: ColorManager.grey }} />
    </View>
  );
}
