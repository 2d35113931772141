/*
 * Drives the wired network client against a fake backend and checks how it behaves when access
 * tokens expire, get renewed or are refused. A typical test signs in, expires the tokens on the
 * backend, optionally sets a failure for the renewal, and then asks for the customer's addresses.
 * The outcome is read from three places: the status the request failed with, the backend's log of
 * requests, and the session and cart left in the preferences. The order of these steps matters,
 * because expiry touches just the sessions that exist at that moment. The backend is shared by the
 * tests and reset before each one.
 */
import { isAxiosError } from 'axios';
import { left } from 'fp-ts/Either';

import type { FakeBackend } from '../../../fake-backend/server';
import type { FailureSwitch } from '../../../fake-backend/state';
import { setIsArabic } from '../../app/language_flag';
import { MemoryLocalStorage } from '../../app/testing/memory_storage';
import { Failure } from './failure';
import { issueAccessToken } from '../../../fake-backend/context';
import {
  apiRequests,
  reset,
  SEEDED_CUSTOMER_ID,
  signIn,
  startBackend,
  wire,
  type Wiring,
} from './network_test_kit';

// Jest hoists this call above the imports, so modules that load the logger during those imports
// already get the silent one.
jest.mock('../../app/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const ADDRESSES = '/api/v2.1/customer/addresses';
const RENEWAL = '/api/TokenAuth/RefreshToken';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startBackend();
});

afterAll(() => backend.close());

// The language flag is process-wide, so without setting it back the test that switches to Arabic
// would change the headers of the tests after it.
beforeEach(() => {
  reset(backend);
  setIsArabic(false);
});

/**
 * Expires the sessions on the backend alone. The client's stored token stays as it was, so its
 * next request still carries that token and meets a 401. A token issued after this call is not
 * affected, which is how a renewed token gets accepted.
 */
function expireAccessTokens(): void {
  for (const session of backend.state.accessTokens.values()) session.expiresAt = 0;
}

/**
 * The operation is the method and path, such as "POST /api/TokenAuth/RefreshToken". A second call
 * for the same operation replaces the first.
 */
function failWith(operation: string, failure: FailureSwitch): void {
  backend.state.failures.set(operation, failure);
}

/**
 * Turns the end of a request into a value to compare: undefined when it succeeds, the HTTP status
 * when it was answered with an error, and -1 when an axios error has no response, as after a
 * timeout. Other errors are thrown on, so a programming mistake fails the test instead of passing
 * for a status.
 */
async function statusOf(request: Promise<unknown>): Promise<number | undefined> {
  try {
    await request;
  } catch (error) {
    if (isAxiosError(error)) return error.response?.status ?? -1;
    throw error;
  }
  return undefined;
}

/**
 * Follows the order of the backend's log, so for a single call index 0 is the first attempt and
 * index 1 the retry.
 */
const authorisations = (path: string): (string | undefined)[] =>
  apiRequests(backend, path).map((entry) => entry.headers.authorization);

/**
 * The cart serves as a witness in the logout tests: a forced logout leaves null for it, while a
 * kept session still returns the item.
 */
async function withCart(wiring: Wiring): Promise<void> {
  await wiring.preferences.setProductsToCart([{ productId: 1, qty: 3 }], 1);
}

describe('authorisation', () => {
  it('sends no authorisation for a guest and the stored token, read afresh, when signed in', async () => {
    const wiring = await wire(backend);
    await wiring.client.getCities();
    const token = await signIn(wiring);
    await wiring.client.getCities();
    // An empty stored token must lead to no header at all, not to a bare "Bearer ". Using the same
    // client for all three calls shows that the token is not remembered from the earlier request.
    await wiring.preferences.setAccessToken('');
    await wiring.client.getCities();
    expect(apiRequests(backend).map((entry) => entry.headers.authorization)).toEqual([
      undefined,
      `Bearer ${token}`,
      undefined,
    ]);
  });

  it('never sends the token to another host', async () => {
    const other = await startBackend();
    try {
      const wiring = await wire(backend);
      await signIn(wiring);
      // Both requests use the same path and the same client, so the host is what differs. The
      // second one shows that there was a token to send.
      await wiring.dio.get(`${other.url}/api/v2.5/customer/cities`);
      await wiring.dio.get(`${backend.url}/api/v2.5/customer/cities`);
      expect(apiRequests(other)[0]?.headers.authorization).toBeUndefined();
      expect(apiRequests(backend)[0]?.headers.authorization).toMatch(/^Bearer at\./);
    } finally {
      // Closed even when an expectation fails, as a listening server could otherwise keep the test
      // process alive.
      await other.close();
    }
  });

  it('a language change shows in the next request', async () => {
    const wiring = await wire(backend);
    await wiring.client.getCities();
    setIsArabic(true);
    await wiring.client.getCities();
    expect(
      apiRequests(backend).map((entry) => [
        entry.headers['.aspnetcore.culture'],
        entry.headers['accept-language'],
      ]),
    ).toEqual([
      ['en', 'en'],
      ['ar', 'ar'],
    ]);
  });
});

describe('a 401 answer', () => {
  it("of a guest's request neither renews nor logs out", async () => {
    const wiring = await wire(backend);
    await withCart(wiring);
    expect(await statusOf(wiring.client.getCustomerAddresses())).toBe(401);
    expect(apiRequests(backend, RENEWAL)).toEqual([]);
    expect(wiring.forcedLogouts.count).toBe(0);
    expect(wiring.preferences.getProductsFromCart(1)).toHaveLength(1);
  });

  it('with an expired refresh token logs out without a renewal and fails with the first error', async () => {
    const wiring = await wire(backend);
    // The negative value makes the refresh token already expired when stored, so the client can
    // end the session without asking the backend.
    await signIn(wiring, -10);
    await withCart(wiring);
    expireAccessTokens();
    expect(await statusOf(wiring.client.getCustomerAddresses())).toBe(401);
    expect(apiRequests(backend, RENEWAL)).toEqual([]);
    expect(wiring.forcedLogouts.count).toBe(1);
    expect(await wiring.preferences.getAccessToken()).toBe('');
    expect(await wiring.preferences.getRefreshToken()).toBe('');
    expect(await wiring.preferences.getIsGuest()).toBe(true);
    expect(wiring.preferences.getProductsFromCart(1)).toBeNull();
  });

  it('renews once, stores the new token and expiry, and the retry carries it', async () => {
    const wiring = await wire(backend);
    const old = await signIn(wiring);
    expireAccessTokens();
    // Rounded down and taken before the request, this gives the lower bound for the stored expiry.
    // If the call runs from second 1000.9 to 1001.2, the expiry must lie between 4600 and 4601.
    const before = Math.floor(Date.now() / 1000);
    const answer = await wiring.client.getCustomerAddresses();
    expect(answer.success).toBe(true);
    const renewed = await wiring.preferences.getAccessToken();
    expect(renewed).not.toBe(old);
    expect(authorisations(ADDRESSES)).toEqual([`Bearer ${old}`, `Bearer ${renewed}`]);
    expect(apiRequests(backend, RENEWAL)).toHaveLength(1);
    expect(backend.state.issuedSecrets.has(renewed)).toBe(true);
    const store = (wiring.preferences as unknown as { store: { getInt(key: string): number } })
      .store;
    const expiry = store.getInt('PREF_KEY_ACCESS_TOKEN_EXPIRY');
    expect(expiry).toBeGreaterThanOrEqual(before + 3600);
    expect(expiry).toBeLessThanOrEqual(Math.floor(Date.now() / 1000) + 3600);
  });

  it('that comes again after the renewal fails the request with exactly one renewal', async () => {
    const wiring = await wire(backend);
    await signIn(wiring);
    // The access token is still valid here; the 401 comes from this setting and meets the retry as
    // well. That makes two address requests around one renewal. The session itself was renewed, so
    // the second 401 fails the request without logging out.
    failWith(`GET ${ADDRESSES}`, {
      kind: 'json',
      status: 401,
      code: 0,
      message: 'second',
      details: null,
    });
    expect(await statusOf(wiring.client.getCustomerAddresses())).toBe(401);
    expect(apiRequests(backend, RENEWAL)).toHaveLength(1);
    expect(apiRequests(backend, ADDRESSES)).toHaveLength(2);
    expect(wiring.forcedLogouts.count).toBe(0);
  });

  it('to twenty concurrent requests causes one renewal and every retry succeeds', async () => {
    const wiring = await wire(backend);
    await signIn(wiring);
    expireAccessTokens();
    // The calls are all started before the first answer can arrive, so their 401s have to share
    // one renewal. Twenty first attempts and twenty retries make the 40 address requests.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => wiring.client.getCustomerAddresses()),
    );
    expect(answers.every((answer) => answer.success === true)).toBe(true);
    expect(apiRequests(backend, RENEWAL)).toHaveLength(1);
    expect(apiRequests(backend, ADDRESSES)).toHaveLength(40);
  });

  it('rebuilds a multipart body for the retry', async () => {
    const wiring = await wire(backend);
    await signIn(wiring);
    expireAccessTokens();
    const saved = await wiring.client.saveAddressCustomer({
      longitude: 46.7,
      latitude: 24.7,
      area: 'Al Olaya',
      streetName: 'Olaya Street',
      buildingNumber: 12,
      addressTypeId: 1,
      floorNumber: null,
      apartmentNumber: null,
      specialSign: 'Gate',
      isPrimary: false,
      image: null,
      placeTypeId: '1',
    });
    expect(saved.success).toBe(true);
    const [first, retry] = apiRequests(backend, ADDRESSES);
    // Also makes sure the retry has a body, since two missing bodies would compare as equal below.
    expect(retry?.body).toContain('name="Area"\r\n\r\nAl Olaya\r\n');
    // Each form has its own random boundary; the parts between them must be the same.
    const withoutBoundary = (body: string | undefined) => {
      // The first line of a multipart body is its delimiter, so "--X" is replaced throughout,
      // including in the closing "--X--", which becomes "--boundary--".
      const boundary = (body ?? '').split('\r\n')[0] ?? '';
      return (body ?? '').split(boundary).join('--boundary');
    };
    expect(withoutBoundary(retry?.body)).toBe(withoutBoundary(first?.body));
  });
});

describe('a renewal that fails', () => {
  // The last column tells whether the session ends. A refusal or an unusable success envelope ends
  // it. A timeout, a 5xx, a 408, a 429 or a page that is no envelope says nothing about the
  // refresh token, so the customer stays signed in and a later request can try again.
  it.each<[string, FailureSwitch, boolean]>([
    ['times out', { kind: 'delay', ms: 400 }, false],
    ['meets a 503', { kind: 'json', status: 503, code: 0, message: 'busy', details: null }, false],
    ['meets a 502 page', { kind: 'html', status: 502 }, false],
    [
      'is refused with a 400',
      { kind: 'json', status: 400, code: 1010, message: 'ended', details: null },
      true,
    ],
    [
      'is itself answered 401',
      { kind: 'json', status: 401, code: 0, message: 'no', details: null },
      true,
    ],
    [
      'is answered without success',
      {
        kind: 'body',
        status: 200,
        contentType: 'application/json',
        body: '{"success":false,"error":{"code":5,"message":"no"}}',
      },
      true,
    ],
    ...[
      '{"success":true,"result":null}',
      '{"success":true}',
      '{"success":true,"result":{"accessToken":42,"expireInSeconds":1800}}',
      '{"success":true,"result":{"accessToken":"fresh","expireInSeconds":60.5}}',
    ].map((body): [string, FailureSwitch, boolean] => [
      `is answered ${body}`,
      { kind: 'body', status: 200, contentType: 'application/json', body },
      true,
    ]),
    ['meets a 408', { kind: 'json', status: 408, code: 0, message: 'late', details: null }, false],
    ['meets a 429', { kind: 'json', status: 429, code: 0, message: 'slow', details: null }, false],
    [
      'is answered with a page that is no envelope',
      {
        kind: 'body',
        status: 200,
        contentType: 'text/html',
        body: '<html>Sign in to Wi-Fi</html>',
      },
      false,
    ],
  ])(
    '%s: the request fails with its first error; logout only on a refusal',
    async (_, failure, logsOut) => {
      // The timeout lies below the 400 ms delay of the first row, so that renewal is given up
      // before its answer comes.
      const wiring = await wire(backend, { timeoutMs: 200 });
      const token = await signIn(wiring);
      await withCart(wiring);
      expireAccessTokens();
      failWith(`POST ${RENEWAL}`, failure);
      // The caller sees the 401 of its own request, not the 503, 502 or 400 that the renewal met.
      expect(await statusOf(wiring.client.getCustomerAddresses())).toBe(401);
      expect(apiRequests(backend, RENEWAL)).toHaveLength(1);
      expect(apiRequests(backend, ADDRESSES)).toHaveLength(1);
      expect(wiring.forcedLogouts.count).toBe(logsOut ? 1 : 0);
      expect(await wiring.preferences.getAccessToken()).toBe(logsOut ? '' : token);
      expect(await wiring.preferences.getIsGuest()).toBe(logsOut);
      expect(wiring.preferences.getProductsFromCart(1)).toEqual(
        logsOut ? null : [{ productId: 1, qty: 3 }],
      );
    },
  );

  it('offline, without a request, keeps the session', async () => {
    // Replaces the renewal with one that reports a failure as a Left, without reaching the
    // backend.
    const wiring = await wire(backend, {
      renew: async () => left(new Failure(-6, 'no_internet_connection')),
    });
    await signIn(wiring);
    expireAccessTokens();
    expect(await statusOf(wiring.client.getCustomerAddresses())).toBe(401);
    expect(wiring.forcedLogouts.count).toBe(0);
    expect(await wiring.preferences.getIsGuest()).toBe(false);
  });

  // A rejected renewal must still settle the waiting request, which would otherwise hang. It is
  // not a refusal either, so nobody is logged out.
  it('by throwing still ends the request, with its first error', async () => {
    const wiring = await wire(backend, {
      renew: () => Promise.reject(new TypeError('broken')),
    });
    await signIn(wiring);
    expireAccessTokens();
    expect(await statusOf(wiring.client.getCustomerAddresses())).toBe(401);
    expect(wiring.forcedLogouts.count).toBe(0);
  });
});

describe('a renewal answered with success', () => {
  const renewalAnswer = (result: Record<string, unknown>): FailureSwitch => ({
    kind: 'body',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ success: true, result }),
  });

  // A session only goes on with a token that says something and a lifetime still to run.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['without a token', { expireInSeconds: 1800 }, null],
    ['with a null token', { accessToken: null, expireInSeconds: 1800 }, null],
    ['with an empty token', { accessToken: '', expireInSeconds: 1800 }, null],
    ['with a token of a zero-width space', { accessToken: '\u200b', expireInSeconds: 1800 }, null],
    [
      'with a token of blanks and joiners',
      { accessToken: ' \u200d\ufeff ', expireInSeconds: 1800 },
      null,
    ],
    ['with a lifetime of 0', { accessToken: 'fresh', expireInSeconds: 0 }, null],
    ['with a lifetime of -5', { accessToken: 'fresh', expireInSeconds: -5 }, null],
    ['without a lifetime', { accessToken: 'fresh' }, null],
    ['with a token and a lifetime', { accessToken: 'fresh', expireInSeconds: 1800 }, 'fresh'],
    ['with a token in blanks', { accessToken: ' fresh\u200b', expireInSeconds: 1800 }, 'fresh'],
  ])('%s: stores the token and goes on, or ends the session', async (_, result, stored) => {
    const wiring = await wire(backend);
    await signIn(wiring);
    await withCart(wiring);
    expireAccessTokens();
    failWith(`POST ${RENEWAL}`, renewalAnswer(result));
    const before = Math.floor(Date.now() / 1000);
    // This is 401 even in the rows that store a token: the backend never issued "fresh", so the
    // retry is refused too. What tells the rows apart is the state checked below.
    expect(await statusOf(wiring.client.getCustomerAddresses())).toBe(401);
    const store = (wiring.preferences as unknown as { store: { getInt(key: string): number } })
      .store;
    if (stored === null) {
      expect(wiring.forcedLogouts.count).toBe(1);
      expect(await wiring.preferences.getAccessToken()).toBe('');
      expect(await wiring.preferences.getIsGuest()).toBe(true);
      expect(wiring.preferences.getProductsFromCart(1)).toBeNull();
      expect(apiRequests(backend, ADDRESSES)).toHaveLength(1);
    } else {
      expect(wiring.forcedLogouts.count).toBe(0);
      expect(await wiring.preferences.getAccessToken()).toBe(stored);
      expect(store.getInt('PREF_KEY_ACCESS_TOKEN_EXPIRY')).toBeGreaterThanOrEqual(before + 1800);
      // The retry carries the cleaned token: " fresh" followed by a zero-width space is stored and
      // sent as "fresh".
      expect(authorisations(ADDRESSES)[1]).toBe(`Bearer ${stored}`);
    }
    // Holds for the stored rows too, where the retry's own 401 must not start a second renewal.
    expect(apiRequests(backend, RENEWAL)).toHaveLength(1);
  });
});

describe('a renewal that ends after its session did', () => {
  // Each row changes the session while the renewal is under way and names the tokens that must be
  // left afterwards.
  it.each<[string, (wiring: Wiring) => Promise<void>, { token: string; refresh: string }]>([
    ['a logout', (wiring) => wiring.preferences.clearSession(), { token: '', refresh: '' }],
    [
      'another sign-in',
      async (wiring) => {
        await wiring.preferences.setAccessToken('other-access');
        await wiring.preferences.setRefreshToken('other-refresh');
      },
      { token: 'other-access', refresh: 'other-refresh' },
    ],
  ])('drops its answer after %s and logs nobody out', async (_, meanwhile, kept) => {
    const wiring = await wire(backend);
    await signIn(wiring);
    expireAccessTokens();
    failWith(`POST ${RENEWAL}`, { kind: 'delay', ms: 150 });
    // Not awaited yet, so that the session can be changed while the request waits for its renewal.
    const request = statusOf(wiring.client.getCustomerAddresses());
    // Waits until the backend has logged the renewal. Changing the session earlier would test a
    // request that never started one; the 150 ms delay keeps the answer back meanwhile.
    while (apiRequests(backend, RENEWAL).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await meanwhile(wiring);
    expect(await request).toBe(401);
    expect(await wiring.preferences.getAccessToken()).toBe(kept.token);
    expect(await wiring.preferences.getRefreshToken()).toBe(kept.refresh);
    expect(wiring.forcedLogouts.count).toBe(0);
    // No retry goes out, since it would run under a session other than the one that made the
    // request.
    expect(apiRequests(backend, ADDRESSES)).toHaveLength(1);
  });
});

describe('in a browser tab, whose storage other tabs share', () => {
  const waitForRenewal = async () => {
    while (apiRequests(backend, RENEWAL).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };

  // What another tab's logout or sign-in writes, before its change event has reached this tab.
  const otherTabLogout = (local: MemoryLocalStorage) => {
    local.otherTabSets('PREF_KEY_ACCESS_TOKEN', '', false);
    local.otherTabSets('PREF_KEY_REFRESH_TOKEN', '', false);
    local.otherTabSets('PREF_KEY_REFRESH_TOKEN_EXPIRY', 0, false);
    local.otherTabSets('PREF_KEY_ACCESS_IS_GUEST', true, false);
  };
  // Replaces the refresh token and the customer along with the access token, which marks a
  // different session. A renewal in another tab, as in the last test, changes the access token
  // alone.
  const otherTabSignIn = (local: MemoryLocalStorage) => {
    local.otherTabSets('PREF_KEY_ACCESS_TOKEN', 'b-access', false);
    local.otherTabSets('PREF_KEY_REFRESH_TOKEN', 'b-refresh', false);
    local.otherTabSets('PREF_KEY_CUSTOMER_ID', 77, false);
  };
  // Reads the raw stored text, past this tab's preferences. Strings are kept as JSON, so an empty
  // token reads as two quote characters.
  const stored = (local: MemoryLocalStorage, key: string) => local.read(key);

  it.each([
    ['a logout', otherTabLogout, { access: '""', refresh: '""' }],
    ['a sign-in as someone else', otherTabSignIn, { access: '"b-access"', refresh: '"b-refresh"' }],
  ])('drops a renewal answer when another tab made %s while it ran', async (_, meanwhile, kept) => {
    const local = new MemoryLocalStorage();
    const wiring = await wire(backend, {}, local);
    await signIn(wiring);
    expireAccessTokens();
    failWith(`POST ${RENEWAL}`, { kind: 'delay', ms: 150 });
    const request = statusOf(wiring.client.getCustomerAddresses());
    await waitForRenewal();
    meanwhile(local);
    expect(await request).toBe(401);
    expect(stored(local, 'PREF_KEY_ACCESS_TOKEN')).toBe(kept.access);
    expect(stored(local, 'PREF_KEY_REFRESH_TOKEN')).toBe(kept.refresh);
    expect(wiring.forcedLogouts.count).toBe(0);
  });

  it.each([
    ['logged out', otherTabLogout],
    ['signed in as someone else', otherTabSignIn],
  ])(
    'neither renews nor resends a request met with 401 after another tab %s',
    async (_, meanwhile) => {
      const local = new MemoryLocalStorage();
      const wiring = await wire(backend, {}, local);
      await signIn(wiring);
      expireAccessTokens();
      // Written before the request starts. Neither the expired token nor the other tab's values
      // are accepted by the backend, so the request meets a 401 whichever of them it carries.
      meanwhile(local);
      expect(await statusOf(wiring.client.getCustomerAddresses())).toBe(401);
      expect(apiRequests(backend, RENEWAL)).toEqual([]);
      expect(apiRequests(backend, ADDRESSES)).toHaveLength(1);
      expect(wiring.forcedLogouts.count).toBe(0);
    },
  );

  it('resends a request met with 401 with the token another tab renewed, without renewing', async () => {
    const local = new MemoryLocalStorage();
    const wiring = await wire(backend, {}, local);
    await signIn(wiring);
    expireAccessTokens();
    // Issued after the others were expired, so the backend accepts it. In the opposite order it
    // would be expired as well and the resend would fail.
    const renewed = issueAccessToken(backend.state, SEEDED_CUSTOMER_ID);
    local.otherTabSets('PREF_KEY_ACCESS_TOKEN', renewed, false);
    expect(await statusOf(wiring.client.getCustomerAddresses())).toBeUndefined();
    // A second entry exists because the first attempt still went out with the old token; the new
    // one is picked up from storage after the 401.
    expect(authorisations(ADDRESSES)[1]).toBe(`Bearer ${renewed}`);
    expect(apiRequests(backend, RENEWAL)).toEqual([]);
  });
});
