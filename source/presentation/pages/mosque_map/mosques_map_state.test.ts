/*
 * Pins down what a second copy of the map state keeps and what it lets lapse. Each case builds a
 * state through `copyWith`, copies or compares it, and looks at the fields left over.
 */
import { MOSQUES } from '../home/testing/home_fixtures';
import {
  LocationNotSupported,
  MosquesMapState,
  NoNeedBottomSheetState,
  PerformUpdates,
  TogglePlaceStatus,
} from './mosques_map_state';
import { mosque, RIYADH } from './testing/mosques_map_test_kit';

const PLACE = mosque(7);

describe('MosquesMapState.copyWith', () => {
  it.each([
    [
      'a fresh city choice does not outlive its own state',
      new MosquesMapState(MOSQUES).copyWith({ selectedCity: RIYADH, isCitySeleted: true }),
      (state: MosquesMapState) => state.isCitySelected !== true && state.selectedCity === RIYADH,
    ],
    [
      'a removal does not outlive its own state',
      new MosquesMapState(MOSQUES).copyWith({
        status: new TogglePlaceStatus(),
        toggledPlace: PLACE,
        isRemoveMosque: true,
      }),
      (state: MosquesMapState) => !state.isRemoveMosque && state.toggledPlace === PLACE,
    ],
    [
      'a pick from the results does not outlive its own state',
      new MosquesMapState(MOSQUES).copyWith({
        status: new NoNeedBottomSheetState(),
        selectedNoNeedMosque: PLACE,
        popupFromSearch: true,
      }),
      (state: MosquesMapState) => !state.popupFromSearch && state.selectedNoNeedMosque === PLACE,
    ],
  ])('%s', (_case, before, holds) => {
    // This copy names only a status, so the flag set before falls back to null or false while the
    // city or place beside it carries over.
    expect(holds(before.copyWith({ status: new PerformUpdates() }))).toBe(true);
  });

  it('a position in no served city leaves no city selected, whatever is given', () => {
    const state = new MosquesMapState(MOSQUES).copyWith({
      status: new LocationNotSupported(),
      selectedCity: RIYADH,
    });
    // The given city is spread into the copy first and then overwritten with null because of the
    // status.
    expect(state.selectedCity).toBeNull();
  });

  it('states with equal fields differ by a status made afresh, and keep the place type', () => {
    const state = new MosquesMapState(MOSQUES).copyWith({ selectedPlaces: [PLACE] });
    // A new list of the same places.
    const same = state.copyWith({ selectedPlaces: [PLACE] });
    // Both sides went through `copyWith`, so both hold null as the city flag; a state straight
    // from the constructor holds false there.
    expect(same.equals(state)).toBe(true);
    expect(same.copyWith({ status: new PerformUpdates() }).equals(state)).toBe(false);
    expect(same.placeType).toBe(MOSQUES);
  });
});
