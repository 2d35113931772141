import { StyleSheet, View } from 'react-native';

import { CustomText } from '../widgets/custom_text';

/** The page for a route name that has no screen; its app bar is the navigator's, titled the same. */
export function UnDefinedRouteView() {
  return (
    <View style={styles.page} testID="undefined-route">
      <CustomText text="no route" textAlign="center" />
    </View>
  );
}

export const UNDEFINED_ROUTE_TITLE = 'no route';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
