/*
 * Draws one city as a rounded chip whose icon, ground and text colour depend on the city, the
 * highlight and the place type. The name is fitted in two steps: layout events report the chip's
 * width and the name's unshrunk width, and the render that follows scales the font from them. Both
 * widths start at 0 and live in the component, so each chip measures itself. A tap passes the
 * whole city back to the caller.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { City } from '../../../domain/models/places/city';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst, readablePair } from '../../resourses/readable_color';
import { AppFonts } from '../../resourses/app_fonts';
import { scaleDownFactor } from '../scale_down_line';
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

/** The place type whose map draws tombs. */
export const CEMETERIES_PLACE_TYPE_ID = 11;

// White on the standard red reads at 3.7:1; the red darkens until it reads.
const HIGHLIGHT = readablePair(ColorManager.white, ColorManager.red);
// The primary colour at half strength, as it shows on white.
const PILGRIMAGE_GROUND = '#80D2F0';
const TEXT_ON_PILGRIMAGE = readableAgainst(ColorManager.textTitleColor, PILGRIMAGE_GROUND);

/**
 * Shared by the visible name and its hidden copy; if the two differed in face or weight, the
 * measured width would not fit the name shown.
 */
const nameStyle = { fontFamily: AppFonts.text, fontWeight: '700' } as const;

export interface CityItemProps {
  readonly city: City;
  readonly isHighlighted: boolean;
  readonly onTap: (city: City) => void;
  readonly placeTypeId: number;
}

const PADDING = 8;
const GAP = 4;
const NAME_SIZE = 12;

/**
 * 17 goes to the highlighted and the pilgrimage city, 12 to the rest. CityIcon also tests for 17
 * to pick the picture, so a change of this number must be made there too.
 */
function iconSizeOf(city: City, isHighlighted: boolean): number {
  return isHighlighted || city.cityId === CityIds.pilgrimage ? 17 : 12;
}

/**
 * The first match wins. Makkah and Madinah are tested before the place type, so on the cemeteries
 * map they keep their own icons and do not become tombs.
 */
function CityIcon({ city, isHighlighted, placeTypeId }: Omit<CityItemProps, 'onTap'>) {
  if (iconSizeOf(city, isHighlighted) === 17) return <HajMakkaIcon size={17} />;
  if (city.cityId === CityIds.makkah) return <MakkaIcon size={12} />;
  if (city.cityId === CityIds.madinah) return <MadinaIcon size={12} />;
  if (placeTypeId === CEMETERIES_PLACE_TYPE_ID) return <TombIcon size={12} />;
  return <PlaceIcon size={12} />;
}

/** A city chip of the place map: its icon and name, in one line that shrinks to fit. */
export function CityItem({ city, isHighlighted, onTap, placeTypeId }: CityItemProps) {
  const [width, setWidth] = useState(0);
  // Taken from the hidden copy, whose font is never scaled. Measuring the visible name instead
  // would feed each shrink into the next. The copy sits in a box 10,000 wide so that the chip's
  // own width cannot cut it short.
  const [natural, setNatural] = useState(0);
  // What the name cannot use: padding, icon and gap, plus the gap and star when highlighted. A
  // plain chip reserves 16 + 12 + 4 = 32, a highlighted one 16 + 17 + 4 + 19 = 56.
  const reserved =
    2 * PADDING + iconSizeOf(city, isHighlighted) + GAP + (isHighlighted ? GAP + 15 : 0);
  // A plain chip 100 wide leaves 68 for the name. Before the first layout the room is negative, 0
  // - 32, and the natural width is 0, so the factor has to cope with both.
  const scale = scaleDownFactor(width - reserved, natural);
  const pilgrimage = city.cityId === CityIds.pilgrimage;
  // The highlight goes before the pilgrimage look, here and in the text colour below, so that
  // ground and text come from the same pair.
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
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{
        height: 40,
        paddingHorizontal: PADDING,
        overflow: 'hidden',
        borderRadius: 20,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
        boxShadow: '2px 2px 15px rgba(153, 153, 153, 0.2)',
      }}
    >
      <CityIcon city={city} isHighlighted={isHighlighted} placeTypeId={placeTypeId} />
      <HSpace size={GAP} />
      <Text
        numberOfLines={1}
        style={[nameStyle, { fontSize: NAME_SIZE * scale, color: textColor }]}
      >
        {city.cityName}
      </Text>
      {isHighlighted ? (
        <>
          <HSpace size={GAP} />
          <NewHajIcon size={15} />
        </>
      ) : null}
      {/* The name at its own size, unseen, to know how far it has to shrink. */}
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{ position: 'absolute', top: 0, start: 0, width: 10_000, opacity: 0 }}
      >
        <Text
          numberOfLines={1}
          style={[nameStyle, { alignSelf: 'flex-start', fontSize: NAME_SIZE }]}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {city.cityName}
        </Text>
      </View>
    </Pressable>
  );
}
