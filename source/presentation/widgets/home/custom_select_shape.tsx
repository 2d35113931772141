/*
 * Draws one radio option whose whole selected look follows isSelected: background, border, circle
 * and label weight change together. It keeps no selection of its own; a tap only calls onTap, and
 * the look changes once the parent passes a new isSelected.
 */
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import type { SvgIcon } from '../icons/svg_icon';
import { VSpace } from '../spacers';

export interface CustomSelectShapeProps {
  readonly text: string;
  readonly icon: SvgIcon;
  readonly isSelected: boolean;
  /**
   * Also runs when the option is already selected.
   */
  readonly onTap: () => void;
  readonly testID?: string;
}

/**
 * The filled disc has radius 10; the empty ring has radius 9 and a stroke of 2, reaching 9 + 1 =
 * 10, so the outer edge stays put on selection.
 */
function SelectionCircle({ selected }: { selected: boolean }) {
  const color = ColorManager.primaryColor;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      {selected ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="m7.5 12.5 3 3 6-6.5" stroke="#FFFFFF" strokeWidth={2} fill="none" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9} stroke={ColorManager.gray_400} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

/** One choice of a sheet: a picture and a selection circle above its label. */
export function CustomSelectShape({
  text,
  icon: Icon,
  isSelected,
  onTap,
  testID,
}: CustomSelectShapeProps) {
  // The border keeps its width and only turns transparent when unselected, so selecting does not
  // shift the content.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={isSelected}
      style={{
        flex: 1,
        padding: 12,
        borderRadius: 14,
        backgroundColor: isSelected ? ColorManager.white : ColorManager.Snow,
        borderWidth: 1.5,
        borderColor: isSelected ? ColorManager.primaryColor : 'transparent',
      }}
    >
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}
      >
        <Icon size={52} />
        <SelectionCircle selected={isSelected} />
      </View>
      <VSpace size={10} />
      <CustomText
        text={text}
        fontSize={14}
        fontWeight={isSelected ? '700' : '500'}
        maxLines={2}
        textColor={ColorManager.headerTextColor}
      />
    </Pressable>
  );
}
