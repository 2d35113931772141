/*
 * Renders the native player and calls the web view's load callback directly, without loading a
 * page. Each case checks two results: whether the web view may load the address, and whether the
 * address went to the system opener instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { VideoPlayer } from './video_player.native';
import { embedUrl } from './video_player_port';

/**
 * `isTopFrame` may be missing; the player then treats the request as one for the main frame.
 */
interface LoadRequest {
  readonly url: string;
  readonly isTopFrame?: boolean;
}

/**
 * Returns the web view's answer: true lets the address load, false stops it.
 */
function askToLoad(request: LoadRequest): boolean {
  render(<VideoPlayer videoId="dQw4w9WgXcQ" />);
  const decide = screen.getByTestId('ad-video-page').props.onShouldStartLoadWithRequest as (
    request: LoadRequest,
  ) => boolean;
  return decide(request);
}

describe("the advertisement's video web view", () => {
  // Spying again on a method already spied on returns the same spy, so its earlier calls are
  // cleared before each case. The mocked result keeps links from really opening.
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('hands no address to the system itself: every one reaches its own filter', () => {
    render(<VideoPlayer videoId="dQw4w9WgXcQ" />);
    const webView = screen.getByTestId('ad-video-page');
    expect(webView.props.source).toEqual({ uri: embedUrl('dQw4w9WgXcQ') });
    // With a narrower list, the web view would pass unmatched addresses to the system before the
    // player's callback could decide.
    expect(webView.props.originWhitelist).toEqual(['*']);
    expect(webView.props.setSupportMultipleWindows).toBe(false);
  });

  // The look-alike host fails the embed pattern, which needs a slash right after `.com`, so it
  // opens outside as an ordinary https link. The http row leaves out `isTopFrame`, counts as the
  // main frame and is refused.
  it.each<[string, LoadRequest, boolean, string | null]>([
    ['the embed page', { url: embedUrl('dQw4w9WgXcQ'), isTopFrame: true }, true, null],
    [
      "the platform's own page",
      { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', isTopFrame: true },
      false,
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    ],
    [
      'a look-alike host',
      { url: 'https://www.youtube-nocookie.com.evil.example/embed/x', isTopFrame: true },
      false,
      'https://www.youtube-nocookie.com.evil.example/embed/x',
    ],
    ['the embed page over http', { url: 'http://www.youtube-nocookie.com/embed/x' }, false, null],
    ['an intent', { url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true }, false, null],
    ['a script', { url: 'javascript:alert(1)', isTopFrame: true }, false, null],
    [
      'an https frame inside the page',
      { url: 'https://www.google.com/ads', isTopFrame: false },
      true,
      null,
    ],
    ['an intent in a frame', { url: 'intent://x#Intent;end', isTopFrame: false }, false, null],
  ])('%s', async (_, request, loads, opened) => {
    expect(askToLoad(request)).toBe(loads);
    // The player does not wait for the opener, so pending promise callbacks get a turn before the
    // calls are checked.
    await Promise.resolve();
    if (opened === null) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });
});
