// The ports that `npm start`, the builds and the browser tests agree on. Each moves with its
// variable, so two checkouts (or a checkout beside another backend) run side by side.
function port(name, fallback) {
  const value = process.env[name]?.trim();
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1 || number > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return number;
}

/** The fake backend of `npm start` and `npm run backend`. */
export const FAKE_BACKEND_PORT = port('FAKE_BACKEND_PORT', 4010);
/** The static server of the exported test build. */
export const WEB_PORT = port('WEB_PORT', 4173);
/** `npm start`'s development server. */
export const DEV_WEB_PORT = port('DEV_WEB_PORT', 8081);

export function localUrl(portNumber) {
  return `http://127.0.0.1:${portNumber}`;
}

/**
 * Where a build or the development server sends its requests: `EXPO_PUBLIC_DEV_BACKEND_URL`
 * when set, else the fake backend on `FAKE_BACKEND_PORT`.
 */
export function appBackendUrl() {
  const named = process.env.EXPO_PUBLIC_DEV_BACKEND_URL?.trim();
  return named !== undefined && named !== '' ? named : localUrl(FAKE_BACKEND_PORT);
}

/** Each browser-test worker runs its own fake backend, on the ports just above the backend's. */
export function workerBackendPort(parallelIndex) {
  return FAKE_BACKEND_PORT + 1 + parallelIndex;
}
