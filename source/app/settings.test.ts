/*
 * Checks which addresses the settings end up with for given environment variables and a given page
 * value. `settings.ts` works out its fallback backend and base addresses once, while the module is
 * evaluated, so `settingsWith` puts the variables and the global in place first, loads a separate
 * copy of the module, and undoes both before the assertions run.
 */
import { Env } from './constants';

// The browser-test build takes its backend from the page, so parallel test workers each reach
// their own; every other build keeps the address it was built with.
type Globals = { __testBackendUrl?: unknown };

function settingsWith(env: Record<string, string>, pageBackend: unknown) {
  // Copied before the case's variables go in: putting it back drops the keys a case added, which
  // would otherwise leak into the next one.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  (globalThis as Globals).__testBackendUrl = pageBackend;
  try {
    let loaded: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./settings')>('./settings');
    });
    return loaded!.settings;
  } finally {
    process.env = saved;
    delete (globalThis as Globals).__testBackendUrl;
  }
}

describe('the backend a build talks to', () => {
  const built = { EXPO_PUBLIC_DEV_BACKEND_URL: 'http://127.0.0.1:4020' };

  it.each([
    [
      'the test build, named by the page',
      { ...built, EXPO_PUBLIC_TEST_HOOKS: '1' },
      'http://127.0.0.1:4012',
      'http://127.0.0.1:4012',
    ],
    [
      'the test build, named by nobody',
      { ...built, EXPO_PUBLIC_TEST_HOOKS: '1' },
      undefined,
      'http://127.0.0.1:4020',
    ],
    [
      'another build, whatever the page says',
      built,
      'http://127.0.0.1:4012',
      'http://127.0.0.1:4020',
    ],
    [
      'the test build, with a page value that is no text',
      { ...built, EXPO_PUBLIC_TEST_HOOKS: '1' },
      4012,
      'http://127.0.0.1:4020',
    ],
  ])('%s', (_case, env, pageBackend, expected) => {
    const settings = settingsWith(env, pageBackend);
    // No address is set for this environment itself, so `baseUrl` falls through to the same
    // fallback that `remoteConfigUrl` is built on.
    expect(settings.apiBaseUrl(Env.developement)).toBe(expected);
    expect(settings.remoteConfigUrl).toBe(`${expected}/remote-config`);
  });
});

describe('the connectivity probe', () => {
  const backends = {
    EXPO_PUBLIC_API_BASE_URL_PRODUCTION: 'https://api.example.sa/',
    EXPO_PUBLIC_API_BASE_URL_STAGING: 'https://staging.example.sa',
  };

  // The production address loses its final slash in `baseUrl`; the probe's own address passes only
  // through `text`, which trims blanks, and so keeps its slash.
  it.each([
    ['the production backend', backends, Env.production, 'https://api.example.sa'],
    ['the staging backend', backends, Env.staging, 'https://staging.example.sa'],
    [
      'the address set for it',
      { ...backends, EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'https://probe.example.sa/' },
      Env.staging,
      'https://probe.example.sa/',
    ],
  ])('asks %s', (_case, env, current, expected) => {
    expect(settingsWith(env, undefined).connectivityProbeUrl(current)).toBe(expected);
  });
});
