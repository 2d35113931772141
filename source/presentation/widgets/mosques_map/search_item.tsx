import { Pressable, type TextStyle, View } from 'react-native';

import type { SearchResultPlace } from '../../../domain/models/places/search_result_place';
import { StylesManager } from '../../resourses/styles_manager';
import { CustomText } from '../custom_text';
import { PlaceholderPicture } from '../home/home_icons';
import { HSpace } from '../spacers';

export interface SearchItemProps {
  readonly place: SearchResultPlace;
  readonly onTap: (place: SearchResultPlace) => void;
}

function Line({ text, style }: { text: string; style: TextStyle }) {
  return (
    <CustomText
      text={text}
      fontSize={style.fontSize}
      fontWeight={style.fontWeight}
      textColor={typeof style.color === 'string' ? style.color : undefined}
    />
  );
}

/** A row of the search results: the place's name, and its city's when the result has one. */
export function SearchItem({ place, onTap }: SearchItemProps) {
  const cityName = place.cityName ?? '';
  return (
    <Pressable
      testID={`search-item-${place.id}`}
      onPress={() => onTap(place)}
      // Named by its two lines, so what is read is what is shown.
      accessibilityRole="button"
      style={{
        minHeight: 48,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 8,
      }}
    >
      <PlaceholderPicture size={25} />
      <HSpace size={10} />
      <View style={{ flex: 1 }}>
        <Line text={place.placeName} style={StylesManager.normalTextStyleBlack} />
        {cityName === '' ? null : <Line text={cityName} style={StylesManager.smallStyle10} />}
      </View>
    </Pressable>
  );
}
