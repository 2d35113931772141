// A figure of `npm run bench`: plus taps on a cart line. First ten quick taps over a network that
// answers each calculation 300 ms late: how many calculations the cart sent and how many answers
// it used. Then ten taps, one at a time, with the seeded catalogue and with 500 products and 50
// lines: what a tap costs (from the finger to the frame that shows the new quantity) and the long
// tasks meanwhile. Needs the app's test-hook export on APP (bench.mjs serves it) and BACKEND free.
import { type Browser, chromium } from '@playwright/test';

import { type BackendSizes, APP, seedSession, signIn, spread, startBackend } from './bench_session';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium_path.mjs';

const TAPS = 10;
const TAP_GAP_MS = 100;
const ANSWER_DELAY_MS = 300;
// Long enough for each tap's calculation to come back before the next tap.
const SETTLE_MS = 600;
const CART_KEY = 'PREF_KEY_SHOP_CART7';
// The seeded catalogue has 9 products; the extra ones bring it to 500.
const EXTRA_PRODUCTS = 491;
const FIRST_EXTRA_PRODUCT_ID = 10_001;

interface CartSetup {
  readonly sizes: BackendSizes;
  readonly lines: readonly { productId: number; qty: number }[];
  /** The line whose plus is tapped. */
  readonly tapped: number;
}

// Wadi earns no free cartons here, so no congratulation comes between the taps.
const SEEDED: CartSetup = {
  sizes: {},
  lines: [
    { productId: 1, qty: 4 },
    { productId: 3, qty: 6 },
  ],
  tapped: 3,
};

const LARGE: CartSetup = {
  sizes: { extraProducts: EXTRA_PRODUCTS },
  lines: Array.from({ length: 50 }, (_, index) => ({
    productId: FIRST_EXTRA_PRODUCT_ID + index,
    qty: 1,
  })),
  tapped: FIRST_EXTRA_PRODUCT_ID + 25,
};

/** The cart of `setup`, open on a fresh backend; gives its page and the way to end it all. */
async function openCart(browser: Browser, setup: CartSetup) {
  const stop = await startBackend(setup.sizes);
  const session = await signIn();
  const context = await browser.newContext({ locale: 'ar-SA' });
  const page = await context.newPage();
  await seedSession(page, session, { [CART_KEY]: JSON.stringify(setup.lines) });
  await page.goto(`${APP}/`);
  // The customer's road: the home tab's home-delivery tile, then the catalogue's checkout.
  await page.getByTestId('place-type-7').click({ timeout: 20_000 });
  await page.getByTestId('catalogue-checkout').locator('visible=true').click();
  await page.getByTestId('cart-grand-total').waitFor();
  return {
    page,
    close: async () => {
      await context.close();
      await stop();
    },
  };
}

/** Calculations sent and answers used for ten quick taps, with answers 300 ms late. */
async function quickTaps(browser: Browser): Promise<string> {
  const { page, close } = await openCart(browser, SEEDED);
  try {
    let sent = 0;
    await page.route('**/api/v2.7/customer/orders/calculate', async (route) => {
      sent += 1;
      await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
      await route.continue();
    });
    // An answer used shows the totals again; a dropped one shows nothing.
    await page.evaluate(() => {
      const state = { shown: true, applied: 0 };
      (window as unknown as { __cartTotals: typeof state }).__cartTotals = state;
      new MutationObserver(() => {
        const shown = document.querySelector('[data-testid="cart-grand-total"]') !== null;
        if (shown && !state.shown) state.applied += 1;
        state.shown = shown;
      }).observe(document.body, { subtree: true, childList: true });
    });
    const plus = page.getByTestId(`cart-line-${SEEDED.tapped}`).getByTestId('cart-line-plus');
    for (let tap = 0; tap < TAPS; tap += 1) {
      await plus.click();
      await page.waitForTimeout(TAP_GAP_MS);
    }
    await page.getByTestId('cart-grand-total').waitFor();
    await page.waitForTimeout(ANSWER_DELAY_MS * 2);
    const { applied } = await page.evaluate(
      () => (window as unknown as { __cartTotals: { applied: number } }).__cartTotals,
    );
    return (
      `cart, ${TAPS} quick taps on plus (${TAP_GAP_MS} ms apart, answers ${ANSWER_DELAY_MS} ms late): ` +
      `${sent} calculations sent, ${applied} used`
    );
  } finally {
    await close();
  }
}

interface TapClock {
  startedAt: number;
  shownAt: number;
  longTasks: { start: number; duration: number }[];
}

type TapWindow = Window & { __tap: TapClock };

interface TapFigures {
  readonly tapsMs: number[];
  readonly longestTaskMs: number;
  readonly longTasksMs: number;
}

/** Ten taps, each once the last one's calculation is back: their cost and the long tasks. */
async function measuredTaps(browser: Browser, setup: CartSetup): Promise<TapFigures> {
  const { page, close } = await openCart(browser, setup);
  try {
    await page.evaluate((line) => {
      const clock: TapClock = { startedAt: 0, shownAt: 0, longTasks: [] };
      (window as unknown as TapWindow).__tap = clock;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          clock.longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask' });
      const quantity = () =>
        document.querySelector(
          `[data-testid="cart-line-${line}"] [data-testid="cart-line-quantity"]`,
        )?.textContent;
      let before = quantity();
      document.addEventListener(
        'pointerdown',
        () => {
          clock.startedAt = performance.now();
          clock.shownAt = 0;
          before = quantity();
        },
        true,
      );
      new MutationObserver(() => {
        if (clock.startedAt === 0 || clock.shownAt !== 0 || quantity() === before) return;
        clock.shownAt = -1;
        requestAnimationFrame(() => {
          clock.shownAt = performance.now();
        });
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, setup.tapped);
    const plus = page.getByTestId(`cart-line-${setup.tapped}`).getByTestId('cart-line-plus');
    // A finger on the button's centre: a locator's click would hit-test inside the page before
    // each tap, work of the test tool that would count among the app's tasks. The button is
    // found once, on the settled screen, before the clock starts.
    await plus.click({ trial: true });
    await page.waitForTimeout(SETTLE_MS);
    const box = await plus.boundingBox();
    if (box === null) throw new Error('the plus button is not on screen');
    const tapsMs: number[] = [];
    const startedAt = await page.evaluate(() => performance.now());
    for (let tap = 0; tap < TAPS; tap += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction(() => (window as unknown as TapWindow).__tap.shownAt > 0);
      tapsMs.push(
        await page.evaluate(() => {
          const clock = (window as unknown as TapWindow).__tap;
          return clock.shownAt - clock.startedAt;
        }),
      );
      await page.waitForTimeout(SETTLE_MS);
    }
    const tasks = await page.evaluate(
      (from) =>
        (window as unknown as TapWindow).__tap.longTasks
          .filter((task) => task.start >= from)
          .map((task) => task.duration),
      startedAt,
    );
    return {
      tapsMs,
      longestTaskMs: Math.max(0, ...tasks),
      longTasksMs: tasks.reduce((sum, duration) => sum + duration, 0),
    };
  } finally {
    await close();
  }
}

function tapLine(name: string, figures: TapFigures): string {
  const { median } = spread(figures.tapsMs);
  return (
    `cart, ${TAPS} plus taps with ${name}: a tap ${median.toFixed(0)} ms median ` +
    `(slowest ${Math.max(...figures.tapsMs).toFixed(0)} ms), longest task ${figures.longestTaskMs.toFixed(0)} ms, ` +
    `${figures.longTasksMs.toFixed(0)} ms of long tasks in all`
  );
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    console.log(await quickTaps(browser));
    const seeded = await measuredTaps(browser, SEEDED);
    const large = await measuredTaps(browser, LARGE);
    console.log(tapLine('the seeded catalogue and 2 lines', seeded));
    console.log(tapLine('500 products and 50 lines', large));
    const ratio = spread(large.tapsMs).median / spread(seeded.tapsMs).median;
    console.log(`cart, a tap with 500 products and 50 lines: ${ratio.toFixed(2)} times the seeded`);
  } finally {
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
