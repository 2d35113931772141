import { StyleSheet, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';

export const splashPageStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.primaryColor },
}).page;

/**
 * The splash's page colour, drawn from the first frame while start-up runs, so the page never
 * flashes white before the splash screen takes its place.
 */
export function SplashBackdrop() {
  return <View testID="splash-backdrop" style={splashPageStyle} />;
}
