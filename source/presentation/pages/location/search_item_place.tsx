/*
 * Draws one row of the place search as a single pressable, with a pin beside two lines of text. It
 * keeps no state: the prediction comes in as a prop, and a tap is passed to the caller, who knows
 * which prediction the row stands for.
 */
import { Pressable, View } from 'react-native';

import type { PlacePrediction } from '../../../services/places_search_port';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { CustomText } from '../../widgets/custom_text';
import { LocationPinIcon } from '../../widgets/icons/map_icons';
import { HSpace } from '../../widgets/spacers';

export interface SearchItemPlaceProps {
  readonly prediction: PlacePrediction;
  readonly onTap: () => void;
}

/** One result of the place search: its name over its description. */
export function SearchItemPlace({ prediction, onTap }: SearchItemPlaceProps) {
  const name = prediction.mainText ?? '';
  // A missing text becomes empty, so both lines are still laid out. The spoken label adds the
  // description after a comma when there is one: "Olaya" with "Riyadh" is read as "Olaya, Riyadh",
  // and without a description as plain "Olaya".
  const description = prediction.description ?? '';
  // Places come in the search's script; they still start on the page's side.
  const direction = getIsArabic() ? 'rtl' : 'ltr';
  return (
    <Pressable
      testID="search-result"
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={description === '' ? name : `${name}, ${description}`}
      style={{
        minHeight: 48,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 6,
        borderBottomWidth: 0.5,
        borderBottomColor: ColorManager.greyBorder,
      }}
    >
      <LocationPinIcon size={22} />
      <HSpace size={HSpace.sm} />
      <View style={{ flex: 1 }}>
        <CustomText
          text={name}
          textDirection={direction}
          textColor={ColorManager.black}
          fontSize={14}
          maxLines={1}
        />
        <CustomText
          text={description}
          textDirection={direction}
          textColor={ColorManager.lighGrey}
          fontSize={10}
          fontWeight="700"
          maxLines={1}
        />
      </View>
    </Pressable>
  );
}
