/*
 * Draws one chosen place as a row: the picture of its type, two lines of text and a round remove
 * button, with an optional line below. It holds no list and changes nothing itself; a press on the
 * button calls onRemove, and the row goes away once the caller stops rendering it. The picture
 * scales with the window's width, while the button keeps a fixed size.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { Place } from '../../../domain/models/places/place';
import type { PlaceType } from '../../../domain/models/places/place_type';
import { ColorManager } from '../../resourses/color_manager';
import { readablePair } from '../../resourses/readable_color';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomText } from '../custom_text';
import { BrokenImageIcon, PlaceholderPicture } from '../home/home_icons';
import { NetworkImage } from '../network_image';
import { HSpace } from '../spacers';
import { TrashIcon } from './mosques_map_icons';

export interface SelectedMosqueWidgetProps {
  readonly place: Place;
  /**
   * Passed apart from the place and shown as it comes.
   */
  readonly cityName: string;
  /**
   * Its id alone is used, to look up the picture's address.
   */
  readonly placeType: PlaceType;
  readonly showDivider: boolean;
  /**
   * Receives no argument, so the caller has to bind it to this row's place.
   */
  readonly onRemove: () => void;
}

/**
 * The button is 30 across, and a hit slop of 7 on each side widens the touch area to 44. The bin
 * inside takes 0.6 of the width, which is 18.
 */
const REMOVE_RADIUS = 15;
// White on the standard red reads at 3.7:1: the button's red darkens just enough.
const REMOVE_RED = readablePair(ColorManager.white, ColorManager.red).fill;

/** A chosen place in the panel: the type's icon, its name and city, and the remove button. */
export function SelectedMosqueWidget({
  place,
  cityName,
  placeType,
  showDivider,
  onRemove,
}: SelectedMosqueWidgetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // One eleventh of the window, so 396 gives 36, and a rotation recomputes it. The image box has
  // this size from the start, so the text beside it does not move when the picture arrives. The
  // broken-image icon is drawn at 0.7 of it, about 25 in this example.
  const side = width / 11;
  return (
    <View testID={`selected-place-${place.id}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
        <NetworkImage
          uri={CacheManager.returnPlaceTypeIcon(placeType.id)}
          resizeMode="contain"
          placeholder={<PlaceholderPicture size={side} />}
          errorWidget={<BrokenImageIcon size={side * 0.7} />}
          style={{ width: side, height: side }}
        />
        <HSpace size={8} />
        <View style={{ flex: 1 }}>
          <CustomText
            text={place.placeName}
            fontWeight="700"
            maxLines={1}
            textColor={ColorManager.black}
          />
          <CustomText text={cityName} fontSize={12} maxLines={1} />
        </View>
        <Pressable
          testID={`selected-place-remove-${place.id}`}
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={t('remove_place', { place: place.placeName })}
          hitSlop={7}
          style={{
            width: REMOVE_RADIUS * 2,
            height: REMOVE_RADIUS * 2,
            borderRadius: REMOVE_RADIUS,
            backgroundColor: REMOVE_RED,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TrashIcon size={REMOVE_RADIUS * 2 * 0.6} color={ColorManager.white} />
        </Pressable>
      </View>
      {showDivider ? (
        <View style={{ height: 2, backgroundColor: ColorManager.blueBorder }} />
      ) : null}
    </View>
  );
}
