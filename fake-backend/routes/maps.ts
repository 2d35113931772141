/*
 * Serves autocomplete, place details and reverse geocoding from two fixed seed lists, so no
 * request changes anything. Each handler reads its query, looks for a match in MAPS_PLACES or
 * MAPS_ADDRESSES and renders names through the request's context. Failures are told by the status
 * field of the returned body, so callers must read it before using a result. Reverse geocoding
 * alone needs geometry: it picks the closest seeded address and drops it when too far away.
 */
import type { FastifyInstance } from 'fastify';

import { ctxOf, queryOf } from '../context';
import { MAPS_ADDRESSES, MAPS_PLACES, type MapsAddress } from '../seed/maps';

// A stand-in for the maps platform's web services the app calls: place autocomplete, place
// details and reverse geocoding, in their JSON shapes. It answers in the caller's language.

/** An address further than this from the asked point is not the point's address. */
const NEAREST_ADDRESS_KM = 3;

/**
 * Treats the small area between the points as flat. A degree of longitude shrinks with latitude,
 * so its difference is scaled by the cosine of the mean latitude. Near latitude 24, 0.01 degrees
 * east is about 1.02 km, and 0.01 degrees north is 1.112 km.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const x = (b.lng - a.lng) * Math.cos((((a.lat + b.lat) / 2) * Math.PI) / 180);
  return Math.hypot(x, b.lat - a.lat) * 111.2;
}

function nearestAddress(point: { lat: number; lng: number }): MapsAddress | undefined {
  // The spread copies the shared seed list, because sort reorders in place. An empty list leaves
  // nearest undefined, and a distance of exactly 3 km still counts.
  const [nearest] = [...MAPS_ADDRESSES].sort((a, b) => distanceKm(point, a) - distanceKm(point, b));
  return nearest !== undefined && distanceKm(point, nearest) <= NEAREST_ADDRESS_KM
    ? nearest
    : undefined;
}

export function mapsRoutes(app: FastifyInstance): void {
  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const ctx = ctxOf(request);
    const input = (queryOf(request).input ?? '').toLowerCase();
    if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
    // Only the English name is lower-cased to match the lower-cased input; Arabic letters have no
    // case.
    const found = MAPS_PLACES.filter(
      (place) => place.name.en.toLowerCase().includes(input) || place.name.ar.includes(input),
    );
    return {
      predictions: found.map((place) => ({
        description: `${ctx.text(place.name)}, ${ctx.text(place.area)}`,
        place_id: place.placeId,
        structured_formatting: {
          main_text: ctx.text(place.name),
          secondary_text: ctx.text(place.area),
        },
      })),
      status: found.length === 0 ? 'ZERO_RESULTS' : 'OK',
    };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const ctx = ctxOf(request);
    const place = MAPS_PLACES.find((known) => known.placeId === queryOf(request).place_id);
    if (place === undefined) return { status: 'NOT_FOUND' };
    return {
      result: {
        place_id: place.placeId,
        name: ctx.text(place.name),
        formatted_address: ctx.text(place.area),
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
      status: 'OK',
    };
  });

  app.get('/maps/api/geocode/json', async (request) => {
    const ctx = ctxOf(request);
    const [lat, lng] = (queryOf(request).latlng ?? '').split(',').map(Number);
    // A single number leaves lng undefined. Adding the two tests both at once, since NaN or an
    // infinity in either makes the sum non-finite.
    if (lat === undefined || lng === undefined || !Number.isFinite(lat + lng)) {
      return { results: [], status: 'INVALID_REQUEST' };
    }
    const address = nearestAddress({ lat, lng });
    if (address === undefined) return { results: [], status: 'ZERO_RESULTS' };
    // Returns a list so that spreading an empty name adds no component at all.
    const component = (name: string, types: string[]) =>
      name === '' ? [] : [{ long_name: name, short_name: name, types }];
    const street = ctx.text(address.street);
    return {
      results: [
        {
          address_components: [
            ...component(address.number, ['street_number']),
            ...component(street, ['route']),
            ...component(ctx.text(address.district), [
              'political',
              'sublocality',
              'sublocality_level_1',
            ]),
            ...component(ctx.text(address.city), ['locality', 'political']),
          ],
          formatted_address: [
            address.number,
            street,
            ctx.text(address.district),
            ctx.text(address.city),
          ]
            .filter((part) => part !== '')
            .join(', '),
          geometry: { location: { lat: address.lat, lng: address.lng } },
          types: ['street_address'],
        },
      ],
      status: 'OK',
    };
  });
}
