/*
 * Shows a scrolling list of countries in a bottom sheet and reports the tapped one.
 * `showCountiesDialog` passes its arguments to `CountriesList` and returns the host's promise.
 * That promise has no value, so a caller learns of a choice only from `onCountry`.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Country } from '../../domain/models/country';
import { AppFonts } from '../resourses/app_fonts';
import { ColorManager } from '../resourses/color_manager';
import { closeBottomSheet, showBottomSheet } from './bottom_sheet_host';

function CountriesList({
  countries,
  onCountry,
  enabled,
}: {
  /**
   * Each `code` must be unique, as it serves as the row key and test ID. Dial codes may repeat;
   * they are stored without the plus sign, which the row adds.
   */
  countries: readonly Country[];
  onCountry: (country: Country) => void;
  /**
   * When false, the rows are still listed but a tap neither reports a country nor closes the
   * sheet.
   */
  enabled: boolean;
}) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <FlatList
      data={countries}
      keyExtractor={(country) => country.code}
      accessibilityLabel={t('choose_country')}
      style={{ padding: 16, marginTop: top }}
      renderItem={({ item }) => (
        <Pressable
          testID={`country-${item.code}`}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={`${item.code} +${item.dialCode}`}
          onPress={() => {
            // The callback runs before the sheet closes, so the caller already has the country
            // when the promise resolves. If it throws, the sheet stays open.
            onCountry(item);
            closeBottomSheet();
          }}
          style={{
            minHeight: 44,
            justifyContent: 'center',
            borderBottomWidth: 1,
            borderBottomColor: ColorManager.divider,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={{ fontSize: 16 }}>{item.flag}</Text>
            <Text
              style={{
                fontFamily: AppFonts.text,
                fontSize: 16,
                fontWeight: '400',
                color: ColorManager.lighGrey,
                writingDirection: 'ltr',
              }}
            >
              {` +${item.dialCode}`}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/** The dial-code sheet of the phone fields; rows react only when `enabled`. */
export function showCountiesDialog(
  countries: readonly Country[],
  onCountry: (country: Country) => void,
  enabled: boolean,
): Promise<void> {
  // `enabled` and `countries` are fixed at this call; changing them needs a new one.
  return showBottomSheet(
    <CountriesList countries={countries} onCountry={onCountry} enabled={enabled} />,
    {
      bar: true,
      testID: 'countries-sheet',
    },
  );
}
