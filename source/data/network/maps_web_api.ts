import { type AxiosInstance, create as createAxios } from 'axios';
import { isRight } from 'fp-ts/Either';

import { logger } from '../../app/logger';
import type { LatLng } from '../../services/map_point';
import type { PlacePrediction, PlacesSearch } from '../../services/places_search_port';
import type { Placemark, ReverseGeocoder } from '../../services/reverse_geocoding_port';
import { type JsonItem, type JsonObject, readJson } from '../responses/json_reader';

/** A search gives up after this long and counts as no answer. */
export const PLACE_SEARCH_TIMEOUT_MS = 1500;
export const GEOCODING_TIMEOUT_MS = 10_000;

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
const GEOCODE_PATH = '/maps/api/geocode/json';

const readPrediction = (o: JsonObject): PlacePrediction => ({
  description: o.optStr('description'),
  placeId: o.optStr('place_id'),
  mainText: o.optObj('structured_formatting', (f) => f.optStr('main_text')) ?? null,
});

const readLocation = (o: JsonObject): LatLng | null => {
  const location = o.optObj('result', (result) =>
    result.optObj('geometry', (geometry) =>
      geometry.optObj('location', (l) => ({ lat: l.optNum('lat'), lng: l.optNum('lng') })),
    ),
  );
  if (location?.lat == null || location.lng == null) return null;
  return { latitude: location.lat, longitude: location.lng };
};

interface AddressComponent {
  readonly name: string;
  readonly types: readonly string[];
}

const readComponent = (item: JsonItem): AddressComponent =>
  item.obj((c) => ({
    name: c.optStr('long_name') ?? '',
    types: c.optList('types', (type) => type.str()) ?? [],
  }));

// The parts the address form uses, by the component types that carry them, most specific first.
const PLACEMARK_TYPES: Readonly<Record<keyof Placemark, readonly string[]>> = {
  locality: ['locality'],
  subLocality: ['sublocality_level_1', 'sublocality', 'neighborhood'],
  street: ['route'],
  subThoroughfare: ['street_number'],
};

function placemarkOf(components: readonly AddressComponent[]): Placemark {
  const part = (types: readonly string[]) =>
    types
      .map((type) => components.find((component) => component.types.includes(type))?.name)
      .find((name) => name !== undefined) ?? '';
  return {
    locality: part(PLACEMARK_TYPES.locality),
    subLocality: part(PLACEMARK_TYPES.subLocality),
    street: part(PLACEMARK_TYPES.street),
    subThoroughfare: part(PLACEMARK_TYPES.subThoroughfare),
  };
}

const readPlacemarks = (o: JsonObject): Placemark[] =>
  (
    o.optList('results', (result) =>
      result.obj((r) => r.optList('address_components', readComponent)),
    ) ?? []
  ).map((components) => placemarkOf(components ?? []));

/**
 * The maps platform's web services at the settings host: place autocomplete and details, and
 * reverse geocoding where the device has no geocoder. Its own client: nothing of the backend's
 * session goes to this host. The key travels in the query, so no address is ever logged.
 */
export class MapsWebApi implements PlacesSearch, ReverseGeocoder {
  private readonly http: AxiosInstance;

  constructor(
    host: string,
    private readonly key: string,
  ) {
    this.http = createAxios({ baseURL: host });
  }

  async autocomplete(input: string): Promise<readonly PlacePrediction[] | null> {
    const answer = await this.get(
      AUTOCOMPLETE_PATH,
      { input: input.trim(), key: this.key },
      PLACE_SEARCH_TIMEOUT_MS,
    );
    if (answer === null) return null;
    const read = readJson(answer, (o) =>
      o.optList('predictions', (item) => item.obj(readPrediction)),
    );
    return isRight(read) ? (read.right ?? []) : null;
  }

  async details(placeId: string): Promise<LatLng | null> {
    const answer = await this.get(
      DETAILS_PATH,
      { key: this.key, place_id: placeId },
      PLACE_SEARCH_TIMEOUT_MS,
    );
    if (answer === null) return null;
    const read = readJson(answer, readLocation);
    return isRight(read) ? read.right : null;
  }

  async placemarksAt(point: LatLng): Promise<readonly Placemark[]> {
    const latlng = `${point.latitude},${point.longitude}`;
    const answer = await this.get(GEOCODE_PATH, { latlng, key: this.key }, GEOCODING_TIMEOUT_MS);
    if (answer === null) throw new Error('reverse geocoding gave no answer');
    const read = readJson(answer, readPlacemarks);
    if (!isRight(read)) throw new Error(`reverse geocoding answer unreadable: ${read.left.key}`);
    return read.right;
  }

  // The decoded body of a 200 answer; null for a time-out, a transport error or another status.
  // The query goes in the order given, the key where each service documents it.
  private async get(
    path: string,
    query: Readonly<Record<string, string>>,
    timeout: number,
  ): Promise<unknown> {
    try {
      const response = await this.http.get<unknown>(path, {
        params: query,
        timeout,
        validateStatus: (status) => status === 200,
      });
      return response.data;
    } catch (error) {
      logger.warn(`maps web service ${path} gave no answer`, error);
      return null;
    }
  }
}
