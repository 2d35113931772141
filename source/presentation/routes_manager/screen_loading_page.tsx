import { StyleSheet, View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { CustomLoadingIndicator } from '../widgets/custom_loading_indicator';

/** What a screen shows while its module loads: the page's own colour, the loading indicator. */
export function ScreenLoadingPage() {
  return (
    <View testID="screen-loading" style={styles.page}>
      <CustomLoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.white,
  },
});
