/*
 * Draws the row of onboarding dots and animates each one between a short grey and a long white
 * shape. The parent passes only the count and the current index; each dot turns its own active
 * flag into a progress value from 0 to 1, from which width, colour and opacity are derived.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';

function Dot({ active, index }: { active: boolean; index: number }) {
  // The initialiser runs once, so the value survives renders, and a dot that is active at mount
  // starts long instead of growing.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate width or background colour, so this runs in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 1000,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a half-done run before the next one, which continues from the width reached.
    return () => animation.stop();
  }, [active, progress]);
  return (
    <Animated.View
      testID={`onboarding-dot-${index}`}
      accessibilityState={{ selected: active }}
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [5, 30] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [ColorManager.grey40, '#FFFFFF'],
          }),
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }),
        },
      ]}
    />
  );
}

/** One dot per slide; the current one is long and white. */
export function OnBoardingDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} testID="onboarding-dots">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} active={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  dot: { height: 5, borderRadius: 5 },
});
