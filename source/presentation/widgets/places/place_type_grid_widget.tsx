import { Pressable, useWindowDimensions } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import { PlaceholderPicture } from '../home/home_icons';
import { NetworkImage } from '../network_image';
import { VSpace } from '../spacers';
import { SelectionMark } from './selection_mark';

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
      // A marked tile joins or leaves a choice: a check box, not a button.
      accessibilityRole={showMark ? 'checkbox' : 'button'}
      // No label of its own: the tile is named by its texts, which a label would have to repeat.
      aria-checked={showMark ? selected : undefined}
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
        // A long name takes a second line rather than losing its end; the cell grows with it.
        maxLines={2}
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
      {showMark ? <SelectionMark selected={selected} radius={5} iconSize={16} /> : null}
    </Pressable>
  );
}
