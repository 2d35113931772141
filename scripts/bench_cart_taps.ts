// A figure of `npm run bench`: ten quick taps on a cart line's plus, over a network that answers
// each calculation 300 ms late; prints how many calculations the cart sent and how many answers
// it used. Needs the fake backend on FAKE_BACKEND_PORT; builds its own test-hook export.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { expectedProof } from '../fake-backend/otp_check';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium_path.mjs';

const BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4183) + 1;
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const USER_NAME = '+966500000001';
const TAPS = 10;
const TAP_GAP_MS = 100;
const ANSWER_DELAY_MS = 300;

async function signIn() {
  const reqTime = new Date().toISOString().slice(0, 19);
  const proof = expectedProof(reqTime);
  if (proof === null) throw new Error('no proof for the request time');
  await fetch(`${BACKEND}/api/TokenAuth/SendOtpCode?userName=${encodeURIComponent(USER_NAME)}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      reqTime,
      ver: String(proof.ver),
      'tam-adsId': String(proof.tamAdsId),
    },
    body: '{}',
  });
  const otp = (await (
    await fetch(`${BACKEND}/__test/otp?userName=${encodeURIComponent(USER_NAME)}`)
  ).json()) as { code: string };
  const answer = (await (
    await fetch(`${BACKEND}/api/TokenAuth/AuthenticateWithOtp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: USER_NAME, otpCode: otp.code }),
    })
  ).json()) as {
    result: { accessToken: string; refreshToken: string; refreshTokenExpireInSeconds: number };
  };
  return answer.result;
}

async function waitFor(url: string): Promise<void> {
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
    const now = Math.floor(Date.now() / 1000);
    await page.addInitScript(
      ({ session, now }) => {
        const values: Record<string, unknown> = {
          PREF_KEY_ACCESS_TOKEN: session.accessToken,
          PREF_KEY_ACCESS_TOKEN_EXPIRY: now + 3600,
          PREF_KEY_REFRESH_TOKEN: session.refreshToken,
          PREF_KEY_REFRESH_TOKEN_EXPIRY: now + session.refreshTokenExpireInSeconds,
          PREF_KEY_LANGUAGE: 'ar',
          PREF_KEY_ON_BOARDING: true,
          PREF_KEY_ACCESS_IS_GUEST: false,
          PREF_KEY_SHOP_CART1: JSON.stringify([
            { productId: 1, qty: 4 },
            { productId: 3, qty: 6 },
          ]),
        };
        for (const [key, value] of Object.entries(values)) {
          window.localStorage.setItem(key, JSON.stringify(value));
        }
      },
      { session, now },
    );
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    // The splash replaces the whole stack with the home shell: the cart opens over that.
    await page.getByTestId('more-page').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => window.__appRouteLinks !== undefined);
    await page.evaluate(() => {
      void window.__appRouteLinks?.open('cart');
    });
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
