import { WebView } from 'react-native-webview';

import { backendOrigin, mayOpenCardPage, originOf, toasterText } from './card_page_addresses';
import { type CardWebViewProps, EMPTY_DOCUMENT } from './card_web_view_port';

// The provider's pages call `Toaster.postMessage(text)`; the web view's own channel carries it.
const TOASTER_CHANNEL = `window.Toaster = {
  postMessage: function (text) { window.ReactNativeWebView.postMessage(String(text)); }
};
true;`;

/**
 * The page in the platform web view. Its main frame follows any https address (the provider's,
 * the card issuer's) and nothing is handed to another app; only trusted origins are heard. The
 * bearer token goes with the first request only, and only when it is the backend's own.
 */
export function CardWebView(props: CardWebViewProps) {
  const { url, bearerToken, trustedOrigins, blank = false } = props;
  const withBearer =
    bearerToken !== undefined && bearerToken !== '' && originOf(url) === backendOrigin();
  const source = blank
    ? { html: EMPTY_DOCUMENT }
    : { uri: url, ...(withBearer ? { headers: { Authorization: `Bearer ${bearerToken}` } } : {}) };
  return (
    <WebView
      key={props.reloadKey}
      testID="card-web-view"
      accessibilityLabel={props.title}
      source={source}
      // Every address reaches the filter below rather than another app.
      originWhitelist={['*']}
      javaScriptEnabled
      // Private: no cookie, cache or form data of the provider's session outlives the page, so
      // the next customer on this phone never opens the previous one's.
      incognito
      injectedJavaScriptBeforeContentLoaded={TOASTER_CHANNEL}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ||
        (blank && request.url === 'about:blank') ||
        mayOpenCardPage(request.url)
      }
      onLoadStart={(event) => props.onPageStarted?.(event.nativeEvent.url)}
      onLoad={(event) => props.onPageFinished(event.nativeEvent.url)}
      onLoadProgress={(event) => props.onProgress?.(event.nativeEvent.progress)}
      onError={(event) => props.onMainFrameError?.(event.nativeEvent.description)}
      onMessage={(event) => {
        const { data, url: sender } = event.nativeEvent;
        const text = toasterText(data, originOf(sender), trustedOrigins);
        if (text !== null) props.onToaster(text);
      }}
      style={{ flex: 1 }}
    />
  );
}
