/*
 * Answers the questions a customer's app asks about where water can be delivered: place types,
 * cities, and places by map box, text or tag. Each handler filters or maps arrays in `state.db`
 * and passes names through the request's `ctx`, which supplies the text to show. Nothing here
 * writes to the state or asks for a signed-in customer, so the routes can be called in any order.
 * Places refer to cities, and tags and place types to places, by id; a link that finds nothing
 * gives null or is left out instead of failing the request.
 */
import type { FastifyInstance } from 'fastify';

import { ctxOf, type Ctx, intParam, numParam, queryOf, refuse, send } from '../context';
import type { SeedPlace, SeedPlaceType } from '../seed/geography';
import type { FakeState } from '../state';

/**
 * Shared by the map list and by the place nested in a place type, so a change of shape reaches
 * both. The text search builds its own entries under other field names.
 */
export function placeJson(ctx: Ctx, place: SeedPlace) {
  return {
    id: place.id,
    name: ctx.text(place.name),
    lat: place.lat,
    long: place.long,
    waterStatus: place.waterStatus,
    cityId: place.cityId,
  };
}

function placeTypeJson(ctx: Ctx, state: FakeState, type: SeedPlaceType) {
  // A type need not lead to a place; the reply then carries `place: null`.
  const place = state.db.places.find((candidate) => candidate.id === type.placeId);
  return {
    placeTypeId: type.placeTypeId,
    placeTypeName: ctx.text(type.name),
    placeTypeIcon: ctx.url(type.icon),
    isAllowScheduling: type.isAllowScheduling,
    isAllowRecurring: type.isAllowRecurring,
    deliveryType: type.deliveryType,
    allowLetTamsoChooseOption: type.allowLetTamsoChooseOption,
    placesDisplay: type.placesDisplay,
    maxAvailableQuantities: type.maxAvailableQuantities,
    consumedQuantities: type.consumedQuantities,
    place: place === undefined ? null : placeJson(ctx, place),
    isHiddenFromCustomerApp: type.isHiddenFromCustomerApp,
  };
}

/** Squared degrees are enough to rank nearby places. */
const distance = (lat1: number, lng1: number, lat2: number, lng2: number): number =>
  (lat1 - lat2) ** 2 + (lng1 - lng2) ** 2;

export function placeRoutes(app: FastifyInstance, state: FakeState): void {
  app.get('/api/v2.5/customer/placeTypes', async (request, reply) => {
    const ctx = ctxOf(request);
    return send(reply, {
      placeTypeList: state.db.placeTypes.map((type) => placeTypeJson(ctx, state, type)),
    });
  });

  app.get('/api/v2.5/customer/cities', async (request, reply) => {
    const ctx = ctxOf(request);
    return send(
      reply,
      state.db.cities.map((city) => ({
        cityId: city.cityId,
        cityName: ctx.text(city.name),
        isDefault: city.isDefault,
        center: city.center,
        placeTypeIds: city.placeTypeIds,
      })),
    );
  });

  app.get('/api/services/app/CustomerAPI/GetMyLocationCity', async (request, reply) => {
    const ctx = ctxOf(request);
    const query = queryOf(request);
    const lat = numParam(query.lat);
    const lng = numParam(query.lng);
    const placeTypeId = intParam(query.PlaceTypeId);
    // Compared with null and not tested for truthiness, because 0 is a valid latitude and
    // longitude.
    if (lat === null || lng === null || placeTypeId === null) {
      return refuse(reply, 400, 'lat, lng and PlaceTypeId are required', 400);
    }
    // `filter` returns a new array, so the in-place sort leaves the stored order of cities alone.
    // No distance limit applies: the nearest city that serves the type wins however far away it
    // is, and the refusal below happens only when no city serves that type.
    const nearest = state.db.cities
      .filter((city) => city.placeTypeIds.includes(placeTypeId))
      .sort(
        (a, b) =>
          distance(lat, lng, a.center.lat, a.center.lng) -
          distance(lat, lng, b.center.lat, b.center.lng),
      )[0];
    if (nearest === undefined) {
      return refuse(reply, 1030, ctx.ar ? 'المدينة غير مدعومة' : 'This city is not served');
    }
    return send(reply, {
      cityId: nearest.cityId,
      cityName: ctx.text(nearest.name),
      hideFromMap: false,
    });
  });

  app.get('/api/v2.4/customer/placesByPlaceType', async (request, reply) => {
    const ctx = ctxOf(request);
    const query = queryOf(request);
    const placeTypeId = intParam(query.placeTypeId);
    if (placeTypeId === null) return refuse(reply, 400, 'placeTypeId is required', 400);
    const cityId = intParam(query.cityId);
    const [lat1, lng1, lat2, lng2] = [query.Lat1, query.Lng1, query.Lat2, query.Lng2].map(numParam);
    const centerLat = numParam(query.CenterLat);
    const centerLng = numParam(query.CenterLng);
    // The map sends city 0 while no city is chosen: every city then.
    const anyCity = cityId === null || cityId === 0;
    // A null `cityId` widens the search just as 0 does, while the place type is required in either
    // case.
    let places = state.db.places.filter(
      (place) => place.placeTypeId === placeTypeId && (anyCity || place.cityId === cityId),
    );
    // The box counts only when all four edges are given; otherwise it is ignored. The loose `!=`
    // covers undefined as well as null.
    if (lat1 != null && lng1 != null && lat2 != null && lng2 != null) {
      // The first corner holds the upper bounds and the second the lower ones, edges included.
      // With Lat1 25 and Lat2 24 a place at 24.7 stays; with the two swapped nothing can match.
      places = places.filter(
        (place) =>
          place.lat <= lat1 && place.lat >= lat2 && place.long <= lng1 && place.long >= lng2,
      );
    }
    // Sorts nearest first when both centre coordinates are present; without them the places keep
    // their stored order.
    if (centerLat !== null && centerLng !== null) {
      places = [...places].sort(
        (a, b) =>
          distance(centerLat, centerLng, a.lat, a.long) -
          distance(centerLat, centerLng, b.lat, b.long),
      );
    }
    return send(
      reply,
      places.map((place) => placeJson(ctx, place)),
    );
  });

  app.get('/api/v2.5/customer/placesSearchList', async (request, reply) => {
    const ctx = ctxOf(request);
    const query = queryOf(request);
    // Trimmed first, so a query of spaces alone counts as empty.
    const text = (query.Query ?? '').trim().toLowerCase();
    const placeTypeId = intParam(query.placeTypeId);
    // The test for empty text is needed because every string includes the empty one, which would
    // return all places of the type. Both names are searched whatever the request's language, and
    // only the English one is lowercased, as Arabic letters have no case.
    const hits = state.db.places.filter(
      (place) =>
        place.placeTypeId === placeTypeId &&
        text !== '' &&
        (place.name.en.toLowerCase().includes(text) || place.name.ar.includes(text)),
    );
    return send(
      reply,
      hits.map((place) => {
        // A hit whose city is not found stays in the list with a null `cityName`.
        const city = state.db.cities.find((candidate) => candidate.cityId === place.cityId);
        return {
          id: place.id,
          placeName: ctx.text(place.name),
          latitude: place.lat,
          longitude: place.long,
          cityId: place.cityId,
          cityName: city === undefined ? null : ctx.text(city.name),
          hideFromMap: place.hideFromMap,
          waterStatus: place.waterStatus,
        };
      }),
    );
  });

  app.get('/api/v2.5/customer/placeTags', async (request, reply) => {
    const ctx = ctxOf(request);
    const placeTypeId = intParam(queryOf(request).placeTypeId);
    return send(
      reply,
      state.db.placeTags
        .filter((tag) => tag.placeTypeId === placeTypeId)
        .map((tag) => ({
          id: tag.id,
          name: ctx.text(tag.name),
          icon: ctx.url(tag.icon),
          banner: ctx.url(tag.banner),
          description: ctx.text(tag.description),
        })),
    );
  });

  // "tags" is a comma-separated list of tag ids.
  app.get('/api/v2.5/customer/places', async (request, reply) => {
    // Parts that `intParam` turns into null are dropped, so one bad id does not spoil the rest of
    // the list.
    const tagIds = (queryOf(request).tags ?? '')
      .split(',')
      .map((part) => intParam(part.trim()))
      .filter((id): id is number => id !== null);
    // Gives one entry per pair of tag and place: a place under two requested tags appears twice,
    // with a different `tagId` each time.
    const links = state.db.placeTags
      .filter((tag) => tagIds.includes(tag.id))
      .flatMap((tag) =>
        tag.placeIds.flatMap((placeId) => {
          const place = state.db.places.find((candidate) => candidate.id === placeId);
          // Returning an empty array inside `flatMap` removes a place id that matches no place,
          // leaving no gap in the result.
          return place === undefined ? [] : [{ tagId: tag.id, cityId: place.cityId, placeId }];
        }),
      );
    return send(reply, links);
  });
}
