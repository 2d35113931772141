/*
 * Browser tests of the scripts that the app fetches apart from its main code: the registration
 * screen, the English text table and the translation library. Request listeners record when a
 * script is asked for, and a route handler aborts its first fetch to bring up the retry page, then
 * lets the second one through. The registration screen is opened through `window.__appRouteLinks`,
 * so the tests wait for that object after every load before they use it. The tests that cause a
 * failure compare `pageErrors` with the one error they expect and then empty it.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

// Screens other than the splash come in their own script, fetched when they first open.
const REGISTRATION_SCRIPT = '**/_expo/static/js/web/register_view-*.js';
/**
 * The request listener sees full URLs, so the glob above is repeated as a regular expression;
 * `[^/]*` keeps the match inside the file name.
 */
const isRegistrationScript = (request: Request) => /\/register_view-[^/]*\.js$/.test(request.url());

/** Starts the app afresh on a device that has seen onboarding, and waits for login. */
async function startAtLogin(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on every navigation, so the flag is in place
  // when the app first reads it and is set again on a reload.
  await page.addInitScript(() => window.localStorage.setItem('PREF_KEY_ON_BOARDING', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  // A visible login page does not prove that the links object is set, and `openRegistration`
  // dereferences it without a check.
  await page.waitForFunction(() => window.__appRouteLinks !== undefined);
}

/**
 * `void` drops the promise of `open`, so the call returns at once. Otherwise `evaluate` would wait
 * for that promise, and the test could not go on to look at the screen.
 */
const openRegistration = (page: Page) =>
  page.evaluate(() => void window.__appRouteLinks!.open('register'));

test.describe('screens loaded when they first open', () => {
  test('after a reload, the registration opens by its route name and only then fetches its code', async ({
    page,
  }) => {
    await startAtLogin(page);
    const fetched: string[] = [];
    // The listener is attached after the first load, so the list holds just what the reloaded page
    // asks for.
    page.on('request', (request) => {
      if (isRegistrationScript(request)) fetched.push(request.url());
    });
    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.waitForFunction(() => window.__appRouteLinks !== undefined);
    expect(fetched).toEqual([]);

    await openRegistration(page);
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page).toHaveURL(/\/registerRoute$/);
    expect(fetched).toHaveLength(1);
  });

  test('a failed fetch shows the retry page; the retry loads the screen, showing the loader meanwhile', async ({
    page,
    pageErrors,
  }) => {
    await startAtLogin(page);
    // The placeholder satisfies the type checker. The promise's executor runs synchronously, so
    // `release` is already the real resolver when the next statement runs.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let attempts = 0;
    // The first fetch is aborted as if offline. The second waits on `held`, which keeps the loader
    // on the screen until the test calls `release`; without that pause the script could arrive
    // before the loader is checked.
    await page.route(REGISTRATION_SCRIPT, async (route) => {
      attempts += 1;
      if (attempts === 1) return route.abort('internetdisconnected');
      await held;
      return route.continue();
    });

    await openRegistration(page);
    const retryPage = page.getByTestId('message-page');
    await expect(retryPage).toContainText('تعذّر فتح هذه الصفحة');
    await expect(page.getByTestId('register-page')).toHaveCount(0);

    await retryPage.getByRole('button', { name: 'حاول مرة أخرى' }).click();
    await expect(page.getByTestId('screen-loading')).toBeVisible();
    await expect(page.getByTestId('screen-loading')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    release();
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.getByTestId('message-page')).toHaveCount(0);
    expect(attempts).toBe(2);
    // The failed fetch was reported as the app's own non-fatal error, and nothing else was.
    expect(pageErrors).toEqual([expect.stringMatching(/non-fatal .*register_view.* failed/)]);
    // The array is emptied in place, so other holders of the same array see the expected error
    // gone too. It must come after the comparison.
    pageErrors.length = 0;
  });

  // The language's table and the translation library are scripts of their own, fetched at start.
  for (const { script, what, tablesFetched } of [
    { script: 'en-US', what: 'its texts fail', tablesFetched: ['en-US', 'en-US'] },
    { script: 'translator', what: 'the translator fails', tablesFetched: ['en-US'] },
  ]) {
    test(`the app fetches only the texts of its language; when ${what} to arrive, the retry page speaks that language and its retry starts the app`, async ({
      page,
      pageErrors,
    }) => {
      await page.addInitScript(() => {
        window.localStorage.setItem('PREF_KEY_ON_BOARDING', 'true');
        // This value is JSON, so its inner quotes belong to it, while the saved locale below is a
        // bare string.
        window.localStorage.setItem('PREF_KEY_LANGUAGE', '"en"');
        window.localStorage.setItem('localization.savedLocale', 'en-US');
      });
      const tables: string[] = [];
      page.on('request', (request) => {
        // Arabic is matched as well, so that a needless fetch of `ar-SA` would show up in the list
        // and break the exact comparison at the end.
        const table = /\/(ar-SA|en-US)-[^/]*\.js$/.exec(request.url());
        if (table) tables.push(table[1] ?? '');
      });
      let attempts = 0;
      await page.route(`**/_expo/static/js/web/${script}-*.js`, (route) => {
        attempts += 1;
        // An aborted request still raises the `request` event. When `en-US` fails, the table is
        // therefore listed twice, once per attempt; when `translator` fails, the table is listed
        // once, so the retry does not fetch it again.
        return attempts === 1 ? route.abort('internetdisconnected') : route.continue();
      });

      await page.goto('/');
      const retryPage = page.getByTestId('message-page');
      await expect(retryPage).toContainText('The app could not start');
      await retryPage.getByRole('button', { name: 'Try again' }).click();

      await expect(page.getByTestId('login-page')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
      expect(tables).toEqual(tablesFetched);
      expect(pageErrors).toEqual([expect.stringContaining(script)]);
      pageErrors.length = 0;
    });
  }
});
