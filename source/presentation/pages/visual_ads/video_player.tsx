import { View } from 'react-native';

import type { VideoPlayerProps } from './video_player_port';

/** Tests and type checks: the frame without a player. */
export function VideoPlayer({ videoId }: VideoPlayerProps) {
  return (
    <View
      testID="ad-video"
      accessibilityHint={videoId}
      style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' }}
    />
  );
}
