// What the browser figures of `npm run bench` share: a fake backend of a given size, a signed-in
// customer from it, put into the page's storage before the app starts, the app's test-hook export
// and a wait for a server to come up.
import { spawn } from 'node:child_process';

import type { Page } from '@playwright/test';

import { signedInPreferences, signInWithOtp, type TestSession } from '../fake-backend/test_sign_in';

const BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
export const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
/** The app's export with the test hooks, which bench.mjs serves against BACKEND. */
export const APP =
  process.env.BENCH_HOOKS_URL ??
  `http://127.0.0.1:${Number(process.env.BENCH_WEB_PORT ?? 4183) + 2}`;
const USER_NAME = '+966500000001';

export type BenchSession = TestSession;

export function signIn(): Promise<BenchSession> {
  return signInWithOtp(BACKEND, USER_NAME);
}

/** Stores the session (and `extra`) where the app reads its preferences, before any page loads. */
export async function seedSession(
  page: Page,
  session: BenchSession,
  extra: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  const values = {
    ...signedInPreferences(session, Math.floor(Date.now() / 1000), 'ar'),
    ...extra,
  };
  // tsx names the functions it compiles with a helper of its own, which the page lacks: the
  // functions handed to the page below would stop at their first named inner function.
  await page.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
}

export async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** A larger seed of the fake backend (its settings); none is the seeded data. */
export interface BackendSizes {
  readonly generatedMosques?: number;
  readonly extraProducts?: number;
}

/**
 * Starts the fake backend on BACKEND with the sizes given, freshly seeded; gives the way to stop
 * it. The app's export reaches it there, whatever its size.
 */
export async function startBackend(sizes: BackendSizes = {}): Promise<() => Promise<void>> {
  const server = spawn('npx', ['tsx', 'fake-backend/main.ts'], {
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      FAKE_BACKEND_PORT: String(BACKEND_PORT),
      FAKE_BACKEND_GENERATED_MOSQUES: sizes.generatedMosques?.toString() ?? '',
      FAKE_BACKEND_EXTRA_PRODUCTS: sizes.extraProducts?.toString() ?? '',
    },
  });
  await waitFor(`${BACKEND}/remote-config`);
  return async () => {
    // tsx runs the backend in a child process of its own: the whole group stops.
    if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
    for (let attempt = 0; attempt < 100; attempt += 1) {
      try {
        await fetch(`${BACKEND}/remote-config`);
      } catch {
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
}

/** The median and the 95th percentile of some figures. */
export function spread(values: readonly number[]): { median: number; p95: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
  return { median: at(0.5), p95: at(0.95) };
}
