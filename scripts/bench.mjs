// `npm run bench`: a benchmark, not a test. Exports the web build and a blank app (Expo, paper and
// React Navigation, in scripts/blank_app) with the same command, then prints the gzipped size of
// their JavaScript (all of it, and the first chunk: what index.html loads before anything paints)
// and the time from navigation start to the first paint of route "/" in each (and to our splash
// screen's mount in the navigator), over loads that alternate between the two so both see the
// same machine. Last, on the app's test-hook export, the cart's plus taps (bench_cart_taps.ts) and
// the place map drawing 500, 2,500 and 10,000 markers (bench_map_markers.ts), each against a fake
// backend seeded to its own size.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './chromium_path.mjs';
import { webExportEnv } from './web_export_env.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4183);
const BLANK_PORT = Number(process.env.BENCH_BLANK_WEB_PORT ?? WEB_PORT + 1);
const BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const LOADS = 15;

// The app as the browser tests build it, with the hooks the cart and map figures read.
const hooksApp = { out: join(ROOT, 'dist-bench-hooks'), port: WEB_PORT + 2 };

const apps = [
  {
    name: 'app',
    projectDir: ROOT,
    out: join(ROOT, 'dist-bench'),
    port: WEB_PORT,
    // The first paint is the splash's page colour, drawn while start-up runs; the splash screen
    // itself (route "/" in the navigator) follows once start-up is done.
    frames: {
      firstPaint: '[data-testid="splash-backdrop"], [data-testid="splash-page"]',
      splashScreen: '[data-testid="splash-page"]',
    },
  },
  {
    name: 'blank app',
    projectDir: join(ROOT, 'scripts', 'blank_app'),
    out: join(ROOT, 'dist-bench-blank'),
    port: BLANK_PORT,
    frames: {
      firstPaint: '[data-testid="blank-page"]',
      splashScreen: '[data-testid="blank-page"]',
    },
  },
];

// The project's own Expo CLI, so the blank app (which has no node_modules) builds from ours.
const expoCli = createRequire(join(ROOT, 'package.json')).resolve('expo/bin/cli');

function exportWeb(projectDir, out, extraEnv = {}) {
  execFileSync(
    process.execPath,
    [expoCli, 'export', '--clear', '--platform', 'web', '--output-dir', out],
    {
      cwd: projectDir,
      stdio: 'ignore',
      // As `npm run build:web` exports, for both apps, against the backend started below.
      env: webExportEnv({
        EXPO_PUBLIC_DEV_BACKEND_URL: `http://127.0.0.1:${BACKEND_PORT}`,
        ...extraEnv,
      }),
    },
  );
}

/**
 * A figure measured apart (a script of its own, on the test-hook export served below), which
 * starts the fake backends of its sizes on the backend's port itself.
 */
function figureOf(script) {
  const run = spawnSync('npx', ['tsx', script], {
    env: {
      ...process.env,
      FAKE_BACKEND_PORT: String(BACKEND_PORT),
      BENCH_HOOKS_URL: `http://127.0.0.1:${hooksApp.port}`,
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

// For each of the app's frames, the moment of the first animation frame after its element is in
// the document, taken in the page itself, so the harness's own round trips count for neither app.
async function firstFrames(browser, app) {
  const context = await browser.newContext({ locale: 'ar-SA' });
  await context.addInitScript((frames) => {
    window.__frames = {};
    const waiting = new Map(Object.entries(frames));
    new MutationObserver((_records, observer) => {
      for (const [name, selector] of waiting) {
        if (document.querySelector(selector) === null) continue;
        waiting.delete(name);
        requestAnimationFrame(() => {
          window.__frames[name] = performance.now();
        });
      }
      if (waiting.size === 0) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, app.frames);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${app.port}/`);
  const names = Object.keys(app.frames);
  const times = await page.waitForFunction(
    (expected) => expected.every((name) => window.__frames[name] !== undefined) && window.__frames,
    names,
    { polling: 10 },
  );
  const value = await times.jsonValue();
  await context.close();
  return value;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

for (const app of apps) {
  exportWeb(app.projectDir, app.out);
  app.sizes = sizes(app.out);
  app.times = { firstPaint: [], splashScreen: [] };
}
exportWeb(ROOT, hooksApp.out, { EXPO_PUBLIC_TEST_HOOKS: '1' });

// Each server leads a process group of its own: tsx runs the backend in a child process, which
// must stop with it.
const stop = (server) => {
  if (server.exitCode === null && server.signalCode === null) process.kill(-server.pid, 'SIGTERM');
};
const backend = spawn('npx', ['tsx', 'fake-backend/main.ts'], {
  cwd: ROOT,
  detached: true,
  env: { ...process.env, FAKE_BACKEND_PORT: String(BACKEND_PORT) },
});
const servers = [
  backend,
  ...[...apps, hooksApp].map((app) =>
    spawn('node', ['scripts/serve_web.mjs', app.out, String(app.port)], {
      cwd: ROOT,
      detached: true,
    }),
  ),
];
try {
  await waitFor(`http://127.0.0.1:${BACKEND_PORT}/remote-config`);
  for (const app of [...apps, hooksApp]) await waitFor(`http://127.0.0.1:${app.port}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  // One load each to warm the browser and the servers, then loads that alternate.
  for (const app of apps) await firstFrames(browser, app);
  for (let load = 0; load < LOADS; load += 1) {
    for (const app of apps) {
      const frames = await firstFrames(browser, app);
      for (const name of Object.keys(app.times)) app.times[name].push(frames[name]);
    }
  }
  await browser.close();

  for (const app of apps) {
    const { raw, gzipped: zipped, files, firstChunk } = app.sizes;
    const spread = (times) =>
      `median ${median(times).toFixed(0)} ms over ${LOADS} loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`;
    console.log(`${app.name}:`);
    console.log(`  web JavaScript: ${kb(raw)}, ${kb(zipped)} gzipped, in ${files} files`);
    console.log(`  first chunk: ${kb(firstChunk)} gzipped`);
    console.log(`  first paint of "/": ${spread(app.times.firstPaint)}`);
    if (app.frames.splashScreen !== app.frames.firstPaint) {
      console.log(`  splash screen in the navigator: ${spread(app.times.splashScreen)}`);
    }
  }
  const [ours, blank] = apps;
  const ratio = (name) => (median(ours.times[name]) / median(blank.times[name])).toFixed(2);
  console.log(`first-paint ratio against the blank app: ${ratio('firstPaint')}`);
  console.log(`splash screen against the blank app's page: ${ratio('splashScreen')}`);
  // The figures below seed backends of their own sizes on the same port.
  stop(backend);
  await new Promise((resolve) => backend.once('exit', resolve));
  figureOf('scripts/bench_cart_taps.ts');
  figureOf('scripts/bench_map_markers.ts');
} finally {
  servers.forEach(stop);
}
