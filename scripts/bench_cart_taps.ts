// A figure of `npm run bench`: ten quick taps on a cart line's plus, over a network that answers
// each calculation 300 ms late; prints how many calculations the cart sent and how many answers
// it used. Needs the fake backend on FAKE_BACKEND_PORT; builds its own test-hook export.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { BACKEND, seedSession, signIn, waitFor } from './bench_session';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium_path.mjs';

// Beside the app's and the blank app's servers of the same run.
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4183) + 2;
const TAPS = 10;
const TAP_GAP_MS = 100;
const ANSWER_DELAY_MS = 300;

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'bench-cart-'));
  execSync(`npx expo export --clear --platform web --output-dir ${out}`, {
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_DEV_BACKEND_URL: BACKEND,
    },
  });
  const server = spawn('node', ['scripts/serve_web.mjs', out, String(WEB_PORT)], {
    env: { ...process.env, WEB_PORT: String(WEB_PORT) },
  });
  try {
    await waitFor(`http://127.0.0.1:${WEB_PORT}/`);
    await fetch(`${BACKEND}/__test/reset`, { method: 'POST', body: '{}' });
    const session = await signIn();
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
    const page = await (await browser.newContext({ locale: 'ar-SA' })).newPage();
    await seedSession(page, session, {
      PREF_KEY_SHOP_CART7: JSON.stringify([
        { productId: 1, qty: 4 },
        { productId: 3, qty: 6 },
      ]),
    });
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    // The customer's road: the home tab's home-delivery tile, then the catalogue's checkout.
    await page.getByTestId('place-type-7').click({ timeout: 20_000 });
    await page.getByTestId('catalogue-checkout').locator('visible=true').click();
    await page.getByTestId('cart-grand-total').waitFor();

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
    // Wadi earns no free cartons here, so no congratulation comes between the taps.
    const plus = page.getByTestId('cart-line-3').getByTestId('cart-line-plus');
    for (let tap = 0; tap < TAPS; tap += 1) {
      await plus.click();
      await page.waitForTimeout(TAP_GAP_MS);
    }
    await page.getByTestId('cart-grand-total').waitFor();
    await page.waitForTimeout(ANSWER_DELAY_MS * 2);
    const { applied } = await page.evaluate(
      () => (window as unknown as { __cartTotals: { applied: number } }).__cartTotals,
    );
    await browser.close();
    console.log(
      `cart, ${TAPS} quick taps on plus (${TAP_GAP_MS} ms apart, answers ${ANSWER_DELAY_MS} ms late): ` +
        `${sent} calculations sent, ${applied} used`,
    );
  } finally {
    server.kill('SIGTERM');
    rmSync(out, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
