import { StyleSheet, View } from 'react-native';

import { WaterDropLogo } from './water_drop_logo';

/** The everyday splash picture, centred on the primary colour. */
export function Splash() {
  return (
    <View style={styles.centre} testID="splash-logo">
      <WaterDropLogo size={120} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
