// `npm run bench`: a benchmark, not a test. Exports the web build and a blank app (Expo, paper and
// React Navigation, in scripts/blank_app) with the same command, then prints the gzipped size of
// their JavaScript (all of it, and the first chunk: what index.html loads before anything paints)
// and the time from navigation start to the first frame of route "/" in each, over loads that
// alternate between the two so both see the same machine. Last, the requests sent and the answers
// used for ten quick quantity taps in the cart, and the time the place map takes to draw 2,500
// markers with its longest task meanwhile.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './chromium_path.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4183);
const BLANK_PORT = Number(process.env.BENCH_BLANK_WEB_PORT ?? WEB_PORT + 1);
const BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const LOADS = 15;

const apps = [
  {
    name: 'app',
    projectDir: ROOT,
    out: join(ROOT, 'dist-bench'),
    port: WEB_PORT,
    // The root of route "/": the splash screen.
    firstFrame: '[data-testid="splash-page"]',
  },
  {
    name: 'blank app',
    projectDir: join(ROOT, 'scripts', 'blank_app'),
    out: join(ROOT, 'dist-bench-blank'),
    port: BLANK_PORT,
    firstFrame: '[data-testid="blank-page"]',
  },
];

// The project's own Expo CLI, so the blank app (which has no node_modules) builds from ours.
const expoCli = createRequire(join(ROOT, 'package.json')).resolve('expo/bin/cli');

function exportWeb(app) {
  execFileSync(
    process.execPath,
    [expoCli, 'export', '--clear', '--platform', 'web', '--output-dir', app.out],
    {
      cwd: app.projectDir,
      stdio: 'ignore',
      env: {
        ...process.env,
        // As `npm run build:web` exports, for both apps.
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_PUBLIC_DEV_BACKEND_URL: `http://127.0.0.1:${BACKEND_PORT}`,
      },
    },
  );
}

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

/**
 * The place map drawing all 2,500 mosques of Riyadh (scripts/bench_map_markers.ts), on the app's
 * export and the backend started below.
 */
function mapMarkersFigure() {
  const run = spawnSync('npx', ['tsx', 'scripts/bench_map_markers.ts'], {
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

const gzipped = (files) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function sizes(out) {
  const all = jsFiles(out);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    join(out, match[1]),
  );
  return {
    raw: all.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipped: gzipped(all),
    files: all.length,
    firstChunk: gzipped(first),
  };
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

// The moment of the first animation frame after the root of "/" is in the document, taken in the
// page itself, so the harness's own round trips count for neither app.
async function firstFrame(browser, app) {
  const context = await browser.newContext({ locale: 'ar-SA' });
  await context.addInitScript((selector) => {
    new MutationObserver((_records, observer) => {
      if (document.querySelector(selector) === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstFrame = performance.now();
      });
    }).observe(document, { childList: true, subtree: true });
  }, app.firstFrame);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${app.port}/`);
  const time = await page.waitForFunction(() => window.__firstFrame, undefined, { polling: 10 });
  const value = await time.jsonValue();
  await context.close();
  return value;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

for (const app of apps) {
  exportWeb(app);
  app.sizes = sizes(app.out);
  app.times = [];
}

const servers = [
  spawn('npx', ['tsx', 'fake-backend/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, FAKE_BACKEND_PORT: String(BACKEND_PORT) },
  }),
  ...apps.map((app) =>
    spawn('node', ['scripts/serve_web.mjs', app.out, String(app.port)], { cwd: ROOT }),
  ),
];
try {
  await waitFor(`http://127.0.0.1:${BACKEND_PORT}/remote-config`);
  for (const app of apps) await waitFor(`http://127.0.0.1:${app.port}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  // One load each to warm the browser and the servers, then loads that alternate.
  for (const app of apps) await firstFrame(browser, app);
  for (let load = 0; load < LOADS; load += 1) {
    for (const app of apps) app.times.push(await firstFrame(browser, app));
  }
  await browser.close();

  for (const app of apps) {
    const { raw, gzipped: zipped, files, firstChunk } = app.sizes;
    const times = app.times;
    console.log(`${app.name}:`);
    console.log(`  web JavaScript: ${kb(raw)}, ${kb(zipped)} gzipped, in ${files} files`);
    console.log(`  first chunk: ${kb(firstChunk)} gzipped`);
    console.log(
      `  first frame of "/": median ${median(times).toFixed(0)} ms over ${LOADS} loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  }
  const [ours, blank] = apps;
  console.log(
    `first-frame ratio against the blank app: ${(median(ours.times) / median(blank.times)).toFixed(2)}`,
  );
  cartTapsFigure();
  mapMarkersFigure();
} finally {
  servers.forEach((server) => server.kill('SIGTERM'));
}
