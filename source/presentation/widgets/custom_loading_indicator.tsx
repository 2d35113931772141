/*
 * Shows a busy indicator by running three animated values, each driving both the size and the
 * opacity of one ball. The values are kept in state and the effect loops them from mount to
 * unmount, so a re-render does not restart the movement.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useShellTranslate } from '../../app/localization';

// Shade 300 of the material blue; the indicator's only colour.
const BALL_COLOR = '#64B5F6';
const PULSE_MS = 750;
const STAGGER_MS = 120;
const BALLS = [0, 1, 2] as const;

/** Three balls pulsing one after another in a 50 by 50 box on a transparent background. */
export function CustomLoadingIndicator() {
  const t = useShellTranslate();
  // The initialiser runs once, so the running loops and the rendered views keep sharing the same
  // three values.
  const [scales] = useState(() => BALLS.map(() => new Animated.Value(1)));

  useEffect(() => {
    const pulse = (scale: Animated.Value) =>
      Animated.sequence([Animated.timing(scale, toValue(0.1)), Animated.timing(scale, toValue(1))]);
    // The delay stands outside the loop: the balls start at 0, 120 and 240 ms and keep that
    // offset. Inside it, their rounds would differ in length and the balls would drift apart.
    const animation = Animated.parallel(
      scales.map((scale, index) =>
        Animated.sequence([Animated.delay(index * STAGGER_MS), Animated.loop(pulse(scale))]),
      ),
    );
    animation.start();
    // The loops have no end of their own, so they have to be stopped on unmount.
    return () => animation.stop();
  }, [scales]);

  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      testID="loading-indicator"
    >
      {scales.map((scale, index) => (
        <Animated.View
          key={BALLS[index]}
          style={[styles.ball, { opacity: scale, transform: [{ scale }] }]}
        />
      ))}
    </View>
  );
}

/**
 * One direction takes half a pulse, 375 ms, so shrinking to 0.1 and growing back fills the 750.
 */
function toValue(value: number): Animated.TimingAnimationConfig {
  return { toValue: value, duration: PULSE_MS / 2, easing: Easing.linear, useNativeDriver: false };
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  ball: { width: 14, height: 14, borderRadius: 7, backgroundColor: BALL_COLOR },
});
