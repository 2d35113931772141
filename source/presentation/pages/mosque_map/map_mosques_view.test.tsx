/*
 * Drives the mosque map screen from the entry route against a fake map and a registered world of
 * canned answers. A test opens the screen with openMap, lets the camera come to rest so that
 * places load and are drawn, then acts through markers, chips or the search field. Results are
 * read from three sides: the rendered tree, the record the fake map keeps of markers, moves and
 * changes, and the calls the world received. The fake map, the cache and the dialog spy are shared
 * by the tests, so they are reset before each one.
 */
import './map_mosques_view';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setIsArabic } from '../../../app/language_flag';
import { translate } from '../../../app/localization';
import { i18n } from '../../../app/translator';
import { Failure } from '../../../data/network/failure';
import { type City, createCity } from '../../../domain/models/places/city';
import { WaterStatusType } from '../../../domain/models/places/place';
import { pressSystemBack } from '../../navigatoin_manager/back_handler_test_kit';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { stackNames } from '../../navigatoin_manager/navigator_test_kit';
import { CacheManager } from '../../resourses/session_cache_manager';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import type { MapMarker, MarkerChange } from '../../widgets/map/map_port';
import { fakeMap } from '../../widgets/map/testing/fake_map_view';
import {
  argumentOnTop,
  renderEntryScreen,
  settle,
} from '../../widgets/places/testing/entry_screens_kit';
import { SnackAlert } from '../../widgets/snack_alert';
import { MOSQUES, PILGRIMAGE } from '../home/testing/home_fixtures';
import { markerImagesOf } from './marker_images';
import { MADINAH, MAKKAH, placeMarkerId, REST_GRACE_MS } from './mosques_map_drawing';
import {
  CITIES,
  found,
  HERE,
  left,
  type MapCalls,
  type MapWorld,
  mapWorld,
  mosque,
  mosques,
  registerMapWorld,
  right,
  RIYADH,
} from './testing/mosques_map_test_kit';

// Jest hoists this above the imports, so the screen gets the test BackHandler and pressSystemBack
// can reach its listeners. The factory uses requireActual because it may not refer to imported
// names.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../navigatoin_manager/back_handler_test_kit'),
);
jest.mock('../../../services/app_settings_page', () => ({ openAppSettings: jest.fn() }));

/**
 * One spy serves the whole suite; beforeEach gives it an answer of undefined, so no real dialog
 * opens and tests read the arguments instead.
 */
const dialog = jest.spyOn(ConfirmationDialog, 'show');

async function openMap(
  fields: Partial<MapWorld> = {},
  {
    cities = CITIES,
    placeType = MOSQUES,
  }: { cities?: readonly City[]; placeType?: typeof MOSQUES } = {},
): Promise<{ world: MapWorld; calls: MapCalls }> {
  // The world has to be registered before the screen renders. It is returned as well, so that a
  // test can change an answer midway, as the search test does.
  const world = mapWorld(fields);
  const calls = registerMapWorld(world);
  // The cities go both into the cache and into the route argument. The cache was cleared in
  // beforeEach, so it is filled here, before rendering.
  CacheManager.cityList = [...cities];
  await renderEntryScreen((context) =>
    NavigationManager.goToMosquesMapScreen(context, { placeType, isFromHome: true, cities }),
  );
  return { world, calls };
}

/**
 * The prefix sets places apart from the fixed markers '0', '1' and '2', which share the same map.
 */
const placeMarkers = () =>
  [...fakeMap.markers.values()].filter((marker) => marker.id.startsWith('place-'));
const placeIdOf = (marker: MapMarker) => Number(marker.id.replace('place-', ''));
/**
 * A marker without a visible field counts as shown; only an explicit false hides it.
 */
const shownPlaceIds = () =>
  placeMarkers()
    .filter((marker) => marker.visible !== false)
    .map(placeIdOf);

// Each batch is drawn in a render of its own and reported after it.
async function restAndDraw() {
  // The rest of the camera is what sets off the load of the region, so it comes before the rounds.
  // Forty rounds are an upper bound with room to spare, not a number of batches.
  await fakeMap.rest();
  for (let round = 0; round < 40; round += 1) await settle();
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The text replaces the whole field: 'Mosque' after 'Mo' gives 'Mosque', not 'MoMosque'.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await settle();
};
/**
 * The marker is looked up at each tap, so the handler is the latest one handed to the map. A
 * missing marker makes the tap do nothing, and the failure then shows in the assertion that
 * follows.
 */
const tapMarker = async (id: number) => {
  const marker = fakeMap.markers.get(placeMarkerId(id));
  act(() => marker?.onPress?.());
  await settle();
};
/**
 * Ids come in the panel's order from the top, and the list is empty when no panel is rendered.
 */
const chosenIds = () =>
  screen
    .queryAllByTestId(/^selected-place-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('selected-place-', '')));

beforeEach(async () => {
  // Some expectations are literal English names such as 'Makka' and 'Riyadh', so both the flag and
  // the translator are set to English.
  setIsArabic(false);
  await i18n.changeLanguage('en-US');
  CacheManager.clearCache();
  fakeMap.reset();
  dialog.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  // The alert is closed while the test's own timers are still in force; real timers come back
  // after that.
  act(() => SnackAlert.closeSnackAlert());
  jest.useRealTimers();
});

describe('MapMosquesView', () => {
  it('opens on the customer, draws the places of the region in batches and goes on with the choice', async () => {
    const { calls } = await openMap({ places: right(mosques(120)) });
    // The camera goes to the customer.
    expect(fakeMap.moves.at(-1)).toEqual({
      target: { latitude: HERE.latitude, longitude: HERE.longitude },
      zoom: 15,
      animated: false,
    });
    await restAndDraw();
    // Only the latest request is checked, so earlier loads do not matter here.
    expect(calls.places.at(-1)?.cityId).toBe(RIYADH.cityId);
    expect(shownPlaceIds()).toHaveLength(120);
    expect([...fakeMap.markers.keys()]).toEqual(expect.arrayContaining(['0', '1', '2']));
    // Makkah's info window opens once the map is ready.
    expect(fakeMap.markers.get('1')?.title).toBe('Makka');
    // An exact list, not a containment check: the window must have opened once and for no other
    // marker.
    expect(fakeMap.infoWindows).toEqual(['1']);

    await tapMarker(1003);
    await tapMarker(1001);
    // The newest on top; the camera follows a place added.
    expect(chosenIds()).toEqual([1001, 1003]);
    expect(fakeMap.moves.at(-1)).toMatchObject({ animated: true });
    await tap('map-next');
    expect(stackNames()).toEqual(['/homeRoute', '/mosqueMapRoute', '/mosqueConfirmOrderRoute']);
    // The route gets the places in the order they were tapped, 1003 then 1001, the reverse of the
    // panel.
    expect(argumentOnTop()).toMatchObject({
      places: [
        { placeId: 1003, cityId: 1, placeName: 'Mosque 1003' },
        { placeId: 1001, cityId: 1, placeName: 'Mosque 1001' },
      ],
      placeTypeId: MOSQUES.id,
    });
  });

  it('hands the map each batch once and a toggled place alone', async () => {
    await openMap({ places: right(mosques(120)) });
    await restAndDraw();
    // Changes that put no place marker, such as those for the fixed markers, are dropped so that
    // only place batches are counted.
    const handedOver = (changes: readonly MarkerChange[]) =>
      changes
        .map((change) => change.put.filter((marker) => marker.id.startsWith('place-')))
        .filter((places) => places.length > 0);
    // Every place once, batch by batch, never the batches before it again.
    expect(handedOver(fakeMap.changes).map((places) => places.length)).toEqual([50, 50, 20]);

    // Remembering the length cuts off the first drawing, so the slice holds just what the tap and
    // the reload caused.
    const before = fakeMap.changes.length;
    await tapMarker(1003);
    // The camera goes to the place, comes to rest and loads the same region again.
    await restAndDraw();
    const afterTap = fakeMap.changes.slice(before);
    // The reload brings the same 120 places again, yet the one marker handed over is the tapped
    // one, since only its picture changed.
    expect(afterTap.flatMap((change) => change.put.map((marker) => marker.id))).toEqual([
      placeMarkerId(1003),
    ]);
    expect(afterTap.some((change) => change.clear)).toBe(false);
    expect(fakeMap.markers.get(placeMarkerId(1003))?.image).toBe(
      markerImagesOf(MOSQUES.id).selectedPlace,
    );
  });

  it('places whose ids are 0, 1 and 2 leave Madinah, Makkah and the customer in place', async () => {
    await openMap({ places: right([mosque(0), mosque(1), mosque(2)]) });
    await restAndDraw();
    // Place 0 is drawn under placeMarkerId(0), which starts with 'place-', so it cannot overwrite
    // the marker '0' of Madinah.
    expect(fakeMap.markers.get('0')?.position).toEqual(MADINAH);
    expect(fakeMap.markers.get('1')).toMatchObject({ position: MAKKAH, title: 'Makka' });
    expect(fakeMap.markers.get('2')?.position).toEqual({
      latitude: HERE.latitude,
      longitude: HERE.longitude,
    });
    expect(fakeMap.infoWindows).toEqual(['1']);
    expect(shownPlaceIds()).toEqual([0, 1, 2]);
  });

  it('a removed place leaves the panel and the camera where it is', async () => {
    await openMap({ places: right(mosques(3)) });
    await restAndDraw();
    await tapMarker(1000);
    // Counted after the place was added, because adding moves the camera; from here on the number
    // must stay the same.
    const moves = fakeMap.moves.length;
    await tap('selected-place-remove-1000');
    expect(chosenIds()).toEqual([]);
    expect(screen.queryByTestId('selected-places-panel')).toBeNull();
    expect(fakeMap.moves).toHaveLength(moves);
  });

  it('a place that needs no water is chosen only once the customer confirms', async () => {
    await openMap({ places: right([mosque(30, WaterStatusType.noNeed)]) });
    await restAndDraw();
    await tapMarker(30);
    expect(screen.getByTestId('no-need-sheet')).toBeTruthy();
    expect(chosenIds()).toEqual([]);
    // Two quick taps confirm once.
    const confirm = screen.getByTestId('no-need-confirm');
    // Both presses go to the same node with no settling between them. If the second counted as a
    // toggle, place 30 would be taken out again and the list below would be empty.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(screen.queryByTestId('no-need-sheet')).toBeNull();
    expect(chosenIds()).toEqual([30]);
    // Chosen, a tap takes it out without asking.
    await tapMarker(30);
    expect(chosenIds()).toEqual([]);
    expect(screen.queryByTestId('no-need-sheet')).toBeNull();
  });

  it('the most-needed filter loads the region again and shows only the most needed', async () => {
    const NEEDED = mosque(40, WaterStatusType.mostNeeded);
    const { calls } = await openMap({ places: right([NEEDED, mosque(41), mosque(42)]) });
    await restAndDraw();
    await tapMarker(42);
    // The camera went to the chosen place and came to rest.
    await restAndDraw();
    // Taken only after the camera has rested from the choice of 42; the load caused by that rest
    // would otherwise be added to the one from the filter.
    const asked = calls.places.length;
    await tap('most-needed');
    await settle();
    expect(calls.places).toHaveLength(asked + 1);
    for (let round = 0; round < 5; round += 1) await settle();
    // Place 42 is chosen but not most needed, so it is hidden too; its marker stays on the map,
    // which is why its image can still be read below.
    expect(shownPlaceIds()).toEqual([40]);
    const imageOf = (id: number) => fakeMap.markers.get(placeMarkerId(id))?.image;
    expect(imageOf(40)).toBe(markerImagesOf(MOSQUES.id).mostNeeded);
    // A chosen place keeps its own picture, whatever the filter hides.
    expect(imageOf(42)).toBe(markerImagesOf(MOSQUES.id).selectedPlace);
  });

  describe('search', () => {
    // The second result has null for its city, so its row must show no city name.
    const RESULTS = [found(mosque(5)), found(mosque(6), null)];

    it('lists results from three characters, shows none found, and a pick empties the field', async () => {
      const { calls, world } = await openMap({ search: right(RESULTS) });
      // Two characters are one short of the limit: no request goes out and no empty message
      // appears.
      await type('Mo');
      expect(screen.queryByTestId('search-no-result')).toBeNull();
      expect(calls.searches).toEqual([]);
      // The position button gives way to the text.
      expect(screen.queryByTestId('search-gps')).toBeNull();
      await type('Mosque');
      const results = screen.getByTestId('search-results');
      expect(within(results).getByText('Riyadh')).toBeTruthy();
      expect(within(screen.getByTestId('search-item-6')).queryByText('Riyadh')).toBeNull();
      await tap('search-item-6');
      expect(screen.getByTestId('search-field').props.value).toBe('');
      expect(screen.queryByTestId('search-results')).toBeNull();
      expect(chosenIds()).toEqual([6]);
      expect(screen.getByTestId('search-gps')).toBeTruthy();

      // The new answer applies to searches from now on. 'zzz' has exactly three characters, so it
      // also checks the lower limit.
      world.search = right([]);
      await type('zzz');
      expect(screen.getByTestId('search-no-result')).toHaveTextContent(
        translate('no_search_result'),
      );
    });

    // Each row holds a function, so the button is looked up when back runs, after the screen has
    // been rendered.
    it.each([
      ['the back arrow', () => fireEvent.press(screen.getByTestId('search-back'))],
      ['the system back', () => pressSystemBack()],
    ])('%s clears the results first, then leads home with nothing below', async (_case, back) => {
      await openMap({ search: right(RESULTS) });
      await type('Mosque');
      // The first back only ends the search and the map route stays on the stack; the second, with
      // nothing left to clear, pops it.
      act(back);
      await settle();
      expect(screen.queryByTestId('search-results')).toBeNull();
      expect(screen.getByTestId('search-field').props.value).toBe('');
      expect(stackNames()).toEqual(['/homeRoute', '/mosqueMapRoute']);
      act(back);
      await settle();
      expect(stackNames()).toEqual(['/homeRoute']);
    });

    it('the clear icon empties the field and the results', async () => {
      await openMap({ search: right(RESULTS) });
      await type('Mosque');
      await tap('search-clear');
      expect(screen.getByTestId('search-field').props.value).toBe('');
      expect(screen.queryByTestId('search-results')).toBeNull();
    });
  });

  describe('cities', () => {
    // Built without a centre, so choosing it exercises the fallback position.
    const NO_CENTRE = createCity(8, 'Taif', false, { placeTypeId: [5] });

    // The two sides of the three-chip limit: the fourth city is the first that brings up the
    // "more" button, while the row itself still has three chips.
    it.each([
      [3, false],
      [4, true],
    ])('%i cities: three chips, "more" %p', async (count, more) => {
      await openMap({}, { cities: CITIES.slice(0, count) });
      expect(screen.getAllByTestId(/^city-item-/)).toHaveLength(3);
      expect(screen.queryByTestId('cities-more') !== null).toBe(more);
    });

    it('the sheet holds the rest; a chip there closes it and moves to its city', async () => {
      const { calls } = await openMap(
        { places: right(mosques(2)) },
        {
          cities: [...CITIES, NO_CENTRE],
        },
      );
      await restAndDraw();
      await tap('cities-more');
      // Chips in the row carry the same testID prefix, so the search is confined to the sheet.
      const sheet = screen.getByTestId('cities-sheet-grid');
      expect(
        within(sheet)
          .getAllByTestId(/^city-item-/)
          .map((chip) => chip.props.testID),
      ).toEqual(['city-item-4', 'city-item-8']);
      await tap('city-item-8');
      expect(screen.queryByTestId('cities-sheet-grid')).toBeNull();
      // No centre: Makkah's.
      expect(fakeMap.moves.at(-1)).toEqual({ target: MAKKAH, zoom: 15, animated: false });
      // The request for city 8 is checked after the camera has come to rest at the new position.
      await restAndDraw();
      expect(calls.places.at(-1)?.cityId).toBe(8);
    });

    it('the cover of a city choice lifts when the map never reports its rest', async () => {
      const { calls } = await openMap({ places: right(mosques(2)) });
      // The fake map is deliberately not brought to rest here, so advancing the clock by the grace
      // time is what lets the load for city 2 go ahead and the cover lift.
      await tap('city-item-2');
      expect(screen.getByTestId('places-loading-cover')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(REST_GRACE_MS));
      await settle();
      expect(calls.places.at(-1)?.cityId).toBe(2);
      expect(screen.queryByTestId('places-loading-cover')).toBeNull();
    });

    it('the pilgrimage opens on the default city at its own zoom', async () => {
      await openMap({}, { placeType: PILGRIMAGE });
      // The mosque map opens on the customer at zoom 15; this place type starts from the default
      // city at 10.5.
      expect(fakeMap.moves.at(-1)).toEqual({
        target: { latitude: 21.4858, longitude: 39.1925 },
        zoom: 10.5,
        animated: false,
      });
    });
  });

  it('a denied permission asks to open the settings and opens on the default city', async () => {
    await openMap({ location: left(new Failure(-10, 'Location permission denied')) });
    expect(dialog).toHaveBeenCalledTimes(1);
    // The dialog's arguments are read by position: the title is at 0 and the object with the texts
    // at 6. The title is the failure's own message.
    expect(dialog.mock.calls[0]?.[0]).toBe('Location permission denied');
    expect(dialog.mock.calls[0]?.[6]).toMatchObject({
      message: translate('go_to_setting_message'),
      confirmText: translate('go_to_setting'),
      cancelText: translate('cancel'),
    });
    expect(fakeMap.moves.at(-1)?.target).toEqual({ latitude: 21.4858, longitude: 39.1925 });
    expect(screen.queryByTestId('places-loading-cover')).toBeNull();
  });

  it('a position in no served city says so, without a cancel button, and centres on it', async () => {
    await openMap({ city: left(new Failure(1030, 'not served')) });
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog.mock.calls[0]?.[0]).toBe(translate('location_not_supported_title'));
    // Position 5 is the argument that must be null for the dialog to have no cancel button.
    expect(dialog.mock.calls[0]?.[5]).toBeNull();
    // Unlike after a denied permission, the position itself is known, so the camera goes there and
    // not to the default city.
    expect(fakeMap.moves.at(-1)?.target).toEqual({
      latitude: HERE.latitude,
      longitude: HERE.longitude,
    });
  });

  it('while more than 1000 places are drawn the cover takes the taps, and lifts a second after', async () => {
    await openMap({ places: right(mosques(1001)) });
    // restAndDraw is not used, because the cover has to be seen while the drawing is still under
    // way.
    await fakeMap.rest();
    await settle();
    expect(screen.getByTestId('places-loading-cover')).toBeTruthy();
    // At the 50 a batch seen with 120 places, 1001 would take 21, which fits within the 25 rounds.
    // The loop stops as soon as all are visible, so that the cover can be checked right after the
    // last batch.
    for (let round = 0; round < 25 && shownPlaceIds().length < 1001; round += 1) await settle();
    expect(shownPlaceIds()).toHaveLength(1001);
    expect(screen.getByTestId('places-loading-cover')).toBeTruthy();
    // The cover outlasts the drawing by this second, which is why it was still expected just
    // above.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('places-loading-cover')).toBeNull();
  });
});
