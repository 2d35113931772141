import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openExternalUrl } from '../../../services/external_url';
import { videoPageDecision } from './video_page_requests';
import { embedUrl, type VideoPlayerProps } from './video_player_port';

/**
 * The player in a web view that stays on the embed page. Every address reaches the filter (none is
 * handed to another app by the web view itself); links out of it open only over https.
 */
export function VideoPlayer({ videoId }: VideoPlayerProps) {
  return (
    <View testID="ad-video" style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' }}>
      {videoId === '' ? null : (
        <WebView
          testID="ad-video-page"
          source={{ uri: embedUrl(videoId) }}
          originWhitelist={['*']}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={(request) => {
            const decision = videoPageDecision(request.url, request.isTopFrame !== false);
            if (decision === 'openOutside') void openExternalUrl(request.url);
            return decision === 'load';
          }}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          javaScriptEnabled
          style={{ flex: 1, backgroundColor: '#000' }}
        />
      )}
    </View>
  );
}
