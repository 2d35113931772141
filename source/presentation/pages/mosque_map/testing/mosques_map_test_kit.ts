/*
 * Stands in for the backend, the device position and the connection in tests of the place map. A
 * test describes its answers in one world object; `mapDependencies` turns that into fake use cases
 * that record each request, and `registerMapWorld` also puts them in the registry for code that
 * resolves them there. The fakes read the world at each call, so a test can change an answer
 * midway by assigning to the world it passed in.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { NetworkInfoKey } from '../../../../app/data_layer_registrations';
import { diInstance } from '../../../../app/dependency_injection';
import type { RegistryKey } from '../../../../app/service_locator';
import { Failure } from '../../../../data/network/failure';
import { type City, createCity } from '../../../../domain/models/places/city';
import { type Place, WaterStatusType } from '../../../../domain/models/places/place';
import type { SearchResultPlace } from '../../../../domain/models/places/search_result_place';
import type { GetCityPlacesUsecaseInput } from '../../../../domain/usecases/get_city_places_usecase';
import { GetCityPlacesUsecase } from '../../../../domain/usecases/get_city_places_usecase';
import { GetLocationUsecase } from '../../../../domain/usecases/get_location_usecase';
import {
  type GetMyLocationCitiesAndPlacesUseCaseInput,
  GetMyLocationCityUsecase,
} from '../../../../domain/usecases/get_my_location_city_usecase';
import {
  SearchPlacesUsecase,
  type SearchPlacesUsecaseInput,
} from '../../../../domain/usecases/search_places_usecase';
import type { DevicePosition } from '../../../../services/device_location_port';
import type { MosquesMapDependencies } from '../mosques_map_cubit';

// The backend and the device of the place map as fakes: each answer is given by the test, each
// request is recorded with what it asked for.

type Answer<I, T> = Either<Failure, T> | ((input: I) => Promise<Either<Failure, T>>);

/**
 * A fixed answer is wrapped in a resolved promise. A function gets the input and returns its own
 * promise, so a test can answer by request or hold the answer back. An `Either` is a plain object,
 * so `typeof` tells the two apart.
 */
const answer = <I, T>(value: Answer<I, T>, input: I): Promise<Either<Failure, T>> =>
  typeof value === 'function' ? value(input) : Promise.resolve(value);

/**
 * Close to the centre of `RIYADH`: less than 0.02 degrees away in both directions.
 */
export const HERE: DevicePosition = {
  latitude: 24.7065,
  longitude: 46.688,
  accuracy: 20,
  timestamp: 1000,
};

export const RIYADH = createCity(1, 'Riyadh', false, {
  center: { lat: 24.7136, lng: 46.6753 },
  placeTypeId: [5],
});
export const JEDDAH = createCity(2, 'Jeddah', true, {
  center: { lat: 21.4858, lng: 39.1925 },
  placeTypeId: [5],
});
/**
 * Made without a centre, unlike the other three, and offered for two place types.
 */
export const MAKKAH_CITY = createCity(3, 'Makkah', false, { placeTypeId: [5, 14] });
export const MADINAH_CITY = createCity(4, 'Madinah', false, {
  center: { lat: 24.5247, lng: 39.5692 },
  placeTypeId: [5],
});
export const CITIES: readonly City[] = [RIYADH, JEDDAH, MAKKAH_CITY, MADINAH_CITY];

/**
 * The id shifts the latitude, so places with different ids do not lie on one spot: id 7 gives
 * 24.7007, id 1000 gives 24.8. The default city id is that of `RIYADH`.
 */
export const mosque = (
  id: number,
  waterStatus: WaterStatusType = WaterStatusType.normal,
  cityId = 1,
): Place => ({
  id,
  placeName: `Mosque ${id}`,
  latitude: 24.7 + id / 10_000,
  longitude: 46.68,
  waterStatus,
  cityId,
});

/**
 * Leaving the city name out gives "Riyadh"; a result without a city name needs an explicit null.
 */
export const found = (place: Place, cityName: string | null = 'Riyadh'): SearchResultPlace => ({
  ...place,
  cityName,
});

/** `count` ordinary mosques with ids from 1000. */
export const mosques = (count: number): Place[] =>
  Array.from({ length: count }, (_, index) => mosque(1000 + index));

/**
 * A bare failure: as an answer in a world it has to be wrapped in `left`.
 */
export const OFFLINE = new Failure(-6, 'no_internet_connection');

/**
 * The fields are writable on purpose of the fakes, which look them up anew at each request.
 */
export interface MapWorld {
  places: Answer<GetCityPlacesUsecaseInput, Place[]>;
  search: Answer<SearchPlacesUsecaseInput, SearchResultPlace[]>;
  /** The device position, or why there is none. */
  location: Either<Failure, DevicePosition> | (() => Promise<Either<Failure, DevicePosition>>);
  city: Answer<GetMyLocationCitiesAndPlacesUseCaseInput, City>;
  online: boolean;
}

/**
 * By default everything succeeds: no places, no search results, a position, a city and a
 * connection. The given fields are spread last, so one given as undefined replaces its default
 * too.
 */
export function mapWorld(fields: Partial<MapWorld> = {}): MapWorld {
  return {
    places: right([]),
    search: right([]),
    location: right(HERE),
    city: right(createCity(1, 'Riyadh', false)),
    online: true,
    ...fields,
  };
}

/**
 * The lists grow in place, but `positionReads` is a number: read it from this object after the
 * action, since a copy taken earlier stays at its old value.
 */
export interface MapCalls {
  readonly places: GetCityPlacesUsecaseInput[];
  readonly searches: string[];
  readonly cityLookups: GetMyLocationCitiesAndPlacesUseCaseInput[];
  positionReads: number;
}

/** The state holder's dependencies over one world. */
export function mapDependencies(world: MapWorld): {
  calls: MapCalls;
  dependencies: MosquesMapDependencies;
} {
  const calls: MapCalls = { places: [], searches: [], cityLookups: [], positionReads: 0 };
  return {
    calls,
    dependencies: {
      getCityPlacesUsecase: {
        execute: (input) => {
          // Recorded before the answer is made, so a request counts even when it fails or stays
          // pending.
          calls.places.push(input);
          return answer(world.places, input);
        },
      },
      searchPlacesUsecase: {
        execute: (input) => {
          // Keeps the query text alone, not the whole input.
          calls.searches.push(input.query);
          return answer(world.search, input);
        },
      },
      getLocationUsecase: {
        executeGeoLocator: () => {
          calls.positionReads += 1;
          const { location } = world;
          return typeof location === 'function' ? location() : Promise.resolve(location);
        },
      },
      getMyLocationCityUsecase: {
        execute: (input) => {
          calls.cityLookups.push(input);
          return answer(world.city, input);
        },
      },
      networkInfo: { checkConnection: async () => world.online },
    },
  };
}

/**
 * Shared by all tests of one module instance; each `registerMapWorld` replaces it.
 */
let current: ReturnType<typeof mapDependencies> | null = null;

function registered(): MosquesMapDependencies {
  // Fails with a clear message when a fake is resolved before a world was set.
  if (current === null) throw new Error('call registerMapWorld first');
  return current.dependencies;
}

/** Puts the world's fakes in the registry, where the view takes its use cases from. */
export function registerMapWorld(world: MapWorld): MapCalls {
  // Set before the factories are registered. They look it up when they run, so after a second call
  // a newly resolved use case belongs to the second world.
  current = mapDependencies(world);
  // The registry keeps its first registration: the fakes read the newest world when resolved.
  const fake = <T>(key: RegistryKey<T>, make: () => unknown) =>
    diInstance.registerFactory(key, () => make() as T);
  fake(GetCityPlacesUsecase, () => registered().getCityPlacesUsecase);
  fake(SearchPlacesUsecase, () => registered().searchPlacesUsecase);
  fake(GetLocationUsecase, () => registered().getLocationUsecase);
  fake(GetMyLocationCityUsecase, () => registered().getMyLocationCityUsecase);
  fake(NetworkInfoKey, () => registered().networkInfo);
  // The record of this world alone; a later call starts a new one.
  return current.calls;
}

/**
 * Passed on so that a test can build its answers from this one import.
 */
export { left, right };
