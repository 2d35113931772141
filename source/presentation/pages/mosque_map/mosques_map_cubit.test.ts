/*
 * Checks how the map's cubit places the customer, loads places, hands markers out in batches,
 * keeps the selection and searches. The tests run against a fake world whose answers can be
 * replaced midway, and a record of the calls shows what the cubit asked for. Most begin with the
 * started helper, which builds the cubit, collects its published states and lets the start-up work
 * finish. Promises are moved on by settle and timers by Jest's fake clock, so the two kinds of
 * waiting are controlled separately. Analytics and the city cache are static and shared, which is
 * why they are replaced or cleared before each test.
 */
import { translate } from '../../../app/localization';
import { Failure } from '../../../data/network/failure';
import { createCity } from '../../../domain/models/places/city';
import { type Place, WaterStatusType } from '../../../domain/models/places/place';
import type { PlaceType } from '../../../domain/models/places/place_type';
import type { SearchResultPlace } from '../../../domain/models/places/search_result_place';
import type { VisibleRegion } from '../../../services/map_point';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../services/recording_analytics';
import { CacheManager } from '../../resourses/session_cache_manager';
import { MOSQUES, PILGRIMAGE } from '../home/testing/home_fixtures';
import { MosquesMapCubit, regionCentre } from './mosques_map_cubit';
import {
  AnimateToUserLocation,
  ConfirmNoNeedBottomSheetState,
  LocationNotSupported,
  type MosquesMapState,
  NearbyFailure,
  NoNeedBottomSheetState,
  OpenConfirmOrderScreen,
  PermissionDenied,
  PerformUpdates,
  PlacesLoading,
  TogglePlaceStatus,
} from './mosques_map_state';
import {
  CITIES,
  found,
  HERE,
  JEDDAH,
  left,
  type MapWorld,
  mapDependencies,
  mapWorld,
  mosque,
  mosques,
  OFFLINE,
  RIYADH,
  right,
} from './testing/mosques_map_test_kit';

/**
 * Small enough to check by hand: the middle is (24.72 + 24.70) / 2 = 24.71 by (46.70 + 46.68) / 2
 * = 46.69, the centre expected of the request below.
 */
const REGION: VisibleRegion = {
  northEast: { latitude: 24.72, longitude: 46.7 },
  southWest: { latitude: 24.7, longitude: 46.68 },
};

const DENIED = new Failure(-10, 'The app is not allowed to use your location');

// Answers arrive through promises only; timers stay where the test puts them.
const settle = async () => {
  // Each turn lets promise callbacks already queued run, and those may queue the next ones. A
  // chain of more than twenty links would still be pending afterwards, so a longer start-up path
  // in the cubit may need a higher count.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

let analytics: RecordingAnalytics;

/**
 * The returned world is the same object the dependencies answer from, so a test can assign
 * world.places, world.location or world.search later and the next request gets the new answer. The
 * calls record is live in the same way and can be emptied between steps.
 */
async function started(
  fields: Partial<MapWorld> = {},
  { placeType = MOSQUES, cities = CITIES }: { placeType?: PlaceType; cities?: typeof CITIES } = {},
) {
  const world = mapWorld(fields);
  const { calls, dependencies } = mapDependencies(world);
  const cubit = new MosquesMapCubit(placeType, cities, dependencies);
  const states: MosquesMapState[] = [];
  cubit.subscribe((state) => states.push(state));
  await settle();
  return { cubit, calls, states, world };
}

const ids = (places: readonly Place[]) => places.map((place) => place.id);
/**
 * Reduces states to the class names of their statuses, so a sequence can be compared without
 * spelling out messages or other fields.
 */
const statusesOf = (states: readonly MosquesMapState[]) =>
  states.map((state) => state.status.constructor.name);

beforeEach(() => {
  // Has to come before the cubit exists, so that the pause after a large drawing is started on the
  // fake clock and can be stepped by the millisecond.
  jest.useFakeTimers();
  CacheManager.clearCache();
  analytics = new RecordingAnalytics();
  GoogleTagManagerHelper.analytics = analytics;
});
afterEach(() => jest.useRealTimers());

describe('MosquesMapCubit at start', () => {
  it('places the customer in the served city around the position', async () => {
    const { cubit, calls } = await started({ city: right(createCity(1, 'Riyadh', false)) });
    expect(calls.cityLookups).toEqual([
      { placeTypeId: 5, latitude: HERE.latitude, longitude: HERE.longitude },
    ]);
    // The offered city, with its centre, not the answer's bare one.
    expect(cubit.state.selectedCity).toBe(RIYADH);
    expect(cubit.state.position).toBe(HERE);
    expect(cubit.state.status).toBeInstanceOf(AnimateToUserLocation);
    expect(cubit.state.makkaMarker).not.toBeNull();
    expect(cubit.state.mostNeededMarker).not.toBeNull();
  });

  it.each([
    [
      'a city the screen does not offer, the first offered one',
      right(createCity(9, 'Tabuk', false)),
      AnimateToUserLocation,
      RIYADH,
    ],
    [
      'outside every served city, none',
      left(new Failure(1030, 'This city is not served')),
      LocationNotSupported,
      null,
    ],
  ])('a position in %s', async (_case, city, status, selected) => {
    // Both rows know the position but differ in the lookup's answer. City 9 is not among the
    // offered ones, so the first offered city steps in; a refused lookup leaves no city at all,
    // yet the position is kept.
    const { cubit, states } = await started({ city });
    expect(cubit.state.status).toBeInstanceOf(status);
    expect(cubit.state.selectedCity).toBe(selected);
    expect(cubit.state.position).toBe(HERE);
    // A failed lookup is no failure the customer hears of.
    expect(states.some((state) => state.status instanceof NearbyFailure)).toBe(false);
  });

  // The rows cover the order of fallbacks when the position is not used: the default city, then
  // the first offered city, then none. The pilgrimage row has a readable position and still ends
  // with a null position and no city lookup.
  it.each([
    [
      'a denied permission takes the default city',
      { location: left(DENIED) },
      MOSQUES,
      CITIES,
      JEDDAH,
    ],
    [
      'a denied permission without a default city takes the first',
      { location: left(DENIED) },
      MOSQUES,
      [RIYADH, createCity(3, 'Makkah', false)],
      RIYADH,
    ],
    [
      'the pilgrimage takes the default city though the position is known',
      {},
      PILGRIMAGE,
      CITIES,
      JEDDAH,
    ],
    ['no cities and no position: no city', { location: left(DENIED) }, MOSQUES, [], null],
  ])('%s', async (_case, fields: Partial<MapWorld>, placeType, cities, city) => {
    const { cubit, calls } = await started(fields, { placeType, cities });
    expect(cubit.state.selectedCity).toBe(city);
    expect(cubit.state.isCitySelected).toBe(true);
    expect(cubit.state.position).toBeNull();
    expect(calls.cityLookups).toEqual([]);
    await cubit.getPlaces(REGION);
    // Without any city the request is still made, with city id 0.
    expect(calls.places.map((input) => input.cityId)).toEqual([city?.cityId ?? 0]);
  });

  it('a denied permission says why and tints the position button', async () => {
    const { cubit, states } = await started({ location: left(DENIED) });
    // Searched for among all the states, because the denial is a passing status and need not be
    // the one the start-up ends with.
    expect(states.map((state) => state.status)).toContainEqual(
      new PermissionDenied(DENIED.message),
    );
    expect(cubit.state.isLocationEnabled).toBe(false);
  });

  it('a position read that throws reads as the location service being off', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejected promise is a different path from a returned failure: the error's own text goes to
    // the console warning only, and the customer gets the translated message about the location
    // service.
    const { cubit, states } = await started({ location: () => Promise.reject(new Error('late')) });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('device position failed'));
    warn.mockRestore();
    const denied = states.map((state) => state.status).find((s) => s instanceof PermissionDenied);
    expect(denied).toEqual(new PermissionDenied(translate('LOCATION_SERVICE_DISABLED')));
    expect(cubit.state.selectedCity).toBe(JEDDAH);
  });

  // Being offline stops the start before the position is read, so the selected city stays null.
  // That differs from a denied permission, which goes on to a default city.
  it('offline, says so and asks nothing more', async () => {
    const { cubit, calls } = await started({ online: false });
    expect(cubit.state.status).toEqual(new NearbyFailure(translate('no_internet_connection')));
    expect(calls.positionReads).toBe(0);
    expect(cubit.state.selectedCity).toBeNull();
  });
});

describe('the places of the region', () => {
  it('asks with the selected city, both corners and their middle', async () => {
    const { cubit, calls } = await started();
    await cubit.getPlaces(REGION);
    // A map that cannot tell its region yet still gets a request: both corners are sent as null
    // and the centre becomes 0, 0.
    await cubit.getPlaces(null);
    expect(calls.places).toEqual([
      { placeTypeId: 5, cityId: 1, ...REGION, center: { latitude: 24.71, longitude: 46.69 } },
      {
        placeTypeId: 5,
        cityId: 1,
        northEast: null,
        southWest: null,
        center: { latitude: 0, longitude: 0 },
      },
    ]);
  });

  // The longitude of the middle is brought into the range from -180 up to but not including 180.
  // Corners at 200 and 170 average 185, which becomes -175, and exactly 180 becomes -180. If the
  // eastern corner is the smaller number, as with -170 against 170, it counts as 190; a plain
  // average would give 0, on the other side of the globe.
  it.each([
    ['on the map', [24.72, 46.7, 24.7, 46.68], [24.71, 46.69]],
    ['beyond 180° as a map that does not wrap reports it', [10, 200, 0, 170], [5, -175]],
    ['exactly half a turn east', [10, 190, 0, 170], [5, -180]],
    ['across the date line as a map that wraps reports it', [10, -170, 0, 170], [5, -180]],
  ])('the middle of a region %s', (_case, [neLat, neLng, swLat, swLng], [lat, lng]) => {
    // The fallbacks satisfy the type checker, which may see array elements as possibly undefined;
    // the rows above fill all the values.
    const centre = regionCentre({
      northEast: { latitude: neLat ?? 0, longitude: neLng ?? 0 },
      southWest: { latitude: swLat ?? 0, longitude: swLng ?? 0 },
    });
    expect(centre.latitude).toBeCloseTo(lat ?? 0, 9);
    expect(centre.longitude).toBeCloseTo(lng ?? 0, 9);
  });

  it('a failed request says so, translated, and leaves no places', async () => {
    const { cubit, states, world } = await started();
    await cubit.getPlaces(REGION);
    world.places = left(OFFLINE);
    const from = states.length;
    await cubit.getPlaces(REGION);
    // The failure is published first and PerformUpdates right after it, so the message has to be
    // read from the recorded states and not from the cubit's current one.
    expect(statusesOf(states.slice(from))).toEqual(['NearbyFailure', 'PerformUpdates']);
    expect(states[from]?.status).toEqual(new NearbyFailure(translate('no_internet_connection')));
    expect(cubit.state.placesList).toEqual([]);
  });

  it('an answer to an older region is dropped, also when it fails', async () => {
    const answers: ((places: Place[] | null) => void)[] = [];
    const { cubit, states } = await started({
      places: () =>
        new Promise((resolve) => {
          // Parks the resolvers in the order of the requests, so the test can answer the second
          // before the first. A null argument stands for a failed request.
          answers.push((places) => resolve(places === null ? left(OFFLINE) : right(places)));
        }),
    });
    // Not awaited, since neither request can finish before the test resolves it below.
    void cubit.getPlaces(REGION);
    void cubit.getPlaces(REGION);
    answers[1]?.([mosque(7)]);
    await settle();
    const from = states.length;
    answers[0]?.(null);
    await settle();
    expect(states.length).toBe(from);
    expect(ids(cubit.state.placesList)).toEqual([7]);
  });
});

describe('marker batches', () => {
  // Plays the part of the map: it notes the size of the batch on offer, reports it as drawn
  // through markersBuilt, and repeats. With 120 places it records 50, 50 and 20.
  async function drawAll(count: number) {
    const { cubit, world } = await started({ places: right(mosques(count)) });
    await cubit.getPlaces(REGION);
    const firstStatus = cubit.state.status;
    const batches: number[] = [];
    // The last batch drawn either ends the batches or starts the pause, which hands out nothing.
    let page: number | null = null;
    // Two conditions are needed because a drawing ends in two ways. Small answers switch
    // updateMarker off at once; large ones leave it on during the pause, where only the unchanged
    // page number shows that nothing new was handed out.
    while (cubit.state.updateMarker && cubit.state.placesPage !== page) {
      page = cubit.state.placesPage;
      batches.push(cubit.state.toDrawPlacesList.length);
      cubit.markersBuilt();
    }
    return { cubit, world, batches, firstStatus };
  }

  // The row of exactly 50 guards the edge: a full batch must not be followed by an empty one.
  it.each([
    [50, [50]],
    [51, [50, 1]],
    [120, [50, 50, 20]],
  ])('%i places come in batches of %j, the end at once', async (count, batches) => {
    const drawn = await drawAll(count);
    expect(drawn.batches).toEqual(batches);
    expect(drawn.firstStatus).toBeInstanceOf(PerformUpdates);
    expect(drawn.cubit.state.status).toBeInstanceOf(PerformUpdates);
    expect(drawn.cubit.state.toggledPlace).toBeNull();
  });

  // Two limits lie side by side here. The pause starts at 1000 places and lasts one second for
  // each full thousand, so 1001 places wait 1000 ms and 2500 wait 2000 ms. The loading status
  // starts only above 1000, so exactly 1000 places pause under PerformUpdates. Batch counts follow
  // from 50 a batch: 999 places make 19 full ones and one of 49.
  it.each([
    [999, 20, 49, PerformUpdates, 0],
    [1000, 20, 50, PerformUpdates, 1000],
    [1001, 21, 1, PlacesLoading, 1000],
    [2500, 50, 50, PlacesLoading, 2000],
  ])(
    '%i places: %i batches, the last of %i, under %p, the end %i ms after the last',
    async (count, batchCount, last, status, pause) => {
      const { cubit, batches, firstStatus } = await drawAll(count);
      expect(batches).toHaveLength(batchCount);
      expect(batches.at(-1)).toBe(last);
      expect(firstStatus).toBeInstanceOf(status);
      if (pause > 0) {
        // Stops one millisecond short to show the drawing is still open, then takes the last step
        // to show it closes exactly on time.
        jest.advanceTimersByTime(pause - 1);
        expect(cubit.state.status).toBeInstanceOf(status);
        expect(cubit.state.updateMarker).toBe(true);
        jest.advanceTimersByTime(1);
      }
      expect(cubit.state.status).toBeInstanceOf(PerformUpdates);
      expect(cubit.state.updateMarker).toBe(false);
    },
  );

  it('only the first batch of a drawing empties the markers', async () => {
    const { cubit } = await started({ places: right(mosques(120)) });
    // The marker pictures came with a request to draw everything afresh.
    expect(cubit.state.buildMarker).toBe(true);
    await cubit.getPlaces(REGION);
    expect(cubit.state.buildMarker).toBe(true);
    // Moves on to the second batch, which has to join the 50 markers already drawn; with the flag
    // still set they would be emptied first.
    cubit.markersBuilt();
    expect(cubit.state.buildMarker).toBe(false);
  });

  it('a new answer during the pause starts over, and the old pause does not end it', async () => {
    const { cubit, world } = await drawAll(1001);
    // The 1001 places have left a one-second pause running. The 60 new ones need two batches and
    // nobody reports the first as drawn, so an update still open on page 1 proves that the old
    // timer did not close it.
    world.places = right(mosques(60));
    await cubit.getPlaces(REGION);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.updateMarker).toBe(true);
    expect(cubit.state.placesPage).toBe(1);
  });

  it('a screen gone during the pause hears nothing more', async () => {
    const { cubit } = await drawAll(1001);
    const heard = jest.fn();
    cubit.subscribe(heard);
    cubit.close();
    jest.advanceTimersByTime(1000);
    expect(heard).not.toHaveBeenCalled();
    // Silence alone could mean that the timer fired and was ignored; the zero count shows it was
    // cancelled.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands out nothing while a city choice is fresh', async () => {
    const { cubit } = await started({ places: right(mosques(120)) });
    await cubit.getPlaces(REGION);
    // The fresh state is current only while it is delivered: the filter is switched off next.
    const heard: boolean[] = [];
    cubit.subscribe((state) => {
      if (state.isCitySelected !== true) return;
      // Called while the fresh state is being delivered. If it published anything, cubit.state
      // would be another object and the comparison on the next line would record false.
      cubit.markersBuilt();
      heard.push(cubit.state === state);
    });
    await cubit.onCitySelected(JEDDAH);
    // A single entry also shows that the choice publishes just one state with isCitySelected set.
    expect(heard).toEqual([true]);
    expect(cubit.state.placesPage).toBe(1);
  });
});

describe('choosing places', () => {
  const NO_NEED = mosque(30, WaterStatusType.noNeed);
  const NORMAL = mosque(31);

  it('a tap adds, logs and jumps the list to the newest; a second tap takes it out', async () => {
    const { cubit } = await started();
    const jump = jest.fn();
    // Attaches a mock in place of the list's own jump function, which is how the test counts the
    // jumps: one for the place added and one for the place removed.
    cubit.scrollController.attach(jump);
    cubit.checkIfNoNeed(NORMAL);
    expect(ids(cubit.state.selectedPlaces)).toEqual([31]);
    expect(cubit.state.status).toBeInstanceOf(TogglePlaceStatus);
    expect(cubit.state.isRemoveMosque).toBe(false);
    // The selection changes at once, but the log entry arrives through promises, so it can be
    // checked only after these have run.
    await settle();
    expect(analytics.events).toEqual([
      { name: 'select_mosque', parameters: { mosque_id: '31', mosque_name: 'Mosque 31' } },
    ]);
    cubit.checkIfNoNeed(NORMAL);
    expect(cubit.state.selectedPlaces).toEqual([]);
    expect(cubit.state.isRemoveMosque).toBe(true);
    // The place is still named here after it has left the selection; isRemoveMosque tells which
    // way the toggle went.
    expect(cubit.state.toggledPlace).toBe(NORMAL);
    expect(jump).toHaveBeenCalledTimes(2);
  });

  // Walks the question step by step: the tap only remembers the place, the confirmation publishes
  // a status, and the selection changes when toggleSelectedPlace is called. In the running screen
  // the view's listener makes that last call; here the test does.
  it('a place that needs no water asks first; once chosen, a tap takes it out without asking', async () => {
    const { cubit } = await started();
    cubit.checkIfNoNeed(NO_NEED);
    expect(cubit.state.status).toBeInstanceOf(NoNeedBottomSheetState);
    expect(cubit.state.selectedNoNeedMosque).toBe(NO_NEED);
    expect(cubit.state.selectedPlaces).toEqual([]);
    cubit.emitConfirmNoNeedBottomSheetState();
    expect(cubit.state.status).toBeInstanceOf(ConfirmNoNeedBottomSheetState);
    expect(cubit.state.popupFromSearch).toBe(false);
    cubit.toggleSelectedPlace();
    expect(ids(cubit.state.selectedPlaces)).toEqual([30]);
    // The question belongs to adding alone, so the second tap goes straight to removal.
    cubit.checkIfNoNeed(NO_NEED);
    expect(cubit.state.selectedPlaces).toEqual([]);
  });

  it('a place that needs no water picked from the results is chosen as a result once confirmed', async () => {
    const { cubit } = await started({ search: right([found(NO_NEED)]) });
    await cubit.searchPlaces('Mosque');
    cubit.checkIfNoNeed(found(NO_NEED), { fromSearch: true });
    expect(cubit.state.popupFromSearch).toBe(true);
    // Whatever is published meanwhile, where it was picked still counts.
    await cubit.changeMostNeeded();
    cubit.emitConfirmNoNeedBottomSheetState();
    expect(cubit.state.popupFromSearch).toBe(true);
    cubit.selectPlace();
    expect(ids(cubit.state.selectedPlaces)).toEqual([30]);
    expect(cubit.state.filteredPlacesList).toEqual([]);
    expect(cubit.state.searchText).toBe('');
  });

  it('picking a chosen place from the results keeps it, clears the search and logs nothing', async () => {
    const { cubit } = await started({ search: right([found(NORMAL)]) });
    cubit.checkIfNoNeed(NORMAL);
    await settle();
    // Empties the recorder's own array in place, so that the assertion at the end sees only what
    // the pick from the results logged.
    analytics.events.length = 0;
    await cubit.searchPlaces('Mosque');
    // The same place tapped on the map would be taken out. With fromSearch set the pick never
    // removes, so choosing a place twice leaves it selected once.
    cubit.checkIfNoNeed(found(NORMAL), { fromSearch: true });
    expect(ids(cubit.state.selectedPlaces)).toEqual([31]);
    expect(cubit.state.status).toBeInstanceOf(TogglePlaceStatus);
    expect(cubit.state.filteredPlacesList).toEqual([]);
    await settle();
    expect(analytics.events).toEqual([]);
  });

  it('the choice survives cities, regions and searches, and goes on oldest first', async () => {
    const { cubit } = await started({ places: right(mosques(3)) });
    // Chosen before the city, region and search change, and mosque 41 after them, so the final
    // order 40, 41 shows both that the first was kept and that later choices go to the end.
    cubit.checkIfNoNeed(mosque(40));
    await cubit.onCitySelected(JEDDAH);
    await cubit.getPlaces(REGION);
    await cubit.searchPlaces('abc');
    cubit.checkIfNoNeed(mosque(41));
    await settle();
    analytics.events.length = 0;
    await cubit.onConfirmOrderTapped();
    await settle();
    expect(cubit.state.status).toBeInstanceOf(OpenConfirmOrderScreen);
    expect(ids(cubit.state.selectedPlaces)).toEqual([40, 41]);
    expect(analytics.events).toEqual([
      {
        name: 'mosque_confirm_order',
        parameters: { mosques_total: '{number_of_mosques: 0, total_of_shrinks: 0}' },
      },
    ]);
  });

  it.each([
    [1, 'Riyadh'],
    [9, ''],
  ])('names city %i "%s" from the cities of the place type', async (cityId, name) => {
    // City 9 is in the cache but listed for place type 7 only, while this cubit works with type 5.
    // It counts as unknown, and an unknown city gives an empty name.
    CacheManager.cityList = [RIYADH, createCity(9, 'Tabuk', false, { placeTypeId: [7] })];
    const { cubit } = await started();
    expect(cubit.getCityName(cityId)).toBe(name);
  });
});

describe('cities, the filter and the position button', () => {
  it('a city chip asks afresh for the city, clears the search and the filter', async () => {
    const { cubit } = await started({ search: right([found(mosque(5))]) });
    await cubit.searchPlaces('Mosque');
    await cubit.changeMostNeeded();
    expect(cubit.state.isFilterMostNeeded).toBe(true);
    await cubit.onCitySelected(JEDDAH);
    expect(cubit.state.selectedCity).toBe(JEDDAH);
    // The loading status is still current because no places have been asked for since; in the
    // tests above a getPlaces answer replaces it.
    expect(cubit.state.status).toBeInstanceOf(PlacesLoading);
    expect(cubit.state.filteredPlacesList).toEqual([]);
    expect(cubit.state.searchText).toBe('');
    expect(cubit.state.isFilterMostNeeded).toBe(false);
  });

  it('choosing the selected city again changes nothing', async () => {
    const { cubit, states } = await started();
    const from = states.length;
    // Riyadh is already selected by the default start. Counting states is stricter than comparing
    // fields, as even an identical republished state would fail the test.
    await cubit.onCitySelected(RIYADH);
    expect(states.length).toBe(from);
  });

  it('the position button places the customer again, behind the cover', async () => {
    const { cubit, calls, states, world } = await started({ location: left(DENIED) });
    // The permission is granted after the start, and the button has to read the position anew and
    // not reuse the earlier refusal.
    world.location = right(HERE);
    const from = states.length;
    await cubit.userLocationButtonClicked();
    await settle();
    expect(states[from]?.status).toBeInstanceOf(PlacesLoading);
    expect(cubit.state.status).toBeInstanceOf(AnimateToUserLocation);
    expect(cubit.state.isLocationEnabled).toBe(true);
    // The refused start made no lookup, so the single one recorded comes from the button.
    expect(calls.cityLookups).toHaveLength(1);
  });

  it('a failed position read from the button says why and lifts the cover', async () => {
    const { cubit, states, world } = await started();
    world.location = left(DENIED);
    const from = states.length;
    await cubit.userLocationButtonClicked();
    await settle();
    // Checks only that both statuses occur; their order and any others between them are left open.
    // The closing PerformUpdates is what takes the loading cover away again.
    expect(statusesOf(states.slice(from))).toEqual(
      expect.arrayContaining(['PlacesLoading', 'PermissionDenied']),
    );
    expect(cubit.state.status).toBeInstanceOf(PerformUpdates);
    expect(cubit.state.isLocationEnabled).toBe(false);
  });
});

describe('search', () => {
  const ANSWER: SearchResultPlace[] = [found(mosque(5)), found(mosque(6), null)];

  // The columns are the typed text, the place ids shown afterwards and the queries sent. Blanks
  // are ignored when deciding whether a text is empty, so three spaces do not pass as three
  // characters, yet searchText keeps them exactly as typed.
  it.each([
    ['an empty text clears the results', '', [], []],
    ['a text of blanks is empty', '   ', [], []],
    ['two characters keep the previous results and ask nothing', 'Mo', [5, 6], []],
    ['three characters ask, as typed', 'Mos', [7], ['Mos']],
  ])('%s', async (_case, text, results, asked) => {
    const { cubit, calls, world } = await started({ search: right(ANSWER) });
    await cubit.searchPlaces('Mosque');
    // The second answer differs from the first, so the ids tell the cases apart: 5 and 6 mean the
    // old results were kept, 7 means a new request was made.
    world.search = right([found(mosque(7))]);
    calls.searches.length = 0;
    await cubit.searchPlaces(text);
    expect(ids(cubit.state.filteredPlacesList)).toEqual(results);
    expect(calls.searches).toEqual(asked);
    expect(cubit.state.searchText).toBe(text);
    expect(cubit.state.isSearching).toBe(false);
  });

  it('shows that it searches while it does', async () => {
    // The placeholder gives the variable a value for the type checker; the search function
    // replaces it once the request is made.
    let answer: () => void = () => undefined;
    const { cubit } = await started({
      search: () =>
        new Promise((resolve) => {
          answer = () => resolve(right(ANSWER));
        }),
    });
    void cubit.searchPlaces('Mosque');
    // Checked without waiting, so the flag has to be set synchronously. The request must go out in
    // the same call too, or answer below would still be the placeholder and the search would never
    // finish.
    expect(cubit.state.isSearching).toBe(true);
    answer();
    await settle();
    expect(cubit.state.isSearching).toBe(false);
    expect(ids(cubit.state.filteredPlacesList)).toEqual([5, 6]);
  });

  it.each([
    ['a longer text', 'Mosque 1'],
    ['a text too short to search', 'Mo'],
    ['the empty text', ''],
  ])('only the latest text counts: an answer after %s is dropped', async (_case, later) => {
    const answers = new Map<string, () => void>();
    const { cubit } = await started({
      search: (input) =>
        new Promise((resolve) => {
          // The id is the length of the query, which marks whose answer is shown: 6 for "Mosque"
          // and 8 for "Mosque 1".
          answers.set(input.query, () => resolve(right([found(mosque(input.query.length))])));
        }),
    });
    void cubit.searchPlaces('Mosque');
    void cubit.searchPlaces(later);
    // Only the longer text has an answer waiting. "Mo" and the empty text send no request, so the
    // call is skipped, and they must still make the earlier one outdated.
    answers.get(later)?.();
    await settle();
    const shown = ids(cubit.state.filteredPlacesList);
    // The outdated answer arrives last. Had it been accepted, the list would now hold id 6.
    answers.get('Mosque')?.();
    await settle();
    expect(ids(cubit.state.filteredPlacesList)).toEqual(shown);
    expect(cubit.state.isSearching).toBe(false);
  });

  // Unlike a failed request for places, which publishes NearbyFailure, a failed search stays
  // silent and simply leaves the list empty.
  it('a failed search shows no results and no message', async () => {
    const { cubit, states } = await started({ search: left(OFFLINE) });
    await cubit.searchPlaces('Mosque');
    expect(cubit.state.filteredPlacesList).toEqual([]);
    expect(states.some((state) => state.status instanceof NearbyFailure)).toBe(false);
  });
});
