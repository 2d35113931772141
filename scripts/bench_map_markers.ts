// A figure of `npm run bench`: the place map in Riyadh asked for all of the city's 2,500 mosques at
// once; prints the time from the answer's arrival to the last marker on the map, and the longest
// task of the page meanwhile. Needs the fake backend on FAKE_BACKEND_PORT and the app's web export
// served on BENCH_WEB_PORT (bench.mjs starts both).
import { chromium } from '@playwright/test';

import { BACKEND, seedSession, signIn } from './bench_session';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium_path.mjs';

const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4183);
const RIYADH = { latitude: 24.7065, longitude: 46.688 };
const PLACES_REQUEST = '/api/v2.4/customer/placesByPlaceType';

interface Figures {
  readonly markers: number;
  readonly drawMs: number;
  readonly longestTaskMs: number;
}

async function main(): Promise<void> {
  await fetch(`${BACKEND}/__test/reset`, { method: 'POST', body: '{}' });
  const session = await signIn();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const context = await browser.newContext({
      locale: 'ar-SA',
      viewport: { width: 360, height: 640 },
      geolocation: RIYADH,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await seedSession(page, session);
    // The page's own clock: when markers were last added, and its long tasks.
    await page.addInitScript(() => {
      const seen = { lastMarkerAt: 0, longTasks: [] as { start: number; duration: number }[] };
      (window as unknown as { __mapBench: typeof seen }).__mapBench = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
      new MutationObserver((records) => {
        const marker = records.some((record) =>
          [...record.addedNodes].some(
            (node) =>
              node instanceof HTMLElement &&
              node.querySelector('[data-testid^="map-marker-"]') !== null,
          ),
        );
        if (marker) seen.lastMarkerAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    // Every region request asks for the whole city: the backend then answers all 2,500.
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

    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('place-type-5').click();
    await page.getByTestId('choose-path-myself').click();
    await page.getByTestId('confirmation-confirm').click();
    await page.getByTestId('mosques-map-page').waitFor();
    // The map asks once it rests on the customer; covered while the thousands are drawn, and for
    // the pause after them.
    while (asked === 0) await page.waitForTimeout(50);
    const cover = page.getByTestId('places-loading-cover');
    await cover.waitFor({ state: 'visible', timeout: 20_000 });
    await cover.waitFor({ state: 'detached', timeout: 60_000 });

    const figures = await page.evaluate((request): Figures => {
      const seen = (
        window as unknown as {
          __mapBench: { lastMarkerAt: number; longTasks: { start: number; duration: number }[] };
        }
      ).__mapBench;
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(request))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((end) => end <= seen.lastMarkerAt);
      const answeredAt = Math.max(...answers);
      const markers = [...document.querySelectorAll<HTMLElement>('[data-testid^="map-marker-"]')]
        // Keys 0 to 2 are Makkah, Madinah and the customer.
        .filter(
          (element) => Number(element.dataset.testid?.slice('map-marker-'.length)) > 2,
        ).length;
      const during = seen.longTasks.filter(
        (task) => task.start + task.duration >= answeredAt && task.start <= seen.lastMarkerAt,
      );
      return {
        markers,
        drawMs: seen.lastMarkerAt - answeredAt,
        longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
      };
    }, PLACES_REQUEST);
    console.log(
      `place map, ${figures.markers} markers: last one on the map ${figures.drawMs.toFixed(0)} ms ` +
        `after the answer; longest task meanwhile ${figures.longestTaskMs.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
