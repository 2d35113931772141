/*
 * Builds fake use cases that answer from one changeable world object and log their inputs in a
 * calls object. A test makes the world with `placesWorld`, then takes the fakes from
 * `placesDependencies` or has `registerPlacesWorld` put them in the registry. The fakes read the
 * world at each request, so a test can change a field between two requests. The registered
 * factories look up the latest world, so a new one can replace it without registering again.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { NetworkInfoKey } from '../../../../app/data_layer_registrations';
import { diInstance } from '../../../../app/dependency_injection';
import type { RegistryKey } from '../../../../app/service_locator';
import { Failure } from '../../../../data/network/failure';
import type { Announcement } from '../../../../domain/models/announcement';
import { type City, createCity } from '../../../../domain/models/places/city';
import type { Place } from '../../../../domain/models/places/place';
import type { PlaceTagModel } from '../../../../domain/models/places/place_tag_model';
import type { PlacesFromMultiPlaceTagModel } from '../../../../domain/models/places/places_from_multi_place_tag_model';
import type { GetCityPlacesUsecaseInput } from '../../../../domain/usecases/get_city_places_usecase';
import { GetCitiesUsecase } from '../../../../domain/usecases/get_cities_usecase';
import { GetCityPlacesUsecase } from '../../../../domain/usecases/get_city_places_usecase';
import { GetPlaceTagsUsecase } from '../../../../domain/usecases/get_place_tags_usecase';
import { GetPlacesFromMultiPlaceTagsUsecase } from '../../../../domain/usecases/get_places_from_multi_place_tags_usecase';
import { GetPromoCodesUsecase } from '../../../../domain/usecases/get_promo_codes_usecase';

// The backend of the place entry screens as fakes: each answer is given by the test, each request
// is recorded with what it asked for.

export const OFFLINE = new Failure(-6, 'no_internet_connection');

/**
 * Resolves in a later turn of the event loop, after promise callbacks that are already queued.
 * Under fake timers that cover `setImmediate` it waits until they are advanced.
 */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

export const tag = (id: number, name: string): PlaceTagModel => ({
  id,
  name,
  description: `${name} description`,
  // Pictures that never load would keep loading indicators animating through every test.
  icon: null,
});

/**
 * Places made here share one position and water status, so only id, city and name tell them apart.
 */
export const place = (id: number, cityId: number, placeName: string): Place => ({
  id,
  placeName,
  latitude: 24.7,
  longitude: 46.6,
  waterStatus: 2,
  cityId,
});

export const city = (cityId: number, cityName: string, placeTypeId: readonly number[]): City =>
  createCity(cityId, cityName, false, { placeTypeId });

export const BANNER: Announcement = { imageLink: '', promoCode: 'WATER10', adLink: null };

/**
 * A ready answer, or a function run for each request, which lets a test hold an answer back or
 * vary it from one request to the next.
 */
type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>);

/**
 * A ready answer still arrives through a promise, so callers wait in both cases. The type check is
 * enough because an `Either` is an object, never a function.
 */
const answer = <T>(value: Answer<T>): Promise<Either<Failure, T>> =>
  typeof value === 'function' ? value() : Promise.resolve(value);

export interface PlacesWorld {
  tags: Answer<PlaceTagModel[]>;
  banners: Answer<Announcement[]>;
  tagPlaces: Answer<PlacesFromMultiPlaceTagModel[]>;
  cities: Answer<City[]>;
  places: Answer<Place[]>;
  online: boolean;
}

/**
 * Starts online with empty, successful answers, and the given fields win because they are spread
 * last. `placesWorld({ tags: left(OFFLINE) })` fails the tags and leaves the other lists empty.
 */
export function placesWorld(fields: Partial<PlacesWorld> = {}): PlacesWorld {
  return {
    tags: right([]),
    banners: right([]),
    tagPlaces: right([]),
    cities: right([]),
    places: right([]),
    online: true,
    ...fields,
  };
}

export interface PlacesCalls {
  /** The place type ids asked for. */
  readonly tags: number[];
  /**
   * Holds null when the request came without an input or with a null place type.
   */
  readonly banners: (number | null)[];
  /** The tags texts sent. */
  readonly tagPlaces: string[];
  /**
   * A count, because the request for cities has no input to record.
   */
  cities: number;
  readonly places: GetCityPlacesUsecaseInput[];
}

/** The use cases and the connection check of both entry screens over one world. */
export function placesDependencies(world: PlacesWorld) {
  const calls: PlacesCalls = { tags: [], banners: [], tagPlaces: [], cities: 0, places: [] };
  return {
    calls,
    dependencies: {
      getPlaceTagsUsecase: {
        execute: (input: { placeTypeId: number }) => {
          // Recorded before the answer is taken, so a request counts even when its answer fails or
          // never arrives. The other use cases keep the same order.
          calls.tags.push(input.placeTypeId);
          return answer(world.tags);
        },
      },
      getPromoCodesUsecase: {
        execute: (input?: { placeTypeId: number | null }) => {
          calls.banners.push(input?.placeTypeId ?? null);
          return answer(world.banners);
        },
      },
      getPlacesFromMultiPlaceTagsUsecase: {
        execute: (input: { tags: string }) => {
          calls.tagPlaces.push(input.tags);
          return answer(world.tagPlaces);
        },
      },
      getCitiesUsecase: {
        execute: () => {
          calls.cities += 1;
          return answer(world.cities);
        },
      },
      getCityPlacesUsecase: {
        execute: (input: GetCityPlacesUsecaseInput) => {
          calls.places.push(input);
          return answer(world.places);
        },
      },
      networkInfo: { checkConnection: async () => world.online },
    },
  };
}

/**
 * The fakes of the world registered last, shared by the factories below.
 */
let current: ReturnType<typeof placesDependencies> | null = null;

/**
 * Runs when the registry makes a use case, not when the factory is registered. A view that already
 * took its use case keeps the fakes of the earlier world.
 */
function registered() {
  if (current === null) throw new Error('call registerPlacesWorld first');
  return current.dependencies;
}

function fake<T>(key: RegistryKey<T>, make: () => unknown): void {
  // The cast means the compiler does not compare a fake with `T`: a further method that the views
  // come to call has to be added to the fakes by hand.
  diInstance.registerFactory(key, () => make() as T);
}

/** Puts the world's fakes in the registry, where the views take their use cases from. */
export function registerPlacesWorld(world: PlacesWorld): PlacesCalls {
  current = placesDependencies(world);
  // One key stands for the whole group, as the six are registered together. On a later call only
  // `current` changes.
  if (!diInstance.isRegistered(GetPlaceTagsUsecase)) {
    fake(GetPlaceTagsUsecase, () => registered().getPlaceTagsUsecase);
    fake(GetPromoCodesUsecase, () => registered().getPromoCodesUsecase);
    fake(GetPlacesFromMultiPlaceTagsUsecase, () => registered().getPlacesFromMultiPlaceTagsUsecase);
    fake(GetCitiesUsecase, () => registered().getCitiesUsecase);
    fake(GetCityPlacesUsecase, () => registered().getCityPlacesUsecase);
    fake(NetworkInfoKey, () => registered().networkInfo);
  }
  // The very object the fakes write to, so a test sees new requests in it without asking again.
  return current.calls;
}

export { left, right };
