// A production bundle made without a backend address would talk to the built-in default (the
// fake backend on this machine) and say nothing; one made with a plain http address would send the
// customer's tokens and card answers unencrypted. `expo export` and a phone release build load the
// Metro config with NODE_ENV=production, so the checks run there.

const given = (value) => typeof value === 'string' && value.trim() !== '';

const isReleaseBundle = (env) =>
  env.NODE_ENV === 'production' && env.EXPO_PUBLIC_TEST_HOOKS !== '1';

/** The address a production bundle talks to, when one is set. */
function productionAddress(env) {
  if (given(env.EXPO_PUBLIC_API_BASE_URL)) return env.EXPO_PUBLIC_API_BASE_URL.trim();
  if (given(env.EXPO_PUBLIC_API_BASE_URL_PRODUCTION)) {
    return env.EXPO_PUBLIC_API_BASE_URL_PRODUCTION.trim();
  }
  return null;
}

/** The warning to print for a bundle made with these variables, or null when none is due. */
function backendAddressWarning(env) {
  if (!isReleaseBundle(env) || productionAddress(env) !== null) return null;
  const fallback = given(env.EXPO_PUBLIC_DEV_BACKEND_URL)
    ? env.EXPO_PUBLIC_DEV_BACKEND_URL.trim()
    : 'http://127.0.0.1:4010';
  return [
    'WARNING: this production build has no backend address.',
    `It will talk to the built-in default ${fallback}, not to the real backend.`,
    'Set EXPO_PUBLIC_API_BASE_URL_PRODUCTION (or EXPO_PUBLIC_API_BASE_URL) for a real build.',
  ].join('\n');
}

/** Why a bundle made with these variables must not be built, or null when it may. */
function backendAddressError(env) {
  const address = productionAddress(env);
  if (!isReleaseBundle(env) || address === null || /^https:\/\//i.test(address)) return null;
  return [
    `This production build's backend address is not https: ${address}`,
    'A production build talks to its backend over https only.',
    'Set EXPO_PUBLIC_API_BASE_URL_PRODUCTION (or EXPO_PUBLIC_API_BASE_URL) to an https:// address.',
  ].join('\n');
}

module.exports = { backendAddressError, backendAddressWarning };
