import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';

import ar from '../assets/translations/ar-SA.json';
import { DEV_WEB_PORT, localUrl } from '../scripts/ports.mjs';
import { expect, test } from './fixtures';
import { PHONE, USER_NAME } from './session';

// `npm start` serves the development build, which treats some styles unlike the export the other
// scenarios drive (a direction inside StyleSheet.create is dropped there): this one runs on it,
// started as a newcomer starts it, with a fake backend of its own on a port of its own.
const DEV_URL = localUrl(DEV_WEB_PORT);
// The first page load builds the development bundle.
const FIRST_BUNDLE_MS = 180_000;

let server: ChildProcess | null = null;
let serverOutput = '';
let backendUrl = '';

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        resolve(typeof address === 'object' && address !== null ? address.port : 0),
      );
    });
  });
}

test.describe('under the development server', () => {
  test.describe.configure({ timeout: FIRST_BUNDLE_MS + 60_000 });

  test.beforeAll(async () => {
    if (await answers(DEV_URL)) throw new Error(`${DEV_URL} is taken; set DEV_WEB_PORT`);
    const backendPort = await freePort();
    backendUrl = localUrl(backendPort);
    const environment = { ...process.env };
    delete environment.EXPO_PUBLIC_DEV_BACKEND_URL;
    server = spawn('npm', ['start'], {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...environment,
        CI: '1',
        FAKE_BACKEND_PORT: String(backendPort),
        DEV_WEB_PORT: String(DEV_WEB_PORT),
      },
    });
    const keep = (chunk: Buffer) => {
      serverOutput = `${serverOutput}${chunk.toString()}`.slice(-8000);
    };
    server.stdout?.on('data', keep);
    server.stderr?.on('data', keep);
    const deadline = Date.now() + 60_000;
    while (!(await answers(DEV_URL)) || !(await answers(`${backendUrl}/remote-config`))) {
      if (Date.now() > deadline || server.exitCode !== null) {
        throw new Error(`npm start did not start:\n${serverOutput}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    expect(serverOutput).toContain(`The app: ${DEV_URL} (its requests go to ${backendUrl})`);
  });

  test.afterAll(() => {
    // npm, the start script, the backend and the bundler form one process group.
    if (server?.pid !== undefined && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  });

  test('Arabic onboarding swipes, login and the code boxes behave as in the export', async ({
    page,
  }) => {
    const styleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Invalid style')) styleErrors.push(message.text());
    });
    const origins = new Set<string>();
    page.on('request', (request) => {
      const { protocol, origin } = new URL(request.url());
      if (protocol.startsWith('http') && origin !== DEV_URL) origins.add(origin);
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

    // The code is read where a newcomer reads it: on the fake backend's console.
    const printed = new RegExp(`code for \\${USER_NAME} is (\\d{4})`);
    await expect.poll(() => printed.exec(serverOutput)?.[1]).toMatch(/^\d{4}$/);
    const code = printed.exec(serverOutput)?.[1] ?? '';
    // The boxes fill left to right in Arabic too.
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
    // Every request left for the backend that `npm start` started, none for the default port.
    expect([...origins]).toEqual([backendUrl]);
  });
});
