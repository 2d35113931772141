// `npm run bench`: a benchmark, not a test. Prints the gzipped size of the web build's JavaScript
// and the median time from navigation start to the first frame of route "/" over ten loads.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './chromium_path.mjs';

const OUT = 'dist-bench';
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4183);
const BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const LOADS = 10;
/** The root of route "/" as it is built now (the splash screen, or its placeholder). */
const FIRST_FRAME = '[data-testid="splash-page"], [data-testid="placeholder-page"]';

/**
 * Requests sent and answers used for ten quick quantity taps in the cart. It runs apart
 * (scripts/bench_cart_taps.ts, with a build of its own) against the backend started below.
 */
function cartTapsFigure() {
  const run = spawnSync('npx', ['tsx', 'scripts/bench_cart_taps.ts'], {
    env: {
      ...process.env,
      FAKE_BACKEND_PORT: String(BACKEND_PORT),
      BENCH_WEB_PORT: String(WEB_PORT),
    },
    encoding: 'utf8',
  });
  process.stdout.write(run.stdout);
  if (run.status !== 0) process.stderr.write(run.stderr);
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

async function waitFor(url) {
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

execSync(`npx expo export --clear --platform web --output-dir ${OUT}`, {
  stdio: 'ignore',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_DEV_BACKEND_URL: `http://127.0.0.1:${BACKEND_PORT}`,
  },
});
const files = jsFiles(OUT);
const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

const servers = [
  spawn('npx', ['tsx', 'fake-backend/main.ts'], {
    env: { ...process.env, FAKE_BACKEND_PORT: String(BACKEND_PORT) },
  }),
  spawn('node', ['scripts/serve_web.mjs', OUT, String(WEB_PORT)]),
];
try {
  await waitFor(`http://127.0.0.1:${BACKEND_PORT}/remote-config`);
  await waitFor(`http://127.0.0.1:${WEB_PORT}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  const times = [];
  for (let load = 0; load < LOADS; load += 1) {
    const context = await browser.newContext({ locale: 'ar-SA' });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.waitForSelector(FIRST_FRAME);
    times.push(
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
      ),
    );
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  const median = (times[LOADS / 2 - 1] + times[LOADS / 2]) / 2;
  console.log(
    `web JavaScript: ${(raw / 1024).toFixed(0)} KB, ${(gzipped / 1024).toFixed(0)} KB gzipped`,
  );
  console.log(
    `first frame of "/": median ${median.toFixed(0)} ms over ${LOADS} loads (min ${times[0].toFixed(0)}, max ${times[LOADS - 1].toFixed(0)})`,
  );
  cartTapsFigure();
} finally {
  servers.forEach((server) => server.kill('SIGTERM'));
}
