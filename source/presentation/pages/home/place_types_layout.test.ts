/*
 * Checks the pure rules behind the home tab: which place types form a card or a grid, the
 * pilgrimage progress figures, and the line under a tile's name. The rows build their types from
 * the shared fixtures, and the two helpers copy a fixture before changing it, so no row alters
 * what a later one reads. Layouts are compared by type id, in order, so a row also fails when the
 * right types come out in the wrong sequence.
 */
import type { PlaceType } from '../../../domain/models/places/place_type';
import { pilgrimageProgress, placeTypeSubtitle, placeTypesLayout } from './place_types_layout';
import { CEMETERIES, HOME_DELIVERY, MOSQUES, PILGRIMAGE, placeType } from './testing/home_fixtures';

/**
 * Null stands for a type that came without the flag; it still counts as shown, since `true` alone
 * hides a type.
 */
const hidden = (type: PlaceType, flag: boolean | null = true): PlaceType => ({
  ...type,
  isHiddenFromCustomerApp: flag,
});
/**
 * Keeps the pilgrimage id, so the quantities alone decide whether the card appears: 1000 of 1000
 * is closed because 1000 > 1000 is false, and two nulls compare as 0 > 0.
 */
const goal = (maxAvailableQuantities: number | null, consumedQuantities: number | null) => ({
  ...PILGRIMAGE,
  maxAvailableQuantities,
  consumedQuantities,
});

describe('placeTypesLayout', () => {
  const ids = (types: readonly PlaceType[]) => types.map((type) => type.id);

  // Columns: case name, types sent, layout kind, id of the pilgrimage card or null, ids of the
  // remaining types.
  it.each([
    ['every type shown', [HOME_DELIVERY, MOSQUES, CEMETERIES], 'grid', null, [7, 5, 3]],
    [
      'hidden types left out, no pilgrimage type',
      [HOME_DELIVERY, hidden(MOSQUES), CEMETERIES],
      'grid',
      null,
      [7, 3],
    ],
    [
      'a type without the flag is shown',
      [hidden(HOME_DELIVERY, null), MOSQUES],
      'grid',
      null,
      [7, 5],
    ],
    [
      'the pilgrimage card above the others',
      [HOME_DELIVERY, PILGRIMAGE, MOSQUES],
      'grid',
      14,
      [7, 5],
    ],
    [
      'a hidden pilgrimage type: no card',
      [HOME_DELIVERY, hidden(PILGRIMAGE), MOSQUES],
      'grid',
      null,
      [7, 5],
    ],
    [
      'goal reached: no card, no tile',
      [HOME_DELIVERY, goal(1000, 1000), MOSQUES],
      'grid',
      null,
      [7, 5],
    ],
    ['no goal: no card', [HOME_DELIVERY, goal(null, null), MOSQUES], 'grid', null, [7, 5]],
    [
      'one type shown: its card alone',
      [hidden(HOME_DELIVERY), MOSQUES, hidden(CEMETERIES)],
      'list',
      null,
      [5],
    ],
    ['the pilgrimage type alone is a card too', [PILGRIMAGE, hidden(MOSQUES)], 'list', null, [14]],
    ['nothing shown', [hidden(MOSQUES)], 'grid', null, []],
  ])('%s', (_case, types, kind, pilgrimage, shown) => {
    const layout = placeTypesLayout(types);
    expect(layout.kind).toBe(kind);
    // A list layout has no pilgrimage field, so it reads as null here; the pilgrimage type alone
    // is therefore expected as id 14 among the types.
    expect(layout.kind === 'grid' ? (layout.pilgrimage?.id ?? null) : null).toBe(pilgrimage);
    expect(ids(layout.types)).toEqual(shown);
  });
});

describe('pilgrimageProgress', () => {
  // Both figures are cut, not rounded: 999.9 of 1000 gives 99.99, so 99%, while the missing 0.1
  // becomes 0 left.
  it.each([
    [1000, 400, 40, 600, '600'],
    [100, 29, 29, 71, '71'],
    [100000.5, 35250.5, 35, 64750, '64750'],
    [1000, 999.9, 99, 0, '0'],
    [1000, 0, 0, 1000, '1000'],
    [1000, null, 0, null, ''],
    [null, 20, 0, null, ''],
  ])('goal %p, consumed %p: %p%, %p left', (max, consumed, percent, remaining, text) => {
    expect(pilgrimageProgress(goal(max, consumed))).toEqual({
      percent,
      remaining,
      remainingText: text,
    });
  });
});

describe('placeTypeSubtitle', () => {
  // Unknown keys come back as themselves, so a wrong key is readable in the failed comparison. The
  // blank after "Donate to" belongs to the translation, the one before "now" to the code.
  const t = (key: string) =>
    ({ donateTo: 'Donate to ', now: 'now', donate_to_haj: 'For the pilgrims' })[key] ?? key;

  it.each([
    [placeType(12, { name: 'Outside the kingdom' }), 'Outside the kingdom'],
    [PILGRIMAGE, 'For the pilgrims'],
    [MOSQUES, 'Donate to Mosques now'],
  ])('%#: %p', (type, subtitle) => {
    expect(placeTypeSubtitle(type, t)).toBe(subtitle);
  });
});
