/*
 * Draws a black 16:9 frame around an iframe of the video's embed page; the iframe is a DOM
 * element, so it is created by its tag name, and an empty id leaves the frame bare.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { embedUrl, type VideoPlayerProps } from './video_player_port';

/** The player in a sandboxed iframe of the embed page. */
export function VideoPlayer({ videoId }: VideoPlayerProps) {
  return (
    <View testID="ad-video" style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' }}>
      {videoId === ''
        ? null
        : createElement('iframe', {
            src: embedUrl(videoId),
            title: 'video',
            allow: 'encrypted-media; picture-in-picture',
            allowFullScreen: true,
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            style: { border: 0, width: '100%', height: '100%' },
          })}
    </View>
  );
}
