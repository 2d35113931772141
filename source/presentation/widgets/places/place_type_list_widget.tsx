/*
 * Draws a place type as a wide card that acts as a button, with a small picture beside a one-line
 * name. It has no selected state; the only change it shows by itself is a tinted background while
 * it is held down.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import { BrokenImageIcon, PlaceholderPicture } from '../home/home_icons';
import { NetworkImage } from '../network_image';

export interface PlaceTypeListWidgetProps {
  readonly onTap: () => void;
  readonly image?: string | null;
  readonly name: string;
  readonly testID?: string;
}

/**
 * The picture's side, whatever the window's width. The broken-picture icon is smaller: 45 / 1.5 =
 * 30.
 */
const ICON = 45;

/** A full-width card of a place type: a small picture and the name. */
export function PlaceTypeListWidget({ onTap, image, name, testID }: PlaceTypeListWidgetProps) {
  const { width } = useWindowDimensions();
  // The style is a function because the background depends on `pressed`. A window 360 wide gives a
  // card of about 321, centred.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => ({
        width: width / 1.12,
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        padding: 20,
        marginBottom: 10,
        borderRadius: 15,
        backgroundColor: pressed ? ColorManager.primary_50 : ColorManager.white,
        boxShadow: '0px 0px 5px 5px #F8F8F8',
      })}
    >
      <NetworkImage
        uri={image}
        resizeMode="contain"
        placeholder={<PlaceholderPicture size={ICON} />}
        errorWidget={<BrokenImageIcon size={ICON / 1.5} />}
        style={{ width: ICON, height: ICON }}
      />
      <CustomText
        text={name}
        fontSize={16}
        fontWeight="600"
        maxLines={1}
        textColor={ColorManager.headerTextColor}
        style={{ flex: 1, marginHorizontal: 12 }}
      />
    </Pressable>
  );
}
