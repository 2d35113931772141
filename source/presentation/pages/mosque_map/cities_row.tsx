/*
 * Shows the cities of a map as a row of up to three chips, with a button that opens the remaining
 * ones in a bottom sheet. CitiesRow splits the list by position, so the caller's order decides who
 * gets a chip. A choice from the row or from the sheet ends in the same onChoose callback, and
 * neither component remembers which city was picked.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import type { City } from '../../../domain/models/places/city';
import { ColorManager } from '../../resourses/color_manager';
import { StylesManager } from '../../resourses/styles_manager';
import { closeBottomSheet, showBottomSheet } from '../../widgets/bottom_sheet_host';
import { CustomText } from '../../widgets/custom_text';
import { CityIds, CityItem } from '../../widgets/mosques_map/city_item';
import { MoreIcon } from '../../widgets/mosques_map/mosques_map_icons';
import { VSpace } from '../../widgets/spacers';

/** Chips in the row; the rest are in the sheet. */
export const CHIPS_IN_ROW = 3;

export interface CitiesRowProps {
  /**
   * Order matters: the first three become chips and the others keep their order in the sheet.
   */
  readonly cities: readonly City[];
  readonly placeTypeId: number;
  /**
   * CitiesRow is memoized on a shallow comparison, so a new function or a new cities array on each
   * parent render would make it render again.
   */
  readonly onChoose: (city: City) => void;
}

/**
 * Receives only the cities left over from the row. The highlight compares with
 * CityIds.highlighted, not with the last city chosen.
 */
function CitiesSheet({ cities, placeTypeId, onChoose }: CitiesRowProps) {
  const { t } = useTranslation();
  const title = StylesManager.subtitleTextStyle;
  return (
    <ScrollView testID="cities-sheet-grid" contentContainerStyle={{ padding: 16 }}>
      <CustomText
        text={t('more')}
        fontSize={title.fontSize}
        fontWeight={title.fontWeight}
        textColor={ColorManager.black}
      />
      <VSpace size={12} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {cities.map((city) => (
          <View
            key={city.cityId}
            style={{ width: '31%', aspectRatio: 2.5, justifyContent: 'center' }}
          >
            <CityItem
              city={city}
              isHighlighted={city.cityId === CityIds.highlighted}
              placeTypeId={placeTypeId}
              onTap={(chosen) => {
                // The sheet is told to close before the choice is reported, so the caller need not
                // know whether the city came from the row or from the sheet.
                closeBottomSheet();
                onChoose(chosen);
              }}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The first cities as chips in equal shares, and "more" for the rest. */
export const CitiesRow = memo(function CitiesRow({
  cities,
  placeTypeId,
  onChoose,
}: CitiesRowProps) {
  const { t } = useTranslation();
  // Five cities give three chips and two in the sheet; three or fewer leave the rest empty, and
  // the "more" button is not rendered.
  const shown = cities.slice(0, CHIPS_IN_ROW);
  const rest = cities.slice(CHIPS_IN_ROW);
  // With a single city the filler takes two shares of three, so the chip stays a third wide
  // instead of stretching; two cities split the row between them. The box-none and none settings
  // let touches in the gaps and on the filler pass to whatever lies behind the row.
  return (
    <View
      testID="cities-row"
      pointerEvents="box-none"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 6,
      }}
    >
      {shown.map((city) => (
        <View key={city.cityId} pointerEvents="box-none" style={{ flex: 1 }}>
          <CityItem
            city={city}
            isHighlighted={city.cityId === CityIds.highlighted}
            placeTypeId={placeTypeId}
            onTap={onChoose}
          />
        </View>
      ))}
      {shown.length <= 1 ? (
        <View testID="cities-filler" pointerEvents="none" style={{ flex: 2 }} />
      ) : null}
      {rest.length > 0 ? (
        <Pressable
          testID="cities-more"
          onPress={() =>
            void showBottomSheet(
              <CitiesSheet cities={rest} placeTypeId={placeTypeId} onChoose={onChoose} />,
              { bar: true, testID: 'cities-sheet' },
            )
          }
          accessibilityRole="button"
          accessibilityLabel={t('more_cities')}
          style={{
            width: 44,
            height: 40,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: ColorManager.white,
            boxShadow: '2px 2px 15px rgba(153, 153, 153, 0.2)',
          }}
        >
          <MoreIcon size={22} color={ColorManager.textTitleColor} />
        </Pressable>
      ) : null}
    </View>
  );
});
