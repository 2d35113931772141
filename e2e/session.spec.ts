import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';
import { openSignedIn, openTab, signIn } from './session';

const RENEWAL = '/api/TokenAuth/RefreshToken';

const renewals = (log: readonly LoggedRequest[]) =>
  log.filter((entry) => entry.url.startsWith(RENEWAL));

const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('the session', () => {
  test('a second tab opens signed in beside the first, and both stay signed in', async ({
    page,
    backend,
  }) => {
    const session = await signIn();
    await openSignedIn(page, session);
    await openTab(page, 'more');
    await expect(page.getByTestId('more-name')).toHaveText('Abdullah Al Harbi');

    const second = await page.context().newPage();
    await second.goto('/');
    await expect(second.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await openTab(second, 'more');
    await expect(second.getByTestId('more-name')).toHaveText('Abdullah Al Harbi');

    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    expect(await storedValue(page, 'PREF_KEY_ACCESS_TOKEN')).toBe(
      JSON.stringify(session.accessToken),
    );
    const log = await backend.log();
    expect(renewals(log)).toEqual([]);
    const signedIn = log.filter((entry) => entry.url.startsWith('/api/v2.8/customer/wallet'));
    expect(signedIn.length).toBeGreaterThanOrEqual(3);
    for (const entry of signedIn) {
      expect(entry.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    }
    await second.close();
  });

  test('a renewal answered with an empty token ends on login with the session cleared', async ({
    page,
    backend,
  }) => {
    const session = await signIn();
    await openSignedIn(page, session);
    await backend.fail(`POST ${RENEWAL}`, {
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: true, result: { accessToken: '', expireInSeconds: 3600 } }),
    });
    await backend.expireAccessTokens();

    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    expect(await storedValue(page, 'PREF_KEY_ACCESS_TOKEN')).toBe('""');
    expect(await storedValue(page, 'PREF_KEY_REFRESH_TOKEN')).toBe('""');
    expect(await storedValue(page, 'PREF_KEY_ACCESS_IS_GUEST')).toBe('true');

    // One renewal, and no request after it carries a token: no loop of 401s.
    await page.waitForTimeout(1_000);
    const log = await backend.log();
    expect(renewals(log)).toHaveLength(1);
    const afterRenewal = log.slice(log.indexOf(renewals(log)[0] as LoggedRequest) + 1);
    expect(afterRenewal.filter((entry) => entry.headers.authorization !== undefined)).toEqual([]);
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});
