/*
 * Draws one place as a card that acts as a check box but holds no choice of its own. A tap calls
 * `onTap`, and the border, the mark and the checked state change when the caller renders the card
 * again with another `selected`. The picture's size follows the window's width.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import { PlaceholderPicture } from '../home/home_icons';
import { NetworkImage } from '../network_image';
import { HSpace, VSpace } from '../spacers';
import { LocationPinIcon } from './place_icons';
import { SelectionMark } from './selection_mark';

export interface PlaceListWidgetProps {
  /**
   * Runs on a tap whether the card is selected or not, so the caller has to do the toggling.
   */
  readonly onTap: () => void;
  /** Empty shows the placeholder picture. */
  readonly image: string;
  readonly title: string;
  /** The place's city. */
  readonly subtitle: string;
  readonly selected: boolean;
  /**
   * The picture takes this id with `-image` added, and gets none when this is missing.
   */
  readonly testID?: string;
}

/** A place of the list: picture, name, city, and the round mark of the choice. */
export function PlaceListWidget({
  onTap,
  image,
  title,
  subtitle,
  selected,
  testID,
}: PlaceListWidgetProps) {
  const { width } = useWindowDimensions();
  // A window 360 wide gives a picture of 45 by 45. The placeholder is given the same side, so
  // either one fits the same square.
  const side = width / 8;
  const placeholder = <PlaceholderPicture size={side} />;
  // The label joins name and city for screen readers, and an empty city leaves the name alone,
  // without a trailing comma. An empty `image` also drops the picture's thin frame, so the
  // placeholder stands unframed. The mark is positioned absolutely against this Pressable, so it
  // takes no room in the column, and its radius of 40 is well over half its side, which makes it
  // round.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityLabel={subtitle === '' ? title : `${title}, ${subtitle}`}
      aria-checked={selected}
      style={{
        flex: 1,
        paddingHorizontal: 10,
        paddingVertical: 12,
        justifyContent: 'center',
        alignItems: 'flex-start',
        borderRadius: 15,
        backgroundColor: ColorManager.white,
        borderWidth: selected ? 1 : 0,
        borderColor: ColorManager.blueActive,
        boxShadow: '1px 2px 5px 1px rgba(0, 0, 0, 0.03)',
      }}
    >
      <NetworkImage
        uri={image}
        resizeMode="contain"
        placeholder={placeholder}
        style={{
          width: side,
          height: side,
          borderRadius: 10,
          borderWidth: image === '' ? 0 : 1,
          borderColor: 'rgba(158, 158, 158, 0.2)',
        }}
        testID={testID === undefined ? undefined : `${testID}-image`}
      />
      <VSpace size={8} />
      <CustomText
        text={title}
        fontSize={19}
        fontWeight="700"
        lineSpacing={1.4}
        maxLines={1}
        textColor={ColorManager.headerTextColor}
        style={{ alignSelf: 'stretch' }}
      />
      <VSpace size={4} />
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View
          style={{
            width: 18,
            height: 18,
            borderRadius: 9,
            backgroundColor: ColorManager.red,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LocationPinIcon size={12} color={ColorManager.white} />
        </View>
        <HSpace size={4} />
        <CustomText
          text={subtitle}
          fontSize={13}
          maxLines={3}
          textColor={ColorManager.gray_600}
          style={{ flex: 1 }}
        />
      </View>
      <SelectionMark selected={selected} radius={40} iconSize={14} />
    </Pressable>
  );
}
