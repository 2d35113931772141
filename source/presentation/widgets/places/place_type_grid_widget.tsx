import { Pressable, useWindowDimensions, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import { CheckIcon } from '../icons/check_icon';
import { PlaceholderPicture } from '../home/home_icons';
import { NetworkImage } from '../network_image';
import { VSpace } from '../spacers';

export interface PlaceTypeGridWidgetProps {
  readonly onTap: () => void;
  /** Missing or empty shows the placeholder picture. */
  readonly image?: string | null;
  readonly title: string;
  readonly subtitle?: string;
  /** The tile belongs to the selection. */
  readonly selected: boolean;
  /** Draws the selection mark, as the place tags do. */
  readonly showMark: boolean;
  readonly testID?: string;
}

/** A grid tile of a place type or a place tag: picture, name, an optional line and mark. */
export function PlaceTypeGridWidget({
  onTap,
  image,
  title,
  subtitle,
  selected,
  showMark,
  testID,
}: PlaceTypeGridWidgetProps) {
  const { width } = useWindowDimensions();
  const side = width / 7;
  const placeholder = <PlaceholderPicture size={side} />;
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={subtitle === undefined ? title : `${title}, ${subtitle}`}
      accessibilityState={showMark ? { selected } : undefined}
      style={{
        flex: 1,
        marginHorizontal: 6,
        paddingHorizontal: 12,
        paddingVertical: 14,
        // Top-aligned, so the pictures of a row line up whatever the length of their texts.
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        borderRadius: 15,
        backgroundColor: ColorManager.white,
        borderWidth: selected ? 1 : 0,
        borderColor: ColorManager.blueActive,
        boxShadow: '0px 2px 5px 1px rgba(0, 0, 0, 0.03)',
      }}
    >
      <NetworkImage
        uri={image}
        resizeMode="contain"
        placeholder={placeholder}
        style={{ width: side, height: side }}
        testID={testID === undefined ? undefined : `${testID}-image`}
      />
      <VSpace size={12} />
      <CustomText
        text={title}
        fontSize={19}
        fontWeight="700"
        lineSpacing={1.4}
        maxLines={1}
        textColor={ColorManager.headerTextColor}
        style={{ alignSelf: 'stretch' }}
      />
      {subtitle === undefined ? null : (
        <CustomText
          text={subtitle}
          fontSize={13}
          maxLines={3}
          textColor={ColorManager.gray_600}
          style={{ alignSelf: 'stretch' }}
        />
      )}
      {showMark ? <SelectionMark selected={selected} /> : null}
    </Pressable>
  );
}

// At the end of the reading direction: top left in Arabic, top right in English.
function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <View
      testID="selection-mark"
      style={{
        position: 'absolute',
        top: 10,
        end: 10,
        borderRadius: 5,
        padding: 1,
        backgroundColor: selected ? ColorManager.blueActive : ColorManager.white,
        borderWidth: selected ? 0 : 1,
        borderColor: ColorManager.blueActive,
      }}
    >
      <CheckIcon size={16} color={ColorManager.white} />
    </View>
  );
}
