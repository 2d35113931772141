/*
 * Drives the whole picture from one linear progress value that runs from 0 to 1 every 1.8 seconds
 * while the component is mounted. The bob and the ripples are interpolated from it, so they stay
 * in step without timers of their own.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { WaterDropLogo } from './water_drop_logo';

const RIPPLES = [0, 1, 2];
const PERIOD_MS = 1800;

/** The splash of special occasions: the drop bobbing over spreading ripples. */
export function OccasionalSplash() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Begins and ends at 0, so the loop's restart does not show as a jump.
  const bob = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, -10, 0],
  });

  return (
    <View style={styles.centre} testID="occasional-splash">
      {RIPPLES.map((index) => {
        // Shifts each ripple by a third of a period: at progress 0.5 the phases are 0.5, 0.83 and
        // 0.17. The modulo wraps a sum past 1 back to the small, strongest start of a ripple.
        const phase = Animated.modulo(Animated.add(progress, index / RIPPLES.length), 1);
        return (
          <Animated.View
            key={index}
            style={[
              styles.ripple,
              {
                opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
                transform: [
                  { scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.8] }) },
                ],
              },
            ]}
          />
        );
      })}
      <Animated.View style={{ transform: [{ translateY: bob }] }}>
        <WaterDropLogo size={110} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ripple: {
    position: 'absolute',
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
