/*
 * Runs the fake backend as its own process: the environment gives port, host and seed sizes, and
 * the server starts with the shared routes plus printSentCodes.
 */
import { printSentCodes } from './print_sent_codes';
import { allRoutes } from './routes';
import { SEEDED_PHONE } from './seed/account';
import { startFakeBackend } from './server';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const host = process.env.FAKE_BACKEND_HOST ?? '127.0.0.1';

/** A whole number from the environment; none when unset or not a whole number from 0. */
function countSetting(name: string): number | undefined {
  // Unset and empty both fail the pattern, so "0" stays a real 0 while "-5" or "1.5" gives
  // undefined.
  const text = process.env[name] ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

const sizes = {
  generatedMosquesPerCity: countSetting('FAKE_BACKEND_GENERATED_MOSQUES'),
  extraProducts: countSetting('FAKE_BACKEND_EXTRA_PRODUCTS'),
};

startFakeBackend({ port, host, routes: [...allRoutes, printSentCodes], sizes })
  .then((backend) =>
    console.log(
      `fake backend on ${backend.url}; the seeded customer signs in as ${SEEDED_PHONE}, any other number as a new customer`,
    ),
  )
  .catch((error: unknown) => {
    console.error('fake backend failed to start', error);
    // The non-zero exit code lets a calling script notice the failed start.
    process.exit(1);
  });
