/*
 * Drives the API client over HTTP against a fake backend and checks how failed answers become
 * codes and messages, that errors carry no secret, and that paths, queries and headers arrive as
 * intended. One backend serves the whole run, but each test starts from a reset state, English
 * texts and a freshly wired client. Failures are planted in the backend's state under the key
 * "METHOD path", and rejection and failureOf turn the rejected call into something to compare.
 * What the backend received is read back with apiRequests.
 */
import type { AxiosError } from 'axios';

import en from '../../../assets/translations/en-US.json';
import { MOSQUES_PLACE_TYPE_ID } from '../../../fake-backend/seed/geography';
import type { FakeBackend } from '../../../fake-backend/server';
import type { FailureSwitch } from '../../../fake-backend/state';
import { setIsArabic } from '../../app/language_flag';
import { InvalidPathIdError, UnreadableAnswerError } from './app_api';
import { ErrorHandler } from './error_handler';
import { apiRequests, reset, signIn, startBackend, wire, type Wiring } from './network_test_kit';

// jest hoists this call above the imports, so the modules under test already load the silent
// logger.
jest.mock('../../app/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

let backend: FakeBackend;
let wiring: Wiring;

beforeAll(async () => {
  backend = await startBackend();
});

afterAll(() => backend.close());

beforeEach(async () => {
  reset(backend);
  // The language flag is module state that outlives a test. One case below switches it to Arabic,
  // and failure messages are compared with the English texts, so it is put back each time.
  setIsArabic(false);
  // 300 ms is half of the 600 ms delay planted below, so the time-out case triggers without a long
  // wait.
  wiring = await wire(backend, { timeoutMs: 300 });
});

/**
 * Gives the error a request was rejected with, whatever its type. A request that succeeds must
 * fail the test, and the throw for that stands after the try block, so the catch cannot swallow it
 * and return it as the expected error.
 */
async function rejection(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error('the request succeeded');
}

/**
 * Passes the rejection through ErrorHandler and keeps only code and message, so a case can be
 * compared with one [code, message] pair.
 */
const failureOf = async (request: Promise<unknown>) => {
  const failure = ErrorHandler.handleNetworkError(await rejection(request));
  return [failure.code, failure.message];
};

describe('every kind of failed answer becomes its failure', () => {
  const cities = `GET /api/v2.5/customer/cities`;
  // Each row gives a name, the failure to plant and the expected [code, message]. An error body
  // supplies its own values: code 7 is kept, and the details 'd' win over the message 'm'. The
  // success-status rows all end in code 0, whether the body is not JSON, has the wrong envelope or
  // holds a refused record such as cityId 1.5.
  it.each<[string, FailureSwitch, [number, string]]>([
    ['a receive time-out', { kind: 'delay', ms: 600 }, [-4, en.timeout_error]],
    ['an error page', { kind: 'html', status: 400 }, [-10, en.REQUEST_ERROR]],
    ['an error body', { kind: 'json', status: 500, code: 7, message: 'm', details: 'd' }, [7, 'd']],
    [
      'a success status with a body that is not JSON',
      { kind: 'body', status: 200, contentType: 'text/html', body: '<html></html>' },
      [0, en.something_went_wrong],
    ],
    [
      'a success status with broken JSON',
      { kind: 'body', status: 200, contentType: 'application/json', body: '{"success":' },
      [0, en.something_went_wrong],
    ],
    [
      'an envelope of the wrong shape',
      { kind: 'body', status: 200, contentType: 'application/json', body: '{"success":"true"}' },
      [0, en.something_went_wrong],
    ],
    [
      'a list envelope without its result',
      { kind: 'body', status: 200, contentType: 'application/json', body: '{"success":true}' },
      [0, en.something_went_wrong],
    ],
    [
      'a record its reader refuses',
      {
        kind: 'body',
        status: 200,
        contentType: 'application/json',
        body: '{"success":true,"result":[{"cityId":1.5,"cityName":"x","placeTypeIds":[]}]}',
      },
      [0, en.something_went_wrong],
    ],
  ])('%s', async (_, failure, expected) => {
    backend.state.failures.set(cities, failure);
    expect(await failureOf(wiring.client.getCities())).toEqual(expected);
  });

  it('no connection at all', async () => {
    // Closing a backend right after its start leaves an address where nothing listens. It is a
    // separate one, because the shared backend has to serve the remaining tests.
    const closed = await startBackend();
    await closed.close();
    const offline = await wire(closed);
    expect(await failureOf(offline.client.getCities())).toEqual([-11, en.SERVER_ERROR]);
  });

  it('an unreadable answer names the operation and key, not the query', async () => {
    // The id "7" is text and the reader refuses it, so the answer fails at result[0].id although
    // its status is 200.
    backend.state.failures.set('GET /api/v2.5/customer/placesSearchList', {
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body: '{"success":true,"result":[{"id":"7"}]}',
    });
    const error = await rejection(wiring.client.searchPlaces('my street', 2));
    expect(error).toBeInstanceOf(UnreadableAnswerError);
    expect(String(error)).toContain('GET /api/v2.5/customer/placesSearchList: result[0].id');
    expect(String(error)).not.toContain('street');
  });
});

describe('an error of a request carries no secret', () => {
  // Each row names a call, the operation to fail and the pieces that must not show up. URL
  // encoding changes no character of these pieces, so they are found in plain and in encoded text
  // alike; the phone number is listed without its "+" for that reason.
  it.each<[string, (wiring: Wiring) => Promise<unknown>, string, string[]]>([
    [
      'a body with the one-time code',
      (w) => w.client.authenticate('+966500000001', '9876'),
      'POST /api/TokenAuth/AuthenticateWithOtp',
      ['9876', '500000001'],
    ],
    [
      'a query with the refresh token',
      (w) => w.client.refreshToken('rt.query-secret'),
      'POST /api/TokenAuth/RefreshToken',
      ['query-secret'],
    ],
    [
      'a query with a search text',
      (w) => w.client.searchPlaces('home of Sara', 2),
      'GET /api/v2.5/customer/placesSearchList',
      ['Sara'],
    ],
  ])('%s', async (_, call, operation, secrets) => {
    // Signing in comes first, because without a session there would be no token to search for.
    const token = await signIn(wiring);
    backend.state.failures.set(operation, { kind: 'html', status: 500 });
    const error = (await rejection(call(wiring))) as AxiosError;
    // Collects the places where an error is commonly printed or serialised: its JSON, its text,
    // the stack, the request config and the answer's headers.
    const report = [
      JSON.stringify(error),
      String(error),
      error.stack ?? '',
      JSON.stringify(error.config ?? {}),
      JSON.stringify(error.response?.headers ?? {}),
    ].join('\n');
    for (const secret of [token, 'Bearer', ...secrets]) expect(report).not.toContain(secret);
    // The status has to survive: an error stripped of everything would pass the checks above and
    // be useless for handling.
    expect(error.response?.status).toBe(500);
  });
});

describe('paths and queries', () => {
  it.each([
    ['& # + spaces and Arabic', 'a&b #c+d  e نور'],
    ['percent and question marks', '100% ?x=1'],
  ])('a search text with %s arrives intact', async (_, text) => {
    await wiring.client.searchPlaces(text, 2);
    const [sent] = apiRequests(backend);
    // URLSearchParams decodes what was sent. A raw & would end the text early, a raw + would read
    // as a space, and a raw ? would be cut by the split. Encoded, "100% ?x=1" travels as
    // 100%25%20%3Fx%3D1 and comes back whole.
    const query = new URLSearchParams(sent?.url.split('?')[1]);
    expect([...query.keys()]).toEqual(['Query', 'placeTypeId']);
    expect(query.get('Query')).toBe(text);
  });

  it('finds places by an Arabic text', async () => {
    setIsArabic(true);
    const hits = await wiring.client.searchPlaces('النور', MOSQUES_PLACE_TYPE_ID);
    expect(hits.result?.map((hit) => hit.placeName)).toEqual(['جامع النور']);
  });

  // Covers ids given as text and as numbers. editAddressCustomer can be called with an empty
  // address, because its id is checked before the address is read.
  it.each<[string, (wiring: Wiring) => Promise<unknown>]>([
    ['a text address id', (w) => w.client.deleteCustomerAddress('5/../../account')],
    ['an address id with a query', (w) => w.client.defaultCustomerAddress('5?x=1')],
    ['an empty address id', (w) => w.client.deleteCustomerAddress('')],
    ['a negative order id', (w) => w.client.getCustomerPaymentItemId(-1)],
    ['a fractional schedule id', (w) => w.client.cancelScheduledOrder(1.5)],
    ['an address id that is not finite', (w) => w.client.editAddressCustomer(NaN, {} as never)],
  ])('refuses %s before sending anything', async (_, call) => {
    const error = await rejection(call(wiring));
    expect(error).toBeInstanceOf(InvalidPathIdError);
    expect(apiRequests(backend)).toEqual([]);
    expect(ErrorHandler.handleNetworkError(error).code).toBe(0);
  });

  // The cities row is the counter-check: an ordinary GET carries no Cache-Control, so the header
  // belongs to single calls and not to the client as a whole.
  it.each<[string, (wiring: Wiring) => Promise<unknown>, string | undefined]>([
    ['redeeming points', (w) => w.client.redeemPoints(), 'no-cache'],
    ['the wallet summary', (w) => w.client.getWalletTransactions(), 'no-cache'],
    ['the cities', (w) => w.client.getCities(), undefined],
  ])('%s asks past any HTTP cache', async (_, call, cacheControl) => {
    await signIn(wiring);
    await call(wiring);
    const [sent] = apiRequests(backend);
    expect(sent?.headers['cache-control']).toBe(cacheControl);
  });

  it('a GET sends no body', async () => {
    await wiring.client.getCities();
    const [sent] = apiRequests(backend);
    // The "{}" that other methods send must not slip into a GET, so both the body and its length
    // header are checked.
    expect(sent?.body).toBe('');
    expect(sent?.headers['content-length']).toBeUndefined();
  });
});
