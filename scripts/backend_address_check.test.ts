/*
 * Checks the warning and the error of the backend address check with one table each. A row holds a
 * title, the variables of an imagined build and either a pattern for the message or null for
 * silence. Both functions get the variables as an argument, so the rows neither change nor depend
 * on this process's environment.
 */
import { backendAddressError, backendAddressWarning } from './backend_address_check.cjs';

describe('the warning of a production build without a backend address', () => {
  // The blank address is two spaces: trimmed it is empty, so it counts as not set and the warning
  // is due. The browser-test row has no address either, but its test-hooks variable of 1 means it
  // is not treated as a release bundle.
  it.each<[string, Record<string, string>, RegExp | null]>([
    ['a production build with no address', { NODE_ENV: 'production' }, /127\.0\.0\.1:4010/],
    [
      'a production build pointed at a moved fake backend',
      { NODE_ENV: 'production', EXPO_PUBLIC_DEV_BACKEND_URL: 'http://127.0.0.1:4040' },
      /127\.0\.0\.1:4040/,
    ],
    [
      'a production build with a blank address',
      { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL_PRODUCTION: '  ' },
      /no backend address/,
    ],
    [
      'a production build with its address',
      { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL_PRODUCTION: 'https://api.example.sa' },
      null,
    ],
    [
      'a production build with the shared address',
      { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.sa' },
      null,
    ],
    ['the browser-test build', { NODE_ENV: 'production', EXPO_PUBLIC_TEST_HOOKS: '1' }, null],
    ['the dev server', { NODE_ENV: 'development' }, null],
  ])('%s', (_, env, expected) => {
    const warning = backendAddressWarning(env);
    // A row with a pattern also fails when the function returns null, since only a string can
    // match.
    if (expected === null) expect(warning).toBeNull();
    else expect(warning).toMatch(expected);
  });
});

describe('the check that a production build talks to its backend over https', () => {
  // The shared address wins over the production one, so a plain http value there is refused even
  // beside a valid https one. The scheme is compared without regard to case after trimming: the
  // padded upper-case HTTP row is refused, the upper-case HTTPS row passes.
  it.each<[string, Record<string, string>, RegExp | null]>([
    [
      'a production build with an http address',
      { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL_PRODUCTION: 'http://api.example.sa' },
      /not https: http:\/\/api\.example\.sa/,
    ],
    [
      'a production build with an http shared address',
      { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: ' HTTP://api.example.sa ' },
      /not https/,
    ],
    [
      'a production build whose shared address overrides an https one',
      {
        NODE_ENV: 'production',
        EXPO_PUBLIC_API_BASE_URL: 'http://10.0.0.2:4010',
        EXPO_PUBLIC_API_BASE_URL_PRODUCTION: 'https://api.example.sa',
      },
      /not https/,
    ],
    [
      'a production build with an https address',
      { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL_PRODUCTION: 'HTTPS://api.example.sa' },
      null,
    ],
    // The built-in default only warns (above).
    ['a production build with no address', { NODE_ENV: 'production' }, null],
    [
      'the browser-test build on the fake backend',
      {
        NODE_ENV: 'production',
        EXPO_PUBLIC_TEST_HOOKS: '1',
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010',
      },
      null,
    ],
    [
      'the dev server',
      { NODE_ENV: 'development', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010' },
      null,
    ],
  ])('%s', (_, env, expected) => {
    // The message repeats the address trimmed but otherwise as given, which the first row's
    // pattern relies on.
    const error = backendAddressError(env);
    if (expected === null) expect(error).toBeNull();
    else expect(error).toMatch(expected);
  });
});
