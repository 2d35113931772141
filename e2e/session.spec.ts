/*
 * Drives a signed-in session in the browser against the fake backend: a second tab joining it, a
 * renewal that brings no usable token, and a logout and new sign-in seen from a neighbouring tab.
 * Tests act through the pages and then judge the result from two sides: the entries in
 * localStorage, which tabs of one browser context share, and the backend's request log, which
 * shows the token a request carried. The log is a snapshot, so it is read after the pages have
 * shown the expected state.
 */
import type { Page } from '@playwright/test';

import { BACKEND_URL, expect, test, type LoggedRequest } from './fixtures';
import { signInWithOtp } from '../fake-backend/test_sign_in';
import { openSignedIn, openTab, signIn } from './session';

const RENEWAL = '/api/TokenAuth/RefreshToken';

/**
 * The filter keeps the log's order and its entry objects, which the second test needs to find the
 * first renewal again with indexOf.
 */
const renewals = (log: readonly LoggedRequest[]) =>
  log.filter((entry) => entry.url.startsWith(RENEWAL));

/**
 * Gives the raw stored string, or null for an absent key. Values are stored as JSON, so a string
 * comes back inside its quotes and an emptied token reads as two quote characters.
 */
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

    // The seeding script belongs to the first page alone, so this tab can find the session only
    // through the storage that both share.
    const second = await page.context().newPage();
    await second.goto('/');
    await expect(second.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await openTab(second, 'more');
    await expect(second.getByTestId('more-name')).toHaveText('Abdullah Al Harbi');

    // The seeding script runs again here but stops at its marker, so the token read below is what
    // the app left there, not a fresh copy.
    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    expect(await storedValue(page, 'PREF_KEY_ACCESS_TOKEN')).toBe(
      JSON.stringify(session.accessToken),
    );
    const log = await backend.log();
    expect(renewals(log)).toEqual([]);
    const signedIn = log.filter((entry) => entry.url.startsWith('/api/v2.8/customer/wallet'));
    // Three signed-in starts came before: the first load, the second tab and the reload. The lower
    // bound also keeps the loop below from passing on an empty list.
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
    // Status and success flag both report success, so the empty token is the only sign that the
    // renewal gave nothing. The answer must be in place before the reload that sets off the
    // renewal.
    await backend.fail(`POST ${RENEWAL}`, {
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: true, result: { accessToken: '', expireInSeconds: 3600 } }),
    });
    await backend.expireAccessTokens();

    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    // The entries are emptied, not removed: an absent key would read as null and fail here.
    expect(await storedValue(page, 'PREF_KEY_ACCESS_TOKEN')).toBe('""');
    expect(await storedValue(page, 'PREF_KEY_REFRESH_TOKEN')).toBe('""');
    expect(await storedValue(page, 'PREF_KEY_ACCESS_IS_GUEST')).toBe('true');

    // One renewal, and no request after it carries a token: no loop of 401s.
    await page.waitForTimeout(1_000);
    const log = await backend.log();
    expect(renewals(log)).toHaveLength(1);
    // The length check above makes the cast sound. With the renewal at index 5, the slice starts
    // at 6 and leaves the renewal itself out.
    const afterRenewal = log.slice(log.indexOf(renewals(log)[0] as LoggedRequest) + 1);
    expect(afterRenewal.filter((entry) => entry.headers.authorization !== undefined)).toEqual([]);
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});

test.describe('the session across two tabs', () => {
  const NEW_CUSTOMER = '+966501234567';

  // The code is fetched from the backend's test endpoint. The number has to be encoded, because a
  // bare plus sign in a query string is read as a space.
  async function codeSentTo(userName: string): Promise<string> {
    const answer = await fetch(
      `${BACKEND_URL}/__test/otp?userName=${encodeURIComponent(userName)}`,
    );
    const { code } = (await answer.json()) as { code: string };
    return code;
  }

  /** A customer with a complete profile, whom the backend no longer counts as a guest. */
  async function registered(userName: string): Promise<void> {
    // Runs from the test process, so neither tab's storage is touched while the customer is being
    // set up.
    const session = await signInWithOtp(BACKEND_URL, userName);
    const answer = await fetch(`${BACKEND_URL}/api/Services/app/CustomerApi/Register`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${session.accessToken}`,
      },
      body: JSON.stringify({ firstName: 'Sara', lastName: 'Ali', email: 'sara@example.com' }),
    });
    expect(answer.ok).toBe(true);
  }

  const tokensOf = async (page: Page) => ({
    access: await storedValue(page, 'PREF_KEY_ACCESS_TOKEN'),
    refresh: await storedValue(page, 'PREF_KEY_REFRESH_TOKEN'),
  });

  test('a logout in one tab ends the other, and a sign-in there as someone else moves the other into that session', async ({
    page,
    backend,
  }) => {
    const first = await signIn();
    await openSignedIn(page, first);
    const second = await page.context().newPage();
    await second.goto('/');
    await expect(second.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    // Expires the tokens only once both tabs are home, so the first tab is left holding a token
    // that would need renewing if it sent anything.
    await backend.expireAccessTokens();

    // Logout in the second tab: the first, whose token has run out, shows login without renewing.
    await openTab(second, 'more');
    await second.getByTestId('more-logout').click();
    await expect(second.getByTestId('login-page')).toBeVisible();
    // Nothing has been done in the first tab since the logout: it has to leave the home page by
    // itself.
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByText('Abdullah Al Harbi')).toHaveCount(0);
    expect(await tokensOf(page)).toEqual({ access: '""', refresh: '""' });
    // Its next action goes on as a guest, with no token of the ended session.
    await page.getByTestId('login-skip').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await openTab(page, 'more');
    await expect(page.getByTestId('more-logout')).toHaveCount(0);
    const afterLogout = await backend.log();
    // Takes the last match because the logout can be in the log twice, and the renewal between the
    // two is legitimate.
    const logout = afterLogout.findLastIndex((entry) =>
      entry.url.startsWith('/api/TokenAuth/CustomerLogout'),
    );
    // Without a match the index is -1, and the slice below would start at 0 and take in the whole
    // log.
    expect(logout).toBeGreaterThanOrEqual(0);
    // Nothing after the logout (sent again once renewed, its token having run out) renews or
    // carries a token: the first tab did not bring the session back.
    expect(
      afterLogout
        .slice(logout + 1)
        .filter(
          (entry) => entry.headers.authorization !== undefined || renewals([entry]).length > 0,
        ),
    ).toEqual([]);
    expect(await tokensOf(page)).toEqual({ access: '""', refresh: '""' });

    // Another customer signs in in the second tab: the first starts again in that session.
    await registered(NEW_CUSTOMER);
    await second.getByTestId('phone-field-input').fill('0501234567');
    await second.getByTestId('login-sms').click();
    await expect(second.getByTestId('otp-page')).toBeVisible();
    await second.getByTestId('otp-input').fill(await codeSentTo(NEW_CUSTOMER));
    await expect(second.getByTestId('home-page')).toBeVisible();
    const next = await tokensOf(second);
    // Makes sure the second tab holds a new session; otherwise the later comparison of both tabs
    // could pass on the old one.
    expect(next.refresh).not.toBe(JSON.stringify(first.refreshToken));

    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await openTab(page, 'more');
    await expect(page.getByTestId('more-name')).toHaveText('Sara Ali');
    await expect(page.getByTestId('more-phone')).toContainText('501234567');
    await expect(page.getByText('Abdullah Al Harbi')).toHaveCount(0);
    expect(await tokensOf(page)).toEqual(next);
    // The test signs in more than once, so the last sign-in marks where the new session's requests
    // begin.
    const signedIn = (await backend.log()).findLastIndex((entry) =>
      entry.url.startsWith('/api/TokenAuth/AuthenticateWithOtp'),
    );
    const bearers = (await backend.log())
      .slice(signedIn + 1)
      .map((entry) => entry.headers.authorization)
      .filter((header) => header !== undefined);
    expect(bearers.length).toBeGreaterThan(0);
    // The set folds repeated headers into one, so a single request with an older token would add a
    // second member and fail.
    expect(new Set(bearers)).toEqual(new Set([`Bearer ${JSON.parse(next.access ?? '""')}`]));
    await second.close();
  });
});
