import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

export const LOADING_FADE_MS = 300;

export interface LoadingOverlayProps {
  readonly isLoading: boolean;
  /** Opacity of the barrier over the page; 0 keeps the page in sight. */
  readonly opacity: number;
  readonly progressIndicator: ReactNode;
  readonly children: ReactNode;
}

/**
 * Fades a barrier and an indicator in over the page while `isLoading` is set, and out when it is
 * cleared. The barrier swallows every touch from the start of the fade-in until the fade-out has
 * finished, so a page cannot be tapped while it waits, nor just before it is ready again.
 */
export function LoadingOverlay({
  isLoading,
  opacity,
  progressIndicator,
  children,
}: LoadingOverlayProps) {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  // On screen from the fade-in until the fade-out has finished; set while rendering, so a page
  // that starts loading is covered from its first frame.
  const [visible, setVisible] = useState(isLoading);
  if (isLoading && !visible) setVisible(true);

  useEffect(() => {
    const target = isLoading ? 1 : 0;
    // A change during a fade reverses it from where it stands, over the remaining share of the time.
    progress.stopAnimation((current) => {
      Animated.timing(progress, {
        toValue: target,
        duration: LOADING_FADE_MS * Math.abs(target - current),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && target === 0) setVisible(false);
      });
    });
  }, [isLoading, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  return (
    <View style={styles.fill}>
      {children}
      {visible ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <View
            testID="loading-barrier"
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background, opacity }]}
            onStartShouldSetResponder={() => true}
          />
          <View style={styles.center} pointerEvents="none">
            {progressIndicator}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
