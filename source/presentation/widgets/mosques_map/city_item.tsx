import { Pressable, View } from 'react-native';

import type { City } from '../../../domain/models/places/city';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst, readablePair } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import { HSpace } from '../spacers';
import {
  HajMakkaIcon,
  MadinaIcon,
  MakkaIcon,
  NewHajIcon,
  PlaceIcon,
  TombIcon,
} from './mosques_map_icons';

/** Cities with a look of their own. */
export const CityIds = {
  /** The place map draws its chip highlighted. */
  highlighted: 500000,
  pilgrimage: 1000029,
  makkah: 1000002,
  madinah: 1000003,
} as const;

const CEMETERIES_PLACE_TYPE_ID = 11;

// White on the standard red reads at 3.7:1; the red darkens until it reads.
const HIGHLIGHT = readablePair(ColorManager.white, ColorManager.red);
// The primary colour at half strength, as it shows on white.
const PILGRIMAGE_GROUND = '#80D2F0';
const TEXT_ON_PILGRIMAGE = readableAgainst(ColorManager.textTitleColor, PILGRIMAGE_GROUND);

export interface CityItemProps {
  readonly city: City;
  readonly isHighlighted: boolean;
  readonly onTap: (city: City) => void;
  readonly placeTypeId: number;
}

function CityIcon({ city, isHighlighted, placeTypeId }: Omit<CityItemProps, 'onTap'>) {
  if (isHighlighted || city.cityId === CityIds.pilgrimage) return <HajMakkaIcon size={17} />;
  if (city.cityId === CityIds.makkah) return <MakkaIcon size={12} />;
  if (city.cityId === CityIds.madinah) return <MadinaIcon size={12} />;
  if (placeTypeId === CEMETERIES_PLACE_TYPE_ID) return <TombIcon size={12} />;
  return <PlaceIcon size={12} />;
}

/** A city chip of the place map: its icon and name, in one line that shrinks to fit. */
export function CityItem({ city, isHighlighted, onTap, placeTypeId }: CityItemProps) {
  const pilgrimage = city.cityId === CityIds.pilgrimage;
  const background = isHighlighted
    ? HIGHLIGHT.fill
    : pilgrimage
      ? PILGRIMAGE_GROUND
      : ColorManager.white;
  const textColor = isHighlighted
    ? HIGHLIGHT.text
    : pilgrimage
      ? TEXT_ON_PILGRIMAGE
      : ColorManager.textTitleColor;
  return (
    <Pressable
      testID={`city-item-${city.cityId}`}
      onPress={() => onTap(city)}
      accessibilityRole="button"
      accessibilityLabel={city.cityName}
      hitSlop={2}
      style={{
        height: 40,
        paddingHorizontal: 8,
        borderRadius: 20,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
        boxShadow: '2px 2px 15px rgba(153, 153, 153, 0.2)',
      }}
    >
      <CityIcon city={city} isHighlighted={isHighlighted} placeTypeId={placeTypeId} />
      <HSpace size={4} />
      <View style={{ flexShrink: 1 }}>
        <CustomText
          text={city.cityName}
          fontSize={12}
          fontWeight="700"
          maxLines={1}
          textAlign="center"
          textColor={textColor}
        />
      </View>
      {isHighlighted ? (
        <>
          <HSpace size={4} />
          <NewHajIcon size={15} />
        </>
      ) : null}
    </Pressable>
  );
}
