/*
 * Renders the phone's card page and reads the props that reach the platform web view, found by its
 * test id. No page is loaded: what is checked is the private mode and which address gets the
 * bearer token.
 */
import { render, screen } from '@testing-library/react-native';

import { backendOrigin, tokenizationUrl } from './card_page_addresses';
import { CardWebView } from './card_web_view.native';

function renderPage(url: string) {
  render(
    <CardWebView
      url={url}
      bearerToken="at.session"
      trustedOrigins={[backendOrigin()]}
      reloadKey={0}
      title="card"
      onPageFinished={() => undefined}
      onToaster={() => undefined}
    />,
  );
  return screen.getByTestId('card-web-view').props as { incognito: boolean; source: object };
}

it("opens the card pages in the web view's private mode, so nothing of them outlives the page", () => {
  expect(renderPage('https://provider.example/tokenize').incognito).toBe(true);
});

// The second address copies the backend's path and query, so only its origin can withhold the
// header.
it.each([
  ['the backend', tokenizationUrl(42, 'ar'), true],
  ['another host', 'https://provider.example/Payment/Tokenization?userId=42&lang=ar', false],
])('sends the bearer to %s: %s', (_host, url, sent) => {
  expect(renderPage(url).source).toEqual({
    uri: url,
    ...(sent ? { headers: { Authorization: 'Bearer at.session' } } : {}),
  });
});
