/*
 * Runs MapsWebApi over real HTTP against one fake backend that all tests share. A test may put a
 * failure under an operation's key, then calls the client and checks the result, the logged
 * request or the number of warnings. The cases keep apart an empty list, which means the service
 * found nothing, and null, which means there was no usable answer; reverse geocoding rejects
 * instead of giving null.
 */
import { allRoutes } from '../../../fake-backend/routes';
import { type FakeBackend, startFakeBackend } from '../../../fake-backend/server';
import { type FailureSwitch, resetState } from '../../../fake-backend/state';
import { MapsWebApi } from './maps_web_api';

let backend: FakeBackend;
let api: MapsWebApi;
let warn: jest.SpyInstance;

beforeAll(async () => {
  backend = await startFakeBackend({ routes: allRoutes });
  api = new MapsWebApi(backend.url, 'maps-key-1');
});

afterAll(() => backend.close());

// Tests read requestLog[0] as their own request, so they count on this reset leaving the log
// empty.
beforeEach(() => {
  resetState(backend.state);
  // A request without an answer is logged, without its address.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The calls are read before the spy is restored, because restoring also clears what it recorded.
  for (const [line] of warn.mock.calls as [string][]) expect(line).not.toContain('maps-key-1');
  warn.mockRestore();
});

const AUTOCOMPLETE = 'GET /maps/api/place/autocomplete/json';
const DETAILS = 'GET /maps/api/place/details/json';
const GEOCODE = 'GET /maps/api/geocode/json';

/**
 * The operation is the method and path together, written as in the three constants above.
 */
const fail = (operation: string, failure: FailureSwitch) =>
  backend.state.failures.set(operation, failure);
const jsonBody = (body: unknown): FailureSwitch => ({
  kind: 'body',
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(body),
});
/**
 * A 500 fails the client's validateStatus, so axios rejects and the private `get` logs one warning
 * and returns null.
 */
const serverError: FailureSwitch = {
  kind: 'json',
  status: 500,
  code: 0,
  message: null,
  details: null,
};

describe('place autocomplete', () => {
  it('sends the trimmed text with the key and reads each row', async () => {
    await expect(api.autocomplete('  kingdom ')).resolves.toEqual([
      {
        description: 'Kingdom Centre, King Fahd Road, Riyadh',
        placeId: 'pl-ruh-kingdom-centre',
        mainText: 'Kingdom Centre',
      },
    ]);
    // The logged url may be relative, so it needs a base to parse. Spreading searchParams keeps
    // their order, so the comparison below checks order as well as values.
    const url = new URL(backend.state.requestLog[0]?.url ?? '', backend.url);
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    // In the order the service documents.
    expect([...url.searchParams]).toEqual([
      ['input', 'kingdom'],
      ['key', 'maps-key-1'],
    ]);
    expect(backend.state.requestLog[0]?.headers.authorization).toBeUndefined();
  });

  it('reads rows with missing texts as absent', async () => {
    // Without `structured_formatting` the main text falls back to null, and the row is kept rather
    // than dropped.
    fail(AUTOCOMPLETE, jsonBody({ predictions: [{ place_id: 'x' }], status: 'OK' }));
    await expect(api.autocomplete('x')).resolves.toEqual([
      { description: null, placeId: 'x', mainText: null },
    ]);
  });

  // The last column tells the null results apart. The 1700 ms delay exceeds the 1500 ms limit and
  // the 500 is refused, so both reject inside `get` and log once. The HTML body comes with status
  // 200, so `get` returns it without a warning and only the JSON reading fails.
  it.each<[string, FailureSwitch | null, readonly unknown[] | null, number]>([
    ['nothing found: no rows', null, [], 0],
    ['an answer without predictions: no rows', jsonBody({ status: 'REQUEST_DENIED' }), [], 0],
    ['an answer later than 1.5 s: no answer', { kind: 'delay', ms: 1700 }, null, 1],
    ['a status other than 200: no answer', serverError, null, 1],
    ['a body that is no JSON: no answer', { kind: 'html', status: 200 }, null, 0],
  ])('%s', async (_case, failure, rows, warnings) => {
    if (failure !== null) fail(AUTOCOMPLETE, failure);
    await expect(api.autocomplete('nowhere-at-all')).resolves.toEqual(rows);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});

describe('place details', () => {
  it('gives the location of a place and sends its id with the key', async () => {
    await expect(api.details('pl-jed-red-sea-mall')).resolves.toEqual({
      latitude: 21.6275,
      longitude: 39.1108,
    });
    const url = new URL(backend.state.requestLog[0]?.url ?? '', backend.url);
    expect([...url.searchParams]).toEqual([
      ['key', 'maps-key-1'],
      ['place_id', 'pl-jed-red-sea-mall'],
    ]);
  });

  // A point needs both coordinates: `{ lat: 1 }` alone gives null, not a half-filled point.
  it.each<[string, FailureSwitch | null]>([
    ['an unknown place', null],
    ['a result without a location', jsonBody({ result: { geometry: {} }, status: 'OK' })],
    [
      'a location without a longitude',
      jsonBody({ result: { geometry: { location: { lat: 1 } } } }),
    ],
    ['a status other than 200', serverError],
  ])('%s gives no point', async (_case, failure) => {
    if (failure !== null) fail(DETAILS, failure);
    await expect(api.details('pl-unknown')).resolves.toBeNull();
  });
});

describe('reverse geocoding', () => {
  // In the second row no component carries the route or street number type, so those parts become
  // empty strings, not null.
  it.each([
    [
      'a street address',
      { latitude: 24.6912, longitude: 46.6856 },
      {
        locality: 'Riyadh',
        subLocality: 'Al Olaya',
        street: 'Olaya Street',
        subThoroughfare: '7421',
      },
    ],
    [
      'a district without street or number',
      { latitude: 24.7005, longitude: 46.7001 },
      { locality: 'Riyadh', subLocality: 'Al Sulimaniyah', street: '', subThoroughfare: '' },
    ],
  ])('reads %s', async (_case, point, placemark) => {
    await expect(api.placemarksAt(point)).resolves.toEqual([placemark]);
    const url = new URL(backend.state.requestLog[0]?.url ?? '', backend.url);
    // Latitude comes first and no space follows the comma, as in "24.6912,46.6856".
    expect(url.searchParams.get('latlng')).toBe(`${point.latitude},${point.longitude}`);
  });

  it('gives no record for a point far from any address', async () => {
    // Zero is a valid coordinate and is sent as "0,0"; an empty result list resolves to an empty
    // array and does not reject.
    await expect(api.placemarksAt({ latitude: 0, longitude: 0 })).resolves.toEqual([]);
  });

  // The null that the searches pass on to their caller is turned into a thrown error here.
  it('fails when the service does', async () => {
    fail(GEOCODE, serverError);
    await expect(api.placemarksAt({ latitude: 24.69, longitude: 46.68 })).rejects.toThrow();
  });
});
