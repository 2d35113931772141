/*
 * Checks that the placeholder prints the route name unchanged and its argument as JSON text, which
 * navigation tests can then read back.
 */
import { render, screen } from '@testing-library/react-native';

import { PlaceholderView } from './placeholder_view';

it('shows the route name and its argument', () => {
  render(<PlaceholderView routeName="/loginRoute" argument={{ isGuestSignIn: true }} />);
  expect(screen.getByTestId('placeholder-route')).toHaveTextContent('/loginRoute');
  expect(screen.getByTestId('placeholder-argument')).toHaveTextContent('{"isGuestSignIn":true}');
});
