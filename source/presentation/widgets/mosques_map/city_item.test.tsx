/*
 * Renders the city chip and checks what can be seen and done: which icons it draws, its ground and
 * name colours, and that a press hands over the city. The icon cases also fix the order of
 * precedence, since Makkah and Madinah must keep their own icons on the cemeteries map, where
 * another city gets the tomb.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { createCity } from '../../../domain/models/places/city';
import { ColorManager } from '../../resourses/color_manager';
import { CEMETERIES_PLACE_TYPE_ID, CityIds, CityItem } from './city_item';
import {
  HajMakkaIcon,
  MadinaIcon,
  MakkaIcon,
  NewHajIcon,
  PlaceIcon,
  TombIcon,
} from './mosques_map_icons';

/**
 * The icons looked for in each case. One that is missing here would go unnoticed if the chip drew
 * it by mistake.
 */
const ICONS: ComponentType[] = [
  HajMakkaIcon,
  MadinaIcon,
  MakkaIcon,
  NewHajIcon,
  PlaceIcon,
  TombIcon,
];
/**
 * Stands for a place type other than cemeteries.
 */
const MOSQUES_ID = 5;

describe('CityItem', () => {
  it.each([
    ['the highlighted city', CityIds.highlighted, true, MOSQUES_ID, [HajMakkaIcon, NewHajIcon]],
    ['the pilgrimage city', CityIds.pilgrimage, false, MOSQUES_ID, [HajMakkaIcon]],
    ['Makkah, also among cemeteries', CityIds.makkah, false, CEMETERIES_PLACE_TYPE_ID, [MakkaIcon]],
    [
      'Madinah, also among cemeteries',
      CityIds.madinah,
      false,
      CEMETERIES_PLACE_TYPE_ID,
      [MadinaIcon],
    ],
    ['any city among cemeteries', 7, false, CEMETERIES_PLACE_TYPE_ID, [TombIcon]],
    ['any city', 7, false, MOSQUES_ID, [PlaceIcon]],
  ])('%s shows its own icons', (_case, cityId, isHighlighted, placeTypeId, icons) => {
    render(
      <CityItem
        city={createCity(cityId, 'Riyadh', false)}
        isHighlighted={isHighlighted}
        placeTypeId={placeTypeId}
        onTap={() => undefined}
      />,
    );
    const shown = ICONS.filter((icon) => screen.UNSAFE_queryAllByType(icon).length > 0);
    // Both sides are sorted by component name, so the order of drawing does not matter. The
    // expected list is copied first because sort changes its array in place.
    expect(shown.sort((a, b) => a.name.localeCompare(b.name))).toEqual(
      [...icons].sort((a, b) => a.name.localeCompare(b.name)),
    );
  });

  it.each([
    ['highlighted: red under white', CityIds.highlighted, true, true],
    ['plain: white', 7, false, false],
  ])('%s', (_case, cityId, isHighlighted, red) => {
    const onTap = jest.fn();
    const city = createCity(cityId, 'Riyadh', false);
    render(
      <CityItem city={city} isHighlighted={isHighlighted} placeTypeId={MOSQUES_ID} onTap={onTap} />,
    );
    const chip = screen.getByTestId(`city-item-${cityId}`);
    const ground = StyleSheet.flatten(chip.props.style).backgroundColor;
    // The highlighted case asks for a ground that is not white, without naming the exact red,
    // which is worked out at run time.
    expect(ground === ColorManager.white).toBe(!red);
    // The chip holds the name twice, once to be seen and once to be measured; the visible one
    // comes first.
    const name = StyleSheet.flatten(screen.getAllByText('Riyadh')[0]?.props.style);
    expect(name.color === ColorManager.white).toBe(red);
    fireEvent.press(chip);
    expect(onTap).toHaveBeenCalledWith(city);
  });
});
