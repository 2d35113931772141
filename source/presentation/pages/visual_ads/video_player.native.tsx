import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { embedUrl, type VideoPlayerProps } from './video_player_port';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The player in a web view that stays on the embed page; links out of it are not followed. */
export function VideoPlayer({ videoId }: VideoPlayerProps) {
  return (
    <View testID="ad-video" style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' }}>
      {videoId === '' ? null : (
        <WebView
          source={{ uri: embedUrl(videoId) }}
          originWhitelist={[EMBED_ORIGIN]}
          onShouldStartLoadWithRequest={(request) => request.url.startsWith(`${EMBED_ORIGIN}/`)}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          javaScriptEnabled
          style={{ flex: 1, backgroundColor: '#000' }}
        />
      )}
    </View>
  );
}
