// A production bundle made without a backend address would talk to the built-in default (the
// fake backend on this machine) and say nothing. `expo export` and a phone release build load the
// Metro config with NODE_ENV=production, so the check runs there.

const given = (value) => typeof value === 'string' && value.trim() !== '';

/** The warning to print for a bundle made with these variables, or null when none is due. */
function backendAddressWarning(env) {
  if (env.NODE_ENV !== 'production' || env.EXPO_PUBLIC_TEST_HOOKS === '1') return null;
  if (given(env.EXPO_PUBLIC_API_BASE_URL) || given(env.EXPO_PUBLIC_API_BASE_URL_PRODUCTION)) {
    return null;
  }
  const fallback = given(env.EXPO_PUBLIC_DEV_BACKEND_URL)
    ? env.EXPO_PUBLIC_DEV_BACKEND_URL.trim()
    : 'http://127.0.0.1:4010';
  return [
    'WARNING: this production build has no backend address.',
    `It will talk to the built-in default ${fallback}, not to the real backend.`,
    'Set EXPO_PUBLIC_API_BASE_URL_PRODUCTION (or EXPO_PUBLIC_API_BASE_URL) for a real build.',
  ].join('\n');
}

module.exports = { backendAddressWarning };
