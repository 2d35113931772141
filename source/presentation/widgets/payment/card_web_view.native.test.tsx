import { render, screen } from '@testing-library/react-native';

import { CardWebView } from './card_web_view.native';

it("opens the card pages in the web view's private mode, so nothing of them outlives the page", () => {
  render(
    <CardWebView
      url="https://provider.example/tokenize"
      allowedOrigins={['https://provider.example']}
      reloadKey={0}
      title="card"
      onPageFinished={() => undefined}
      onToaster={() => undefined}
    />,
  );
  expect(screen.getByTestId('card-web-view').props.incognito).toBe(true);
});
