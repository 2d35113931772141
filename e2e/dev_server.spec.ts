import { type ChildProcess, spawn } from 'node:child_process';

import ar from '../assets/translations/ar-SA.json';
import { BACKEND_URL, expect, test } from './fixtures';
import { PHONE, USER_NAME } from './session';

// `npm start` serves the development build, which treats some styles unlike the export the other
// scenarios drive (a direction inside StyleSheet.create is dropped there): this one runs on it.
const DEV_PORT = Number(process.env.DEV_WEB_PORT ?? 8081);
const DEV_URL = `http://127.0.0.1:${DEV_PORT}`;
// The first page load builds the development bundle.
const FIRST_BUNDLE_MS = 180_000;

let server: ChildProcess | null = null;
let serverOutput = '';

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

test.describe('under the development server', () => {
  test.describe.configure({ timeout: FIRST_BUNDLE_MS + 60_000 });

  test.beforeAll(async () => {
    if (await answers(DEV_URL)) throw new Error(`${DEV_URL} is taken; set DEV_WEB_PORT`);
    server = spawn('npx', ['expo', 'start', '--web', '--port', String(DEV_PORT)], {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_DEV_BACKEND_URL: BACKEND_URL,
      },
    });
    const keep = (chunk: Buffer) => {
      serverOutput = `${serverOutput}${chunk.toString()}`.slice(-4000);
    };
    server.stdout?.on('data', keep);
    server.stderr?.on('data', keep);
    const deadline = Date.now() + 60_000;
    while (!(await answers(DEV_URL))) {
      if (Date.now() > deadline || server.exitCode !== null) {
        throw new Error(`the development server did not start:\n${serverOutput}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  });

  test.afterAll(() => {
    // The server and the bundler it started form one process group.
    if (server?.pid !== undefined && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  });

  test('Arabic onboarding swipes, login and the code boxes behave as in the export', async ({
    page,
  }) => {
    const styleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Invalid style')) styleErrors.push(message.text());
    });
    await page.goto(DEV_URL);
    await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: FIRST_BUNDLE_MS });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // A swipe to the second page makes its slide current: texts and dots follow.
    await page.getByTestId('onboarding-pager').hover();
    await page.mouse.wheel(page.viewportSize()?.width ?? 412, 0);
    await expect(page.getByTestId('onboarding-title').first()).toHaveText(
      ar.on_boarding_header_two,
    );
    // The current dot grows to 30 over a second.
    await expect
      .poll(async () => (await page.getByTestId('onboarding-dot-1').boundingBox())?.width)
      .toBeCloseTo(30, 0);

    await page.getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('screen-frame').last()).toHaveCSS('direction', 'rtl');
    await page.getByTestId('phone-field-input').fill(PHONE);
    await page.getByTestId('login-sms').click();
    await expect(page.getByTestId('otp-page')).toBeVisible();

    // The boxes fill left to right in Arabic too.
    const answer = await fetch(
      `${BACKEND_URL}/__test/otp?userName=${encodeURIComponent(USER_NAME)}`,
    );
    const { code } = (await answer.json()) as { code: string };
    await page.getByTestId('otp-input').pressSequentially(code.slice(0, 3));
    const boxes = await page.locator('[data-testid^="otp-box-"]').evaluateAll((elements) =>
      elements
        .map((element) => ({ x: element.getBoundingClientRect().x, digit: element.textContent }))
        .sort((a, b) => a.x - b.x)
        .map((box) => box.digit)
        .join(''),
    );
    expect(boxes).toBe(code.slice(0, 3));
    await page.getByTestId('otp-input').pressSequentially(code.slice(3));
    await expect(page.getByTestId('home-page')).toBeVisible();

    expect(styleErrors, 'styles the development build refused').toEqual([]);
  });
});
