import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import type { City } from '../../../domain/models/places/city';
import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';

export interface CityChipsProps {
  /** In display order. */
  readonly cities: readonly City[];
  readonly selectedCityId: number | null;
  readonly onSelect: (city: City) => void;
}

const HEIGHT = 50;
const CELL_WIDTH = HEIGHT / 0.56;

/** One row of city chips that scrolls sideways; the chosen city's chip is the filled one. */
export function CityChips({ cities, selectedCityId, onSelect }: CityChipsProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      testID="city-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('cities')}
      style={{ height: HEIGHT, flexGrow: 0, overflow: 'visible' }}
      contentContainerStyle={{ paddingHorizontal: 14 }}
    >
      {cities.map((city) => {
        const selected = city.cityId === selectedCityId;
        return (
          <Pressable
            key={city.cityId}
            testID={`city-chip-${city.cityId}`}
            onPress={() => onSelect(city)}
            accessibilityRole="radio"
            accessibilityLabel={city.cityName}
            aria-checked={selected}
            style={{
              // A long name widens its chip rather than losing its end: the row scrolls.
              minWidth: CELL_WIDTH - 4,
              height: HEIGHT - 4,
              margin: 2,
              paddingHorizontal: 12,
              borderRadius: 100,
              justifyContent: 'center',
              // White on the primary colour itself would read at 2.8:1.
              backgroundColor: selected ? ColorManager.primary_700 : ColorManager.white,
              boxShadow: '2px 2px 15px rgba(153, 153, 153, 0.2)',
            }}
          >
            <CustomText
              text={city.cityName}
              fontWeight="700"
              maxLines={1}
              textAlign="center"
              textColor={selected ? ColorManager.white : ColorManager.black}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
