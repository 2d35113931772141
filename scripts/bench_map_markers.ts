// A figure of `npm run bench`: the place map in Riyadh asked for all of the city's mosques at once,
// with the fake backend seeded to 500, 2,500 and 10,000 of them in turn; prints for each, as the
// median of three loads, the time from the answer's arrival to the last marker on the map and to
// the lifted cover less the pause of a second per full thousand, the longest task of the page
// meanwhile (the longest of the three), and the frame times of a pan afterwards. Needs the app's test-hook export on APP (bench.mjs serves it) and BACKEND free.
import { type Browser, chromium, type Page } from '@playwright/test';

import { APP, seedSession, signIn, spread, startBackend } from './bench_session';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium_path.mjs';

const RIYADH = { latitude: 24.7065, longitude: 46.688 };
const PLACES_REQUEST = '/api/v2.4/customer/placesByPlaceType';
// Riyadh's five hand-written mosques come on top of the generated ones.
const HAND_WRITTEN = 5;
const SIZES = [500, 2500, 10_000];
const PAN_STEPS = 40;
const PAN_STEP_MS = 25;
const LOADS = 3;

interface Figures {
  readonly markers: number;
  readonly lastMarkerMs: number;
  readonly coverLiftedMs: number;
  readonly longestTaskMs: number;
}

interface PageClock {
  longTasks: { start: number; duration: number }[];
  coverLiftedAt: number;
  frames: number[];
  recordingFrames: boolean;
}

type BenchWindow = Window & { __mapBench: PageClock };

/** The page's own clock: its long tasks, when the cover went, and the frames while recording. */
async function watchPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: PageClock = { longTasks: [], coverLiftedAt: 0, frames: [], recordingFrames: false };
    (window as unknown as BenchWindow).__mapBench = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    let covered = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="places-loading-cover"]') !== null;
      if (covered && !now) seen.coverLiftedAt = performance.now();
      covered = now;
    }).observe(document, { childList: true, subtree: true });
    const frame = (at: number) => {
      if (seen.recordingFrames) seen.frames.push(at);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function drawCity(page: Page, places: number): Promise<Figures> {
  // Every region request asks for the whole city: the backend then answers all of its mosques.
  let asked = 0;
  await page.route(
    (url) => url.pathname === PLACES_REQUEST,
    async (route) => {
      asked += 1;
      const url = new URL(route.request().url());
      for (const name of ['Lat1', 'Lng1', 'Lat2', 'Lng2']) url.searchParams.delete(name);
      url.searchParams.set('cityId', '1');
      await route.continue({ url: url.toString() });
    },
  );
  await page.goto(`${APP}/`);
  await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('place-type-5').click();
  await page.getByTestId('choose-path-myself').click();
  await page.getByTestId('confirmation-confirm').click();
  await page.getByTestId('mosques-map-page').waitFor();
  while (asked === 0) await page.waitForTimeout(50);
  const cover = page.getByTestId('places-loading-cover');
  // Below a thousand places there is no cover: the markers alone tell that the drawing ended.
  if (places > 1000) {
    await cover.waitFor({ state: 'visible', timeout: 20_000 });
    await cover.waitFor({ state: 'detached', timeout: 120_000 });
  }
  await page.waitForFunction(
    (count) =>
      (window.__appMapMarkers?.shownIds().filter((id) => id.startsWith('place-')).length ?? 0) >=
      count,
    places,
    { timeout: 120_000, polling: 100 },
  );
  // Nothing more to come: the last change is drawn.
  await page.waitForTimeout(300);
  return page.evaluate((request): Figures => {
    const seen = (window as unknown as BenchWindow).__mapBench;
    const lastMarkerAt = window.__appMapMarkers?.lastChangeDrawnAt() ?? 0;
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(request))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
      .filter((end) => end <= lastMarkerAt);
    const answeredAt = Math.max(...answers);
    const markers =
      window.__appMapMarkers?.shownIds().filter((id) => id.startsWith('place-')).length ?? 0;
    const pauseMs = Math.floor(markers / 1000) * 1000;
    const coverLiftedAt = seen.coverLiftedAt > answeredAt ? seen.coverLiftedAt : lastMarkerAt;
    const during = seen.longTasks.filter(
      (task) => task.start + task.duration >= answeredAt && task.start <= coverLiftedAt,
    );
    return {
      markers,
      lastMarkerMs: lastMarkerAt - answeredAt,
      coverLiftedMs: coverLiftedAt - answeredAt - pauseMs,
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
    };
  }, PLACES_REQUEST);
}

/** Drags the map across, a step per 25 ms; gives the times between the frames meanwhile. */
async function pan(page: Page): Promise<number[]> {
  const box = await page.getByTestId('mosques-map').boundingBox();
  if (box === null) return [];
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.evaluate(() => {
    (window as unknown as BenchWindow).__mapBench.recordingFrames = true;
  });
  for (let step = 1; step <= PAN_STEPS; step += 1) {
    const phase = (step / PAN_STEPS) * 2 * Math.PI;
    await page.mouse.move(x + 100 * Math.sin(phase), y + 60 * Math.sin(phase / 2));
    await page.waitForTimeout(PAN_STEP_MS);
  }
  const frames = await page.evaluate(() => {
    const seen = (window as unknown as BenchWindow).__mapBench;
    seen.recordingFrames = false;
    return seen.frames;
  });
  await page.mouse.up();
  return frames.slice(1).map((at, index) => at - (frames[index] ?? at));
}

/** One load of the map on a backend already seeded: its figures and a pan's frame times. */
async function load(
  browser: Browser,
  places: number,
): Promise<{ figures: Figures; frames: number[] }> {
  const session = await signIn();
  const context = await browser.newContext({
    locale: 'ar-SA',
    viewport: { width: 360, height: 640 },
    geolocation: RIYADH,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await seedSession(page, session);
    await watchPage(page);
    const figures = await drawCity(page, places);
    return { figures, frames: await pan(page) };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => spread(values).median;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  const results: { places: number; figures: Figures; frames: number[] }[] = [];
  try {
    for (const places of SIZES) {
      const stop = await startBackend({ generatedMosques: places - HAND_WRITTEN });
      try {
        const loads = [];
        for (let run = 0; run < LOADS; run += 1) loads.push(await load(browser, places));
        const figures = loads.map((one) => one.figures);
        results.push({
          places,
          figures: {
            markers: Math.min(...figures.map((one) => one.markers)),
            lastMarkerMs: median(figures.map((one) => one.lastMarkerMs)),
            coverLiftedMs: median(figures.map((one) => one.coverLiftedMs)),
            longestTaskMs: Math.max(...figures.map((one) => one.longestTaskMs)),
          },
          frames: loads.flatMap((one) => one.frames),
        });
      } finally {
        await stop();
      }
    }
  } finally {
    await browser.close();
  }
  for (const { figures, frames } of results) {
    const { median: frame, p95 } = spread(frames);
    console.log(
      `place map, ${figures.markers} markers (median of ${LOADS} loads): last one on the map ` +
        `${figures.lastMarkerMs.toFixed(0)} ms after the answer, the cover lifted ` +
        `${figures.coverLiftedMs.toFixed(0)} ms beyond its pause; longest task meanwhile ` +
        `${figures.longestTaskMs.toFixed(0)} ms; a pan afterwards: frames ${frame.toFixed(1)} ms ` +
        `median, ${p95.toFixed(1)} ms 95th percentile`,
    );
  }
  const timeOf = (places: number) =>
    results.find((result) => result.places === places)?.figures.lastMarkerMs ?? Number.NaN;
  console.log(
    `place map, 10,000 markers against 2,500: ${(timeOf(10_000) / timeOf(2500)).toFixed(2)} times the time`,
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
