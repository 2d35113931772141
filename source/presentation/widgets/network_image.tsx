import { type ReactNode, useState } from 'react';
import { Image, type ImageResizeMode, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomLoadingIndicator } from './custom_loading_indicator';

export interface NetworkImageProps {
  /** Missing or empty shows `placeholder` straight away. */
  readonly uri: string | null | undefined;
  readonly resizeMode: ImageResizeMode;
  /** Shown without an address; also on a failed load unless `errorWidget` is given. */
  readonly placeholder: ReactNode;
  readonly errorWidget?: ReactNode;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/**
 * A picture from the backend, kept in the platform's image cache, with the loading indicator
 * over its place until it has come.
 */
export function NetworkImage({
  uri,
  resizeMode,
  placeholder,
  errorWidget,
  style,
  testID,
}: NetworkImageProps) {
  const [phase, setPhase] = useState<{ uri: string; state: 'loading' | 'loaded' | 'failed' }>({
    uri: uri ?? '',
    state: 'loading',
  });
  // A new address starts loading afresh.
  const current = phase.uri === (uri ?? '') ? phase.state : 'loading';
  if (uri === null || uri === undefined || uri.trim() === '') {
    return <View style={[styles.box, style]}>{placeholder}</View>;
  }
  if (current === 'failed') {
    return <View style={[styles.box, style]}>{errorWidget ?? placeholder}</View>;
  }
  return (
    <View style={[styles.box, style]}>
      <Image
        testID={testID}
        source={{ uri, cache: 'force-cache' }}
        resizeMode={resizeMode}
        onLoad={() => setPhase({ uri, state: 'loaded' })}
        onError={() => setPhase({ uri, state: 'failed' })}
        style={StyleSheet.absoluteFill}
      />
      {current === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          <CustomLoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
