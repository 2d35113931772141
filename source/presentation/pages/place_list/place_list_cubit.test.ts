/*
 * These tests run PlaceListCubit against a scripted world of answers and read the state it ends
 * in. The constructor starts loading by itself, so a test builds the cubit, lets pending work
 * drain, and then looks at chips, places, choice and status. Two kinds of shared state matter: the
 * static city cache, which decides whether cities are requested, and the current language, which
 * names the "all" chip. Both are reset before each test. Statuses replace one another quickly, so
 * a passing one is caught by subscribing.
 */
import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import type { City } from '../../../domain/models/places/city';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CEMETERIES } from '../home/testing/home_fixtures';
import {
  city,
  flush,
  left,
  OFFLINE,
  place,
  placesDependencies,
  placesWorld,
  type PlacesWorld,
  right,
} from '../../widgets/places/testing/places_world';
import { PlaceListCubit } from './place_list_cubit';
import {
  InitPlaceListStatus,
  NavToTamsoSelectState,
  NoConnectionStatus,
  PlaceListViewStatusFailure,
  SelectEmptyPlaceTagState,
  SelectPlaceTagState,
} from './place_list_state';

// Cemeteries are type 3; Dammam offers only home delivery.
const RIYADH = city(1, 'Riyadh', [7, 3]);
const JEDDAH = city(2, 'Jeddah', [7, 3]);
const DAMMAM = city(5, 'Dammam', [7]);
const MAKKAH = city(3, 'Makkah', [3, 14]);
/**
 * Deliberately not in name order. For type 3 Dammam drops out and the rest sort to Jeddah, Makkah,
 * Riyadh, which with the "all" entry in front gives the chip ids 0, 2, 3, 1.
 */
const CITIES = [RIYADH, JEDDAH, DAMMAM, MAKKAH];

const OUD = place(12, 1, 'Oud');
const RUWAIS = place(40, 2, 'Ruwais');
const NASEEM = place(13, 1, 'Naseem');
const MAALA = place(41, 3, 'Maala');
/**
 * By name these run Maala, Naseem, Oud, Ruwais, so the "all" chip shows the ids 41, 13, 12, 40.
 */
const PLACES = [OUD, RUWAIS, NASEEM, MAALA];

/**
 * The constructor does not hand out the promise of its init, so the helper flushes twice before a
 * test reads the state. The given fields are spread last and override the default answers.
 */
async function started(fields: Partial<PlacesWorld> = {}) {
  const world = placesWorld({ cities: right(CITIES), places: right(PLACES), ...fields });
  const { calls, dependencies } = placesDependencies(world);
  const cubit = new PlaceListCubit(dependencies, CEMETERIES);
  await flush();
  await flush();
  return { cubit, calls, world };
}

const ids = (list: readonly { cityId: number }[]) => list.map((entry) => entry.cityId);
const placeIds = (list: readonly { id: number }[]) => list.map((entry) => entry.id);

// A city list left by an earlier test would suppress the city request, and the chip name is
// translated at the moment the chip is made, so both must be settled before a cubit exists.
beforeEach(async () => {
  setIsArabic(false);
  await i18n.changeLanguage('en-US');
  CacheManager.clearCache();
});

describe('PlaceListCubit at start', () => {
  it.each<[string, readonly City[], number, number[]]>([
    ['without cities cached asks for them and keeps them all', [], 1, [0, 2, 3, 1]],
    ['with cities cached asks for none', CITIES, 0, [0, 2, 3, 1]],
    [
      'a cached list with an "all" entry gets no second one and keeps its order',
      [city(0, 'Everywhere', [3]), RIYADH, JEDDAH],
      0,
      [0, 1, 2],
    ],
  ])('%s', async (_case, cached, cityRequests, chips) => {
    // Must come before the cubit is built: its constructor runs init up to the first await, and
    // the cache is looked at in that stretch.
    CacheManager.cityList = cached;
    const { cubit, calls } = await started();
    expect(calls.cities).toBe(cityRequests);
    expect(ids(cubit.state.cities)).toEqual(chips);
    // The whole answer is kept, also the cities without the type.
    expect(CacheManager.cityList).toEqual(cached.length === 0 ? CITIES : cached);
    // Every place of the type, in one request, and the first chip chosen.
    expect(calls.places).toEqual([
      { placeTypeId: 3, cityId: null, northEast: null, southWest: null, center: null },
    ]);
    expect(cubit.state.selectedCity?.cityId).toBe(0);
    expect(placeIds(cubit.state.filterPlacesWithCity)).toEqual([41, 13, 12, 40]);
  });

  it('names the "all" chip in the current language', async () => {
    const { cubit } = await started();
    expect(cubit.state.cities[0]).toEqual({
      cityId: 0,
      cityName: 'All',
      isDefault: false,
      center: null,
      placeTypeId: [3],
    });
  });

  it('a failed city request is silent and leaves no chips', async () => {
    const { cubit } = await started({ cities: left(OFFLINE) });
    expect(cubit.state.cities).toEqual([]);
    expect(cubit.state.selectedCity).toBeNull();
    // The places did arrive, but without a first chip selectCity is not called, and only that call
    // fills the filtered list.
    expect(cubit.state.filterPlacesWithCity).toEqual([]);
    expect(cubit.state.status).toBeInstanceOf(InitPlaceListStatus);
  });

  it('a failed places request says so, translated, over an empty grid', async () => {
    const states: unknown[] = [];
    const world = placesWorld({ cities: right(CITIES), places: left(OFFLINE) });
    const cubit = new PlaceListCubit(placesDependencies(world).dependencies, CEMETERIES);
    // Subscribed right after construction because init emits its idle status after the failure;
    // the final state alone would no longer show the message.
    cubit.subscribe((state) => states.push(state.status));
    await flush();
    expect(states).toContainEqual(new PlaceListViewStatusFailure('No internet connection'));
    expect(cubit.state.filterPlacesWithCity).toEqual([]);
  });

  it('offline ends on the offline page; its reload brings new lists and keeps the choice', async () => {
    const { cubit, world } = await started({ online: false });
    expect(cubit.state.status).toBeInstanceOf(NoConnectionStatus);
    // Choosing works on the id alone, without looking the place up in the list.
    cubit.selectPlaceTag(OUD);
    world.online = true;
    world.places = right([OUD, MAALA]);
    await cubit.init();
    // init starts the network check without awaiting it, so its status arrives only after a
    // further flush.
    await flush();
    expect(placeIds(cubit.state.places)).toEqual([41, 12]);
    expect(cubit.state.selectedPlacesIds).toEqual([12]);
    expect(cubit.state.status).toBeInstanceOf(InitPlaceListStatus);
  });
});

describe('chips and the choice', () => {
  it('a city shows its own places, the "all" chip every place by name', async () => {
    const { cubit } = await started();
    cubit.selectCity(RIYADH);
    // The "all" chip chosen at start has already sorted the stored places, and the filter keeps
    // that order: Naseem before Oud, though the answer had Oud first.
    expect(placeIds(cubit.state.filterPlacesWithCity)).toEqual([13, 12]);
    cubit.selectCity(DAMMAM);
    // Dammam has no chip, yet selectCity accepts it. The empty result replaces the old list, since
    // copyWith falls back only on null or undefined.
    expect(cubit.state.filterPlacesWithCity).toEqual([]);
    const all = cubit.state.cities[0];
    if (all !== undefined) cubit.selectCity(all);
    expect(placeIds(cubit.state.filterPlacesWithCity)).toEqual([41, 13, 12, 40]);
  });

  it('keeps places of several cities, in the order chosen, for the product choice', async () => {
    const { cubit } = await started();
    cubit.selectCity(RIYADH);
    cubit.selectPlaceTag(OUD);
    expect(cubit.state.status).toBeInstanceOf(SelectPlaceTagState);
    cubit.selectCity(JEDDAH);
    cubit.selectPlaceTag(RUWAIS);
    cubit.selectPlaceTag(MAALA);
    // The second tap takes Maala out again: 12, 40, 41 becomes 12, 40, and a removal reports the
    // idle status.
    cubit.selectPlaceTag(MAALA);
    expect(cubit.state.status).toBeInstanceOf(InitPlaceListStatus);
    cubit.onSelectAndContinueTapped();
    expect(cubit.state.status).toEqual(
      new NavToTamsoSelectState(
        [
          { placeId: 12, cityId: 1, placeName: 'Oud' },
          { placeId: 40, cityId: 2, placeName: 'Ruwais' },
        ],
        3,
      ),
    );
  });

  it.each([
    ['nothing chosen', [] as number[]],
    ['only places a reload dropped', [99]],
  ])('continuing with %s tells the customer and goes nowhere', async (_case, chosen) => {
    const { cubit } = await started();
    // Id 99 enters the choice but matches no loaded place. Continuing counts the places found, not
    // the ids, so this ends like an empty choice.
    for (const id of chosen) cubit.selectPlaceTag(place(id, 1, 'Gone'));
    cubit.onSelectAndContinueTapped();
    expect(cubit.state.status).toBeInstanceOf(SelectEmptyPlaceTagState);
    // Continuing emits a loading status first; the flag is derived from the status, so the closing
    // one must switch it off.
    expect(cubit.state.isLoading).toBe(false);
  });

  it('clearing the choice empties it', async () => {
    const { cubit } = await started();
    cubit.selectPlaceTag(OUD);
    cubit.onDeleteAllTapped();
    expect(cubit.state.selectedPlacesIds).toEqual([]);
    expect(cubit.state.status).toBeInstanceOf(SelectPlaceTagState);
  });

  // City 5 is in the answer but does not offer type 3, so it has no chip and its name comes back
  // empty.
  it.each([
    [1, 'Riyadh'],
    [5, ''],
  ])('names city %p "%s"', async (id, name) => {
    const { cubit } = await started();
    expect(cubit.getCityName(id)).toBe(name);
  });
});
